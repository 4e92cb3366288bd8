// Runs the app for development: the demo API (seeded on first start) on :4000 and the website
// on http://localhost:3000, which forwards /api/* to it. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEMO_API_PORT || '4000';
const children = [
  spawn('npx', ['tsx', 'demo-api/main.ts'], {
    stdio: 'inherit',
    // The website's /api proxy runs on this machine; its forwarded host is believed.
    env: { DEMO_API_TRUSTED_PROXIES: '127.0.0.1,::1', ...process.env, DEMO_API_PORT: apiPort },
  }),
  spawn('npx', ['next', 'dev', '-p', process.env.PORT || '3000'], {
    stdio: 'inherit',
    env: { ...process.env, DEMO_API_URL: `http://127.0.0.1:${apiPort}` },
  }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
