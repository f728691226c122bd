import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { startSampleBackend } from '../../dev/sample-backend/server.mjs';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

/** Builds the app with the test-build settings and pages, as a production build. */
export function buildE2e(): void {
  // Vitest sets NODE_ENV=test; the build under test must be a production build.
  execFileSync('node_modules/.bin/vite', ['build', '--mode', 'e2e'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

export interface AppServer {
  appUrl: string;
  backendUrl: string;
  close(): Promise<void>;
}

/** The built app on the preview server in front of a fresh sample backend, both on loopback. */
export async function startAppServer(): Promise<AppServer> {
  const backend = await startSampleBackend({ port: 0 });
  const port = await freePort();
  const preview: ChildProcess = spawn(
    'node_modules/.bin/vite',
    ['preview', '--mode', 'e2e', '--port', String(port), '--strictPort'],
    { env: { ...process.env, SAMPLE_BACKEND_URL: backend.url }, stdio: 'ignore' },
  );
  const appUrl = `http://127.0.0.1:${port}/`;
  try {
    await waitFor(appUrl, 30_000);
  } catch (error) {
    preview.kill('SIGTERM');
    await backend.close();
    throw error;
  }
  return {
    appUrl,
    backendUrl: backend.url,
    close: async () => {
      preview.kill('SIGTERM');
      await backend.close();
    },
  };
}
