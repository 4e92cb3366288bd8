// Phone build: static export into out/, wrapped by Capacitor. PUBLIC_API_URL must be set.
//
// DEV_NATIVE_BRIDGE=1 makes a development build with the simulated phone bridge instead
// (README: "Testing the phone paths in a browser"). It goes to out-dev-bridge/, never to out/,
// so `npx cap sync` cannot wrap it into an app by mistake.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'out');
const devBridge = process.env.DEV_NATIVE_BRIDGE === '1';
// A name that only the simulated bridge's code contains.
const DEV_BRIDGE_MARK = '__corvaneDevBridge';

const result = spawnSync('npx', ['next', 'build'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, MOBILE_BUILD: 'true', DEV_NATIVE_BRIDGE: devBridge ? '1' : '' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

function* scripts(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* scripts(full);
    else if (entry.name.endsWith('.js')) yield full;
  }
}

if (devBridge) {
  const target = path.join(root, 'out-dev-bridge');
  rmSync(target, { recursive: true, force: true });
  renameSync(out, target);
  console.log(`Development build with the simulated phone bridge: ${path.relative(root, target)}/`);
} else {
  const leaked = [...scripts(path.join(out, '_next'))].filter((file) =>
    readFileSync(file, 'utf8').includes(DEV_BRIDGE_MARK),
  );
  if (leaked.length > 0) {
    console.error(`The release build contains the simulated phone bridge: ${leaked.join(', ')}`);
    process.exit(1);
  }
}
