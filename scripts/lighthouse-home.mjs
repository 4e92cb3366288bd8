// Home page speed against a bare Next.js page of the same version, measured side by side:
// Lighthouse (mobile profile) performance and the first-load JavaScript of each page.
// Targets: performance within 0.05 of the bare page's, first-load JS within 1.3 × its size.
// It also checks that the release build carries no development-only hero switch.
//
//   node scripts/lighthouse-home.mjs            (about three to six minutes: two builds, 3 runs each)
//
// Also measured, for reference and without a target: the app's plain download screen ("chrome"),
// i.e. what the header, bottom bar and providers around every screen cost on their own.
//
// Settings (environment): LH_PORT_BASE (default 3750: home, bare page, demo API on +0, +1, +2),
// LH_RUNS (default 3), LH_SKIP_BUILD=1 to reuse the last builds, CHROME_PATH (default chromium).
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const base = Number(process.env.LH_PORT_BASE || 3750);
const ports = { home: base, bare: base + 1, api: base + 2 };
const runs = Number(process.env.LH_RUNS || 3);
const skipBuild = process.env.LH_SKIP_BUILD === '1';
const homeDist = `.next-lh-${base}`;
// Inside the project so it resolves the project's own node_modules (and so the same Next).
const bareDir = path.join(root, `.next-lh-bare-${base}`);
const dbFile = path.join(root, 'demo-api', 'data', `lh-${base}.db`);
const chrome =
  process.env.CHROME_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const MAX_SCORE_GAP = 0.05;
const MAX_JS_RATIO = 1.3;

const children = [];
function start(args, env, cwd = root) {
  const child = spawn('npx', args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
}
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {}
  }
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

function run(label, args, env = {}, cwd = root) {
  console.log(`» ${label}`);
  const result = spawnSync('npx', args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`${label} failed`);
    process.exit(result.status ?? 1);
  }
}

async function waitFor(url) {
  const until = Date.now() + 90_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`nothing answers at ${url}`);
}

function writeBareApp() {
  rmSync(bareDir, { recursive: true, force: true });
  mkdirSync(path.join(bareDir, 'app'), { recursive: true });
  writeFileSync(path.join(bareDir, 'package.json'), '{ "private": true, "type": "module" }\n');
  writeFileSync(path.join(bareDir, 'next.config.mjs'), 'export default {};\n');
  writeFileSync(
    path.join(bareDir, 'app', 'layout.jsx'),
    `export const metadata = { title: 'Bare' };
export default function RootLayout({ children }) {
  return (<html lang="en"><body>{children}</body></html>);
}
`,
  );
  writeFileSync(
    path.join(bareDir, 'app', 'page.jsx'),
    'export default function Page() {\n  return <main><h1>Hello</h1></main>;\n}\n',
  );
}

/** Gzipped size of the scripts a prerendered page's HTML loads, as scripts/budget.mjs counts. */
function firstLoadJs(distDir, htmlFile) {
  const html = readFileSync(path.join(distDir, 'server', 'app', htmlFile), 'utf8');
  const sources = new Set(
    [...html.matchAll(/<script\b[^>]*>/g)]
      .map((m) => m[0])
      .filter((tag) => !/nomodule/i.test(tag))
      .map((tag) => /src="(\/_next\/static\/[^"]+\.js)"/.exec(tag)?.[1])
      .filter(Boolean),
  );
  let bytes = 0;
  for (const src of sources) {
    bytes += gzipSync(readFileSync(path.join(distDir, src.replace(/^\/_next\//, '')))).length;
  }
  return bytes / 1024;
}

/** The hero's address switch must be compiled out of release builds. */
function switchShipped(distDir) {
  const dir = path.join(distDir, 'static', 'chunks');
  return readdirSync(dir, { recursive: true })
    .filter((name) => String(name).endsWith('.js'))
    .some((name) => readFileSync(path.join(dir, String(name)), 'utf8').includes('get("hero")'));
}

function lighthouse(url, label, index) {
  const out = path.join(root, 'test-results', `lighthouse-${base}-${label}-${index}.json`);
  mkdirSync(path.dirname(out), { recursive: true });
  const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const result = spawnSync(
    'npx',
    [
      'lighthouse',
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--quiet',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } },
  );
  if (result.status !== 0) throw new Error(`lighthouse failed on ${url}`);
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const audit = (id) => report.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: report.categories.performance.score,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

if (!skipBuild) {
  writeBareApp();
  run('bare Next.js page build', ['next', 'build'], { NEXT_TELEMETRY_DISABLED: '1' }, bareDir);
  const tsconfig = readFileSync(path.join(root, 'tsconfig.json'), 'utf8');
  run('home release build', ['next', 'build'], {
    NEXT_DIST_DIR: homeDist,
    DEMO_API_URL: `http://127.0.0.1:${ports.api}`,
    PUBLIC_API_URL: '',
    PUBLIC_SITE_URL: `http://127.0.0.1:${ports.home}`,
    MOBILE_BUILD: 'false',
    NEXT_PUBLIC_HERO_TEMPLATE_SWITCH: '',
  });
  writeFileSync(path.join(root, 'tsconfig.json'), tsconfig);
}
if (!existsSync(path.join(root, homeDist)) || !existsSync(path.join(bareDir, '.next'))) {
  console.error('No builds to measure; run without LH_SKIP_BUILD first.');
  process.exit(1);
}

mkdirSync(path.dirname(dbFile), { recursive: true });
run('demo data', ['tsx', 'demo-api/reset.ts'], { DEMO_API_DB: dbFile });
start(['tsx', 'demo-api/main.ts'], { DEMO_API_PORT: String(ports.api), DEMO_API_DB: dbFile });
start(['next', 'start', '-p', String(ports.home), '-H', '127.0.0.1'], { NEXT_DIST_DIR: homeDist });
start(['next', 'start', '-p', String(ports.bare), '-H', '127.0.0.1'], {}, bareDir);
const urls = {
  home: `http://127.0.0.1:${ports.home}/`,
  bare: `http://127.0.0.1:${ports.bare}/`,
  // For reference only: a plain screen of the app, i.e. what the chrome around every screen costs.
  chrome: `http://127.0.0.1:${ports.home}/download`,
};
await waitFor(`http://127.0.0.1:${ports.api}/api/competitions?pageSize=1`);
await waitFor(urls.home);
await waitFor(urls.bare);

// Taken in turns so that a busy moment of the machine weighs on both pages alike.
const PAGES = ['bare', 'chrome', 'home'];
const results = { home: [], bare: [], chrome: [] };
for (let i = 0; i < runs; i++) {
  for (const page of PAGES) results[page].push(lighthouse(urls[page], page, i));
}
stopAll();

const summary = {};
for (const page of PAGES) {
  const list = results[page];
  summary[page] = {
    score: median(list.map((r) => r.score)),
    fcp: median(list.map((r) => r.fcp)),
    lcp: median(list.map((r) => r.lcp)),
    tbt: median(list.map((r) => r.tbt)),
    cls: Math.max(...list.map((r) => r.cls)),
    scores: list.map((r) => r.score),
  };
}
const js = {
  bare: firstLoadJs(path.join(bareDir, '.next'), 'index.html'),
  home: firstLoadJs(path.join(root, homeDist), 'index.html'),
  chrome: firstLoadJs(path.join(root, homeDist), 'download.html'),
};
const shipped = switchShipped(path.join(root, homeDist));

const ms = (v) => `${Math.round(v)} ms`;
for (const page of PAGES) {
  const s = summary[page];
  console.log(
    `${page.padEnd(6)} performance ${s.score.toFixed(2)} (runs ${s.scores.join(', ')})  FCP ${ms(s.fcp)}  LCP ${ms(s.lcp)}  TBT ${ms(s.tbt)}  CLS ${s.cls.toFixed(3)}  first-load JS ${js[page].toFixed(1)} KB`,
  );
}
const gap = summary.bare.score - summary.home.score;
const ratio = js.home / js.bare;
const checks = [
  [`performance gap ${gap.toFixed(2)} ≤ ${MAX_SCORE_GAP}`, gap <= MAX_SCORE_GAP + 1e-9],
  [`first-load JS ratio ${ratio.toFixed(2)} ≤ ${MAX_JS_RATIO}`, ratio <= MAX_JS_RATIO],
  ['hero switch absent from the release build', !shipped],
];
for (const [text, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${text}`);
process.exit(checks.every(([, ok]) => ok) ? 0 : 1);
