/*
 * Defines one Vitest run with two projects that take the plugin, cache folder and env from the
 * root through `extends`, so shared settings belong there and each project holds only its
 * environment, file patterns and setup files.
 */
import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { SummaryReporter } from './test/SummaryReporter';

/**
 * Fixing the mode reads `.env.development` over `.env`, not `.env.test`; names without the `VITE_`
 * prefix are dropped, and variables already set in the process win over the files.
 */
const env = loadEnv('development', process.cwd(), 'VITE_');

// *.test.ts runs in Node (data code), *.test.tsx in jsdom (screens).
export default defineConfig({
  plugins: [react()],
  cacheDir: '.vite-cache',
  test: {
    env,
    reporters: ['default', new SummaryReporter('unit')],
    globalSetup: ['test/globalSetup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'test/**/*.test.ts'],
          setupFiles: ['test/logSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['test/logSetup.ts', 'test/domSetup.ts'],
        },
      },
    ],
  },
});
