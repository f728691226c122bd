import type { TestProject } from 'vitest/node';
import { buildE2e, startAppServer } from './appServer';

// Builds the app once, then serves it with the preview server in front of a fresh sample backend.
export default async function setup(project: TestProject) {
  if (!process.env.E2E_SKIP_BUILD) buildE2e();
  const server = await startAppServer();
  project.provide('appUrl', server.appUrl);
  project.provide('backendUrl', server.backendUrl);
  return () => server.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
  }
}
