// What the start-up benchmarks compare: the app's test build and a bare Ionic React page built in
// the same run, each served from loopback, and the JavaScript a page's first screen loads.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startSampleBackend } from '../dev/sample-backend/server.mjs';

export const BARE_DIST = join(process.cwd(), 'node_modules', '.bench-bare');
export const APP_DIST = join(process.cwd(), 'node_modules', '.bench-app');

let appBuilt = false;

/**
 * A release-like build of the app: a production bundle with the sample backend's settings
 * ("development" only names the settings file) and without the test build's opener.
 */
export function buildBenchApp(): void {
  if (appBuilt) return;
  execFileSync(
    'node_modules/.bin/vite',
    ['build', '--mode', 'development', '--outDir', APP_DIST, '--emptyOutDir'],
    {
      stdio: 'ignore',
      env: { ...process.env, NODE_ENV: 'production' },
    },
  );
  appBuilt = true;
}

/** That build on the preview server (its proxy in front of a fresh sample backend). */
export function serveBenchApp(): Promise<{ url: string; close: () => Promise<void> }> {
  return servePreview(APP_DIST);
}

/**
 * A built folder on the preview server, in front of a fresh sample backend. The bare page is
 * served this way too, so both pages travel through the same server and its compression.
 */
export async function servePreview(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const backend = await startSampleBackend({ port: 0 });
  const port = await new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
  const preview: ChildProcess = spawn(
    'node_modules/.bin/vite',
    // Both pages' servers run at once in this project and mode, which Vite's lock would refuse.
    [
      'preview',
      '--mode',
      'development',
      '--outDir',
      dir,
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { env: { ...process.env, SAMPLE_BACKEND_URL: backend.url }, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      if (tries > 150) throw new Error('the preview server did not start');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    close: async () => {
      preview.kill('SIGTERM');
      await backend.close();
    },
  };
}

let bareBuilt = false;

/** Builds the bare page once per run, as a production build like the app's. */
export async function buildBare(): Promise<void> {
  if (bareBuilt) return;
  await build({
    configFile: false,
    root: join(process.cwd(), 'bench', 'bare'),
    plugins: [react()],
    logLevel: 'warn',
    mode: 'production',
    build: { outDir: BARE_DIST, emptyOutDir: true, chunkSizeWarningLimit: 5000 },
  });
  bareBuilt = true;
}

/** Gzip size of a built file (level 9, as a server would send it). */
export function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}
