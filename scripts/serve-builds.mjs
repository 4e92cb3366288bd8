// Building, serving and stopping what the browser tests and the speed measurements run against:
// the demo API on a fresh database, Next.js builds and their servers, a bare Next.js page to
// compare with, and the browser. Every service started here is stopped when the script ends,
// however it ends.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

/** The loopback origin of a port: the only addresses these scripts serve or measure. */
export const origin = (port) => `http://127.0.0.1:${port}`;

const services = [];

/** Stops every service started here (each with the processes it started in turn). */
export function stopServices() {
  for (const child of services.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {}
  }
}
process.on('exit', stopServices);
process.on('SIGINT', () => process.exit(130));

/**
 * Starts `npx <args>` in the background, in a process group of its own so that stopping it
 * reaches the server it starts. Its output is shown only where asked, each line tagged.
 */
export function startService(
  name,
  args,
  { env = {}, cwd = root, stdout = false, stderr = true } = {},
) {
  const child = spawn('npx', args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', stdout ? 'pipe' : 'ignore', stderr ? 'pipe' : 'ignore'],
    detached: true,
  });
  const tag = `[${name}] `;
  child.stdout?.on('data', (d) => process.stdout.write(tag + d));
  child.stderr?.on('data', (d) => process.stderr.write(tag + d));
  services.push(child);
  return child;
}

/** Runs one step in the foreground; a failed step stops everything and ends the script. */
export function run(label, command, args, { env = {}, cwd = root } = {}) {
  console.log(`\n» ${label}`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    stopServices();
    console.error(`${label} failed`);
    process.exit(result.status ?? 1);
  }
}

/** Resolves once `url` answers with anything below 500. */
export async function waitFor(url, what, timeoutMs = 90_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${what} did not answer at ${url}`);
}

/**
 * `next build` adds its build folder's type paths to tsconfig.json: the committed file is put
 * back when the script ends, or earlier by calling the function this returns.
 */
export function keepTsconfig() {
  const file = path.join(root, 'tsconfig.json');
  const committed = readFileSync(file, 'utf8');
  const restore = () => writeFileSync(file, committed);
  process.on('exit', restore);
  return restore;
}

/** A production build of the project (or of the app in `cwd`), into `distDir` when given. */
export function nextBuild(label, { distDir, env = {}, cwd = root } = {}) {
  run(label, 'npx', ['next', 'build'], {
    env: { ...(distDir ? { NEXT_DIST_DIR: distDir } : {}), ...env },
    cwd,
  });
}

/** `next start` of a build on a loopback port. */
export function startNext(name, port, { distDir, env = {}, cwd = root, ...show } = {}) {
  return startService(name, ['next', 'start', '-p', String(port), '-H', '127.0.0.1'], {
    env: { ...(distDir ? { NEXT_DIST_DIR: distDir } : {}), ...env },
    cwd,
    ...show,
  });
}

/**
 * The demo API on a freshly seeded database, answering on `port` once this resolves.
 * `env` adds the API's own settings (trusted proxies, sign-in limits …).
 */
export async function startDemoApi({ port, dbFile, env = {}, ...show }) {
  mkdirSync(path.dirname(dbFile), { recursive: true });
  run('demo data', 'npx', ['tsx', 'demo-api/reset.ts'], { env: { DEMO_API_DB: dbFile } });
  startService('api', ['tsx', 'demo-api/main.ts'], {
    env: { DEMO_API_PORT: String(port), DEMO_API_DB: dbFile, ...env },
    ...show,
  });
  try {
    await waitFor(`${origin(port)}/api/clubs/corvane/news?pageSize=1`, 'demo API');
  } catch (error) {
    stopServices();
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  return origin(port);
}

/**
 * A Next.js app of nothing but `files` (paths under `dir`), with its own empty settings: without
 * them Next would take the project's from the folder above. Next, React and TypeScript resolve
 * from the project's own node_modules, so `dir` must lie inside the project.
 */
export function writeBareNextApp(dir, files) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, 'app'), { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), '{ "private": true, "type": "module" }\n');
  writeFileSync(path.join(dir, 'next.config.mjs'), 'export default {};\n');
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}

function which(name) {
  try {
    return execFileSync('which', [name], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

/**
 * Debian's Chromium (never a downloaded browser), or `preset` when set. On a fresh Debian machine
 * with root it is installed; anywhere else the script says the one command that does.
 */
export function findChromium(preset) {
  if (preset) return preset;
  const found = which('chromium') || which('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log('\n» installing Chromium (apt-get install chromium)');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [['update'], ['install', '-y', 'chromium']]) {
      const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
      if (result.status !== 0) break;
    }
    const installed = which('chromium');
    if (installed) return installed;
  }
  console.error(
    'No Chromium found. Install it with: sudo apt-get install -y chromium (Debian/Ubuntu),\n' +
      'or set CHROMIUM_PATH (CHROME_PATH for the speed measurements) to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
