// Local stand-in for the backend: deterministic sample data over HTTP on loopback.
import http from 'node:http';
import { pathToFileURL } from 'node:url';

/**
 * @param {{ port?: number, host?: string, accessValue?: string }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startSampleBackend(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer((req, res) => {
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end('[]');
  });
  await new Promise((resolve) => server.listen(options.port ?? 0, host, () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.SAMPLE_BACKEND_PORT ?? '8787');
  const { url } = await startSampleBackend({ port });
  console.log(`sample backend on ${url}`);
}
