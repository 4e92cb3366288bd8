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
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  findChromium,
  keepTsconfig,
  nextBuild,
  origin,
  root,
  startDemoApi,
  startNext,
  stopServices,
  waitFor,
  writeBareNextApp,
} from './serve-builds.mjs';

const base = Number(process.env.LH_PORT_BASE || 3750);
const ports = { home: base, bare: base + 1, api: base + 2 };
const runs = Number(process.env.LH_RUNS || 3);
const skipBuild = process.env.LH_SKIP_BUILD === '1';
const homeDist = `.next-lh-${base}`;
// Inside the project so it resolves the project's own node_modules (and so the same Next).
const bareDir = path.join(root, `.next-lh-bare-${base}`);
const dbFile = path.join(root, 'demo-api', 'data', `lh-${base}.db`);
const chrome = findChromium(process.env.CHROME_PATH);

const MAX_SCORE_GAP = 0.05;
const MAX_JS_RATIO = 1.3;

const BARE_APP = {
  'app/layout.jsx': `export const metadata = { title: 'Bare' };
export default function RootLayout({ children }) {
  return (<html lang="en"><body>{children}</body></html>);
}
`,
  'app/page.jsx': 'export default function Page() {\n  return <main><h1>Hello</h1></main>;\n}\n',
};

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
  writeBareNextApp(bareDir, BARE_APP);
  nextBuild('bare Next.js page build', { cwd: bareDir, env: { NEXT_TELEMETRY_DISABLED: '1' } });
  const restoreTsconfig = keepTsconfig();
  nextBuild('home release build', {
    distDir: homeDist,
    env: {
      DEMO_API_URL: origin(ports.api),
      PUBLIC_API_URL: '',
      PUBLIC_SITE_URL: origin(ports.home),
      MOBILE_BUILD: 'false',
      NEXT_PUBLIC_HERO_TEMPLATE_SWITCH: '',
    },
  });
  restoreTsconfig();
}
if (!existsSync(path.join(root, homeDist)) || !existsSync(path.join(bareDir, '.next'))) {
  console.error('No builds to measure; run without LH_SKIP_BUILD first.');
  process.exit(1);
}

await startDemoApi({ port: ports.api, dbFile });
startNext('home', ports.home, { distDir: homeDist });
startNext('bare', ports.bare, { cwd: bareDir });
const urls = {
  home: `${origin(ports.home)}/`,
  bare: `${origin(ports.bare)}/`,
  // For reference only: a plain screen of the app, i.e. what the chrome around every screen costs.
  chrome: `${origin(ports.home)}/download`,
};
await waitFor(urls.home, 'home');
await waitFor(urls.bare, 'bare page');

// Taken in turns so that a busy moment of the machine weighs on both pages alike.
const PAGES = ['bare', 'chrome', 'home'];
const results = { home: [], bare: [], chrome: [] };
for (let i = 0; i < runs; i++) {
  for (const page of PAGES) results[page].push(lighthouse(urls[page], page, i));
}
stopServices();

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
