// Phone build: static export into out/, wrapped by Capacitor. PUBLIC_API_URL must be set.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['next', 'build'], {
  stdio: 'inherit',
  env: { ...process.env, MOBILE_BUILD: 'true' },
});
process.exit(result.status ?? 1);
