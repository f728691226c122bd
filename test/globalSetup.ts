import type { TestProject } from 'vitest/node';
import { startSampleBackend } from '../dev/sample-backend/server.mjs';

// One sample backend on a free loopback port for the whole unit-test run.
export default async function setup(project: TestProject) {
  const backend = await startSampleBackend({ port: 0 });
  project.provide('backendUrl', backend.url);
  return () => backend.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    backendUrl: string;
  }
}
