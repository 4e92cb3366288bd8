// Browser tests end to end: a fresh demo API database, the production website build (next start),
// the phone build's static export (served by scripts/static-server.mjs), then Playwright.
//
//   node scripts/e2e.mjs [playwright args]      e.g. node scripts/e2e.mjs e2e/matches
//
// Settings (environment):
//   E2E_PORT_BASE   website on BASE, phone export on BASE+1, demo API on BASE+2 (default 3100)
//   E2E_SKIP_BUILD  1: reuse the builds of an earlier run with the same BASE
//   E2E_ONLY        "web": skip the phone build and its tests
//   CHROMIUM_PATH   the browser to drive (default: chromium on PATH; never downloaded)
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import {
  findChromium,
  keepTsconfig,
  nextBuild,
  origin,
  root,
  run,
  startDemoApi,
  startNext,
  stopServices,
  waitFor,
} from './serve-builds.mjs';
import { startStaticServer } from './static-server.mjs';

const base = Number(process.env.E2E_PORT_BASE || 3100);
const ports = { web: base, phone: base + 1, api: base + 2 };
const urls = { web: origin(ports.web), phone: origin(ports.phone), api: origin(ports.api) };
const distDir = `.next-e2e-${base}`;
const outDir = path.join(root, `out-e2e-${base}`);
const dbFile = path.join(root, 'demo-api', 'data', `e2e-${base}.db`);
const skipBuild = process.env.E2E_SKIP_BUILD === '1';
const webOnly = process.env.E2E_ONLY === 'web';
const show = { stdout: Boolean(process.env.E2E_VERBOSE), stderr: true };

const chromium = findChromium(process.env.CHROMIUM_PATH);

// The demo API runs before the website build: the website prerenders its first data from it.
await startDemoApi({
  port: ports.api,
  dbFile,
  env: {
    NODE_ENV: 'development',
    // The website's /api proxy on this machine; its forwarded host makes image addresses same-origin.
    DEMO_API_TRUSTED_PROXIES: '127.0.0.1,::1',
    // Every test signs in from the same address, many on purpose with a wrong password.
    DEMO_API_LOGIN_MAX_FAILURES_PER_ACCOUNT_AND_ADDRESS: '1000',
    DEMO_API_LOGIN_MAX_FAILURES_PER_ADDRESS: '10000',
    DEMO_API_LOGIN_MAX_FAILURES_PER_ACCOUNT: '10000',
    DEMO_API_PASSWORD_CHANGE_MAX_FAILURES: '1000',
  },
  ...show,
});

if (!skipBuild) {
  keepTsconfig();
  nextBuild('website build', {
    distDir,
    env: {
      DEMO_API_URL: urls.api,
      PUBLIC_API_URL: '',
      PUBLIC_SITE_URL: urls.web,
      MOBILE_BUILD: 'false',
      // Lets the home tests pick each hero layout from the address; release builds leave it out.
      NEXT_PUBLIC_HERO_TEMPLATE_SWITCH: '1',
    },
  });
  run('JS size budget', 'node', ['scripts/budget.mjs', distDir]);
  if (!webOnly) {
    // The phone export always goes through .next and out*/, so only one may run at a time.
    // It carries the simulated phone bridge, which stays off unless a test selects it: the
    // phone tests see the web view of a browser, and the native-path tests a simulated phone.
    mkdirSync(path.join(root, '.locks'), { recursive: true });
    run(
      'phone build',
      'flock',
      [path.join(root, '.locks', 'mobile-build'), 'node', 'scripts/build-mobile.mjs'],
      { env: { PUBLIC_API_URL: urls.api, PUBLIC_SITE_URL: urls.web, DEV_NATIVE_BRIDGE: '1' } },
    );
    rmSync(outDir, { recursive: true, force: true });
    cpSync(path.join(root, 'out-dev-bridge'), outDir, { recursive: true });
  }
}
if (!existsSync(path.join(root, distDir))) {
  console.error(`No website build in ${distDir}; run without E2E_SKIP_BUILD first.`);
  process.exit(1);
}

startNext('web', ports.web, { distDir, env: { DEMO_API_URL: urls.api }, ...show });
let staticServer;
if (!webOnly) staticServer = await startStaticServer(outDir, ports.phone);

let status = 1;
try {
  await waitFor(`${urls.web}/`, 'website');
  const args = [
    'playwright',
    'test',
    ...(webOnly ? ['--project=web'] : []),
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
      E2E_OUTPUT_DIR: path.join('test-results', `e2e-${base}`),
    },
  });
  status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  staticServer?.close();
  stopServices();
}
process.exit(status);
