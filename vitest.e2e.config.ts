import { defineConfig } from 'vitest/config';
import { SummaryReporter } from './test/SummaryReporter';

// Browser tests: a production build served by the preview server, with the sample backend.
export default defineConfig({
  cacheDir: '.vite-cache',
  test: {
    name: 'e2e',
    reporters: ['default', new SummaryReporter('browser')],
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/policyCheck.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
