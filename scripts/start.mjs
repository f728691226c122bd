// npm start: start the sample backend and the app's dev server.
// (npm runs scripts/ensure-install.mjs first.)
import { spawn } from 'node:child_process';

const backendPort = process.env.SAMPLE_BACKEND_PORT ?? '8787';
const env = { ...process.env, SAMPLE_BACKEND_PORT: backendPort };
/**
 * With strictPort Vite exits if 5173 is taken instead of moving on, so the address printed below
 * stays true.
 */
const children = [
  spawn('node', ['dev/sample-backend/server.mjs'], { env, stdio: 'inherit' }),
  spawn('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', '5173', '--strictPort'], {
    env,
    stdio: 'inherit',
  }),
];
console.log('\n  Zelmora: http://127.0.0.1:5173/  (sample backend on port ' + backendPort + ')\n');

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
};
// A handler replaces Node's default exit, so this process lives on until both children have ended.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// If either process ends, the other is stopped too.
for (const c of children) {
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
