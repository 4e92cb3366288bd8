// Browser tests end to end: a fresh demo API database, the production website build (next start),
// the phone build's static export (served by scripts/static-server.mjs), then Playwright.
//
//   node scripts/e2e.mjs [playwright args]      e.g. node scripts/e2e.mjs e2e/matches
//
// Settings (environment):
//   E2E_PORT_BASE   website on BASE, phone export on BASE+1, demo API on BASE+2, the website
//                   built with no optional settings on BASE+3 (default 3100)
//   E2E_SKIP_BUILD  1: reuse the builds of an earlier run with the same BASE
//   E2E_ONLY        "web": skip the phone build and its tests
//   CHROMIUM_PATH   the browser to drive (default: chromium on PATH; never downloaded)
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startStaticServer } from './static-server.mjs';

const root = path.resolve(import.meta.dirname, '..');
const base = Number(process.env.E2E_PORT_BASE || 3100);
const ports = { web: base, phone: base + 1, api: base + 2, unset: base + 3 };
const urls = {
  web: `http://127.0.0.1:${ports.web}`,
  phone: `http://127.0.0.1:${ports.phone}`,
  api: `http://127.0.0.1:${ports.api}`,
  unset: `http://127.0.0.1:${ports.unset}`,
};
const distDir = `.next-e2e-${base}`;
const outDir = path.join(root, `out-e2e-${base}`);
const dbFile = path.join(root, 'demo-api', 'data', `e2e-${base}.db`);
const skipBuild = process.env.E2E_SKIP_BUILD === '1';
const webOnly = process.env.E2E_ONLY === 'web';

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

// The browser tests drive Debian's Chromium (never a downloaded browser). On a fresh Debian
// machine with root, install it; anywhere else, say the one command that does.
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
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
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

const children = [];
function start(name, args, env) {
  const child = spawn('npx', args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const tag = `[${name}] `;
  child.stdout.on('data', (d) => process.env.E2E_VERBOSE && process.stdout.write(tag + d));
  child.stderr.on('data', (d) => process.stderr.write(tag + d));
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {}
  }
}
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

async function waitFor(url, what, timeoutMs = 90_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${what} did not answer at ${url}`);
}

function run(label, args, env, command = 'npx') {
  console.log(`\n» ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    stopAll();
    console.error(`${label} failed`);
    process.exit(result.status ?? 1);
  }
}

const chromium = findChromium();

// The demo API runs before the website build: the website prerenders its first data from it.
mkdirSync(path.dirname(dbFile), { recursive: true });
run('demo data', ['tsx', 'demo-api/reset.ts'], { DEMO_API_DB: dbFile });
start('api', ['tsx', 'demo-api/main.ts'], {
  DEMO_API_PORT: String(ports.api),
  DEMO_API_DB: dbFile,
  NODE_ENV: 'development',
  // The website's /api proxy on this machine; its forwarded host makes image addresses same-origin.
  DEMO_API_TRUSTED_PROXIES: '127.0.0.1,::1',
  // Every test signs in from the same address, many on purpose with a wrong password.
  DEMO_API_LOGIN_MAX_FAILURES: '1000',
  DEMO_API_LOGIN_MAX_FAILURES_PER_ADDRESS: '10000',
});
try {
  await waitFor(`${urls.api}/api/clubs/corvane/news?pageSize=1`, 'demo API');
} catch (error) {
  stopAll();
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

if (!skipBuild) {
  // next build adds its build folder's type paths to tsconfig.json; keep the committed file as is.
  const tsconfig = readFileSync(path.join(root, 'tsconfig.json'), 'utf8');
  process.on('exit', () => writeFileSync(path.join(root, 'tsconfig.json'), tsconfig));
  run('website build', ['next', 'build'], {
    NEXT_DIST_DIR: distDir,
    DEMO_API_URL: urls.api,
    PUBLIC_API_URL: '',
    PUBLIC_SITE_URL: urls.web,
    MOBILE_BUILD: 'false',
    // Lets the home tests pick each hero layout from the address; release builds leave it out.
    NEXT_PUBLIC_HERO_TEMPLATE_SWITCH: '1',
  });
  run('JS size budget', ['scripts/budget.mjs', distDir], {}, 'node');
  if (!webOnly) {
    // The phone export always goes through .next and out*/, so only one may run at a time.
    // It carries the simulated phone bridge, which stays off unless a test selects it: the
    // phone tests see the web view of a browser, and the native-path tests a simulated phone.
    mkdirSync(path.join(root, '.locks'), { recursive: true });
    run(
      'phone build',
      [path.join(root, '.locks', 'mobile-build'), 'node', 'scripts/build-mobile.mjs'],
      { PUBLIC_API_URL: urls.api, PUBLIC_SITE_URL: urls.web, DEV_NATIVE_BRIDGE: '1' },
      'flock',
    );
    rmSync(outDir, { recursive: true, force: true });
    cpSync(path.join(root, 'out-dev-bridge'), outDir, { recursive: true });
  }
}
// ── The website as the README's plain `npm run build && npm start` makes it ──
// None of the optional build settings is set (no public site or API origin, no test switch);
// only DEMO_API_URL says where this run's demo API listens. Built when the whole suite runs or
// when the arguments name its specs (e2e/settings-unset), into its own build folder.
const unsetDistDir = `.next-e2e-${base}-unset`;
const fileArgs = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
const withUnset =
  fileArgs.length === 0 || process.argv.slice(2).some((arg) => /settings-unset|unset/.test(arg));
const OPTIONAL_SETTINGS = [
  'PUBLIC_API_URL',
  'PUBLIC_SITE_URL',
  'ARTICLE_IMAGE_ORIGINS',
  'NEXT_PUBLIC_HERO_TEMPLATE_SWITCH',
  'DEV_NATIVE_BRIDGE',
];
const unsetEnv = () => {
  const env = { ...process.env, NEXT_DIST_DIR: unsetDistDir, DEMO_API_URL: urls.api };
  for (const name of [...OPTIONAL_SETTINGS, 'MOBILE_BUILD']) delete env[name];
  return env;
};
if (withUnset && !skipBuild) {
  console.log('\n» website build with no optional settings');
  const result = spawnSync('npx', ['next', 'build'], {
    cwd: root,
    stdio: 'inherit',
    env: unsetEnv(),
  });
  if (result.status !== 0) {
    stopAll();
    process.exit(result.status ?? 1);
  }
}
if (withUnset && existsSync(path.join(root, unsetDistDir))) {
  const child = spawn('npx', ['next', 'start', '-p', String(ports.unset), '-H', '127.0.0.1'], {
    cwd: root,
    env: unsetEnv(),
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stderr.on('data', (d) => process.stderr.write(`[unset] ${d}`));
  children.push(child);
}
// ── end of the no-settings website ──

if (!existsSync(path.join(root, distDir))) {
  console.error(`No website build in ${distDir}; run without E2E_SKIP_BUILD first.`);
  process.exit(1);
}

start('web', ['next', 'start', '-p', String(ports.web), '-H', '127.0.0.1'], {
  NEXT_DIST_DIR: distDir,
  DEMO_API_URL: urls.api,
});
let staticServer;
if (!webOnly) staticServer = await startStaticServer(outDir, ports.phone);

let status = 1;
try {
  await waitFor(`${urls.web}/`, 'website');
  if (withUnset) await waitFor(`${urls.unset}/`, 'website with no optional settings');
  const args = [
    'playwright',
    'test',
    ...(webOnly ? ['--project=web', ...(withUnset ? ['--project=unset'] : [])] : []),
    ...process.argv.slice(2),
  ];
  // Not spawnSync: the phone export's static server runs in this process and must keep answering.
  const tests = spawn('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WEB_URL: urls.web,
      E2E_PHONE_URL: urls.phone,
      E2E_API_URL: urls.api,
      E2E_UNSET_URL: urls.unset,
      E2E_OUTPUT_DIR: path.join('test-results', `e2e-${base}`),
    },
  });
  const code = await new Promise((resolve) => tests.on('exit', (c) => resolve(c ?? 1)));
  status = code;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  staticServer?.close();
  stopAll();
}
process.exit(status);
