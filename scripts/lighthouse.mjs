// Lighthouse (mobile profile) over the website's pages, beside a bare Next.js page built and
// measured in the same run, so the figures can be read against what the framework alone costs
// on this machine at this moment. Slow (a few minutes); not part of `npm test`.
//
//   node scripts/lighthouse.mjs
//
// Settings (environment):
//   LH_PORT_BASE     website on BASE, demo API on BASE+2, bare page on BASE+3, baseline on BASE+4
//                    (default 4200)
//   LH_BASELINE_REF  a git ref (e.g. main) to build and measure beside this tree, for "before and
//                    after" figures of the same pages
//   LH_SKIP_BUILD    1: reuse the builds of an earlier run
//   LH_PAGES         the pages to measure, comma-separated (default: every page below); with a
//                    baseline, each of them is measured there too
//   LH_RUNS          paired rounds (default 1): each round measures the bare page, then every
//                    page here and on the baseline in turn; the table gives each figure's median
//                    and its ratio to the bare page's median of the same run
//   LH_LOCALE        ar: measure the Arabic pages (the site's language cookie set on every
//                    request); default English
//   CHROME_PATH      the browser (default: chromium on PATH; never downloaded)
//
// Prints one table and writes the whole result to .next-lighthouse/results.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
  waitFor,
  writeBareNextApp,
} from './serve-builds.mjs';

const base = Number(process.env.LH_PORT_BASE || 4200);
const ports = { site: base, api: base + 2, bare: base + 3, baseline: base + 4 };
const work = path.join(root, '.next-lighthouse');
const dbFile = path.join(root, 'demo-api', 'data', `lighthouse-${base}.db`);
const skipBuild = process.env.LH_SKIP_BUILD === '1';
const baselineRef = process.env.LH_BASELINE_REF || '';
const LIGHTHOUSE = 'lighthouse@12.2.3';
const show = { stderr: Boolean(process.env.LH_VERBOSE) };
const arabic = process.env.LH_LOCALE === 'ar';

const chrome = findChromium(process.env.CHROME_PATH);

const PAGES = [
  '/',
  '/matches',
  '/news',
  '/news/{newest}',
  '/login',
  '/register',
  '/teams',
  '/team',
  '/sponsors',
  '/membership',
  '/settings',
  '/account',
  '/download',
  '/offline',
];
const chosenPages = (process.env.LH_PAGES ?? '')
  .split(',')
  .map((page) => page.trim())
  .filter(Boolean);
const MEASURED = chosenPages.length > 0 ? chosenPages : PAGES;
// The figures the comparison with today's site is about.
const COMPARED = chosenPages.length > 0 ? chosenPages : ['/matches', '/news'];
const runs = Math.max(1, Number(process.env.LH_RUNS || 1));

const BARE_LAYOUT = `export default function RootLayout({ children }: { children: React.ReactNode }) {
  return (
    <html lang="en">
      <body>{children}</body>
    </html>
  );
}
export const metadata = { title: 'Bare page', description: 'A bare Next.js page to compare with.' };
`;
const BARE_PAGE = `export default function Page() {
  return (
    <main>
      <h1>Bare Next.js page</h1>
      <p>The same framework and version as the website, with nothing of its own.</p>
    </main>
  );
}
`;

function siteEnv(api) {
  return { DEMO_API_URL: api, PUBLIC_API_URL: '', MOBILE_BUILD: 'false' };
}

mkdirSync(work, { recursive: true });
const api = await startDemoApi({
  port: ports.api,
  dbFile,
  env: { NODE_ENV: 'development', DEMO_API_TRUSTED_PROXIES: '127.0.0.1,::1' },
  ...show,
});

const bareDir = path.join(work, 'bare');
const baselineDir = path.join(work, 'baseline');
if (!skipBuild) {
  keepTsconfig();
  nextBuild('website build', {
    distDir: '.next-lighthouse/site',
    env: { ...siteEnv(api), PUBLIC_SITE_URL: origin(ports.site) },
  });

  writeBareNextApp(bareDir, { 'app/layout.tsx': BARE_LAYOUT, 'app/page.tsx': BARE_PAGE });
  nextBuild('bare page build', { cwd: bareDir });

  if (baselineRef) {
    rmSync(baselineDir, { recursive: true, force: true });
    mkdirSync(baselineDir, { recursive: true });
    const archive = spawnSync('git', ['archive', baselineRef], { cwd: root, maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive ${baselineRef} failed`);
    spawnSync('tar', ['-x', '-C', baselineDir], { input: archive.stdout });
    // Tailwind skips what .gitignore names only inside a git repository: without one the
    // baseline's style sheet also held every class it found in the copied packages, twice the
    // size of the real one, and every baseline page painted later for it.
    run('baseline repository', 'git', ['init', '-q', baselineDir]);
    // Its own lock file makes it a project of its own, which must hold its packages (hard links).
    run('baseline packages', 'cp', ['-al', path.join(root, 'node_modules'), baselineDir]);
    nextBuild(`baseline build (${baselineRef})`, {
      cwd: baselineDir,
      env: { ...siteEnv(api), PUBLIC_SITE_URL: origin(ports.baseline) },
    });
  }
}

startNext('site', ports.site, {
  distDir: '.next-lighthouse/site',
  env: { DEMO_API_URL: api },
  ...show,
});
startNext('bare', ports.bare, { cwd: bareDir, ...show });
if (baselineRef && existsSync(baselineDir)) {
  startNext('baseline', ports.baseline, { cwd: baselineDir, env: { DEMO_API_URL: api }, ...show });
}
const origins = {
  site: origin(ports.site),
  bare: origin(ports.bare),
  baseline: origin(ports.baseline),
};
await waitFor(`${origins.site}/`, 'website');
await waitFor(`${origins.bare}/`, 'bare page');
if (baselineRef) await waitFor(`${origins.baseline}/`, 'baseline');

const newest = await (
  await fetch(`${api}/api/clubs/corvane/news?pageSize=1&sort=publishedAt&order=desc`)
).json();
const articleId = String(newest.items?.[0]?.id ?? '1');

function lighthouse(url, label) {
  const out = path.join(work, `${label.replace(/[^a-z0-9]+/gi, '_')}.json`);
  const result = spawnSync(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      '--quiet',
      '--only-categories=performance,seo',
      '--output=json',
      `--output-path=${out}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ...(arabic ? [`--extra-headers=${JSON.stringify({ Cookie: 'corvane_locale=ar' })}`] : []),
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CHROME_PATH: chrome },
    },
  );
  if (result.status !== 0 || !existsSync(out)) return { label, url, failed: true };
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const audit = (id) => report.audits[id]?.numericValue;
  return {
    label,
    url,
    performance: report.categories.performance?.score,
    seo: report.categories.seo?.score,
    lcp: Math.round(audit('largest-contentful-paint')),
    fcp: Math.round(audit('first-contentful-paint')),
    cls: audit('cumulative-layout-shift'),
    tbt: Math.round(audit('total-blocking-time')),
    seoFailures: Object.values(report.audits)
      .filter((a) => report.categories.seo?.auditRefs.some((r) => r.id === a.id && r.weight > 0))
      .filter((a) => a.score !== null && a.score < 1)
      .map((a) => a.id),
  };
}

const results = [];
for (let round = 1; round <= runs; round += 1) {
  const tag = runs > 1 ? ` #${round}` : '';
  results.push({ ...lighthouse(`${origins.bare}/`, `bare Next.js page${tag}`), key: 'bare /' });
  for (const page of MEASURED) {
    const pathname = page.replace('{newest}', articleId);
    results.push({
      ...lighthouse(`${origins.site}${pathname}`, `site ${pathname}${tag}`),
      key: `site ${page}`,
    });
    if (baselineRef && COMPARED.includes(page)) {
      results.push({
        ...lighthouse(`${origins.baseline}${pathname}`, `${baselineRef} ${pathname}${tag}`),
        key: `${baselineRef} ${page}`,
      });
    }
  }
}
// The bare page once more, last: the machine's load may have changed during the run.
results.push({ ...lighthouse(`${origins.bare}/`, 'bare Next.js page (again)'), key: 'bare /' });

writeFileSync(path.join(work, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
console.log(
  '\npage                              perf   seo   LCP ms  FCP ms  CLS     TBT ms  SEO audits failed',
);
for (const r of results) {
  if (r.failed) {
    console.log(`${r.label.padEnd(33)} (lighthouse failed)`);
    continue;
  }
  console.log(
    `${r.label.padEnd(33)} ${String(r.performance).padEnd(6)} ${String(r.seo).padEnd(5)} ${String(r.lcp).padEnd(7)} ${String(r.fcp).padEnd(7)} ${String(Number(r.cls?.toFixed(3))).padEnd(7)} ${String(r.tbt).padEnd(7)} ${r.seoFailures.join(', ')}`,
  );
}
// Medians per page and their ratios to the bare page's medians of this run.
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const keys = [...new Set(results.map((r) => r.key))];
const medians = Object.fromEntries(
  keys.map((key) => {
    const of = results.filter((r) => r.key === key && !r.failed);
    return [
      key,
      {
        runs: of.length,
        performance: median(of.map((r) => r.performance)),
        tbt: median(of.map((r) => r.tbt)),
        lcp: median(of.map((r) => r.lcp)),
        cls: median(of.map((r) => r.cls)),
      },
    ];
  }),
);
const floor = medians['bare /'];
const ratio = (value, of) => (of > 0 ? (value / of).toFixed(2) : value === 0 ? '1.00' : '—');
console.log('\nmedians (runs)                    perf  ÷floor  TBT ms ÷floor  LCP ms ÷floor  CLS');
for (const key of keys) {
  const m = medians[key];
  console.log(
    `${`${key} (${m.runs})`.padEnd(33)} ${String(m.performance).padEnd(5)} ${ratio(m.performance, floor.performance).padEnd(7)} ${String(m.tbt).padEnd(6)} ${ratio(m.tbt, floor.tbt).padEnd(6)} ${String(m.lcp).padEnd(6)} ${ratio(m.lcp, floor.lcp).padEnd(6)} ${Number(m.cls?.toFixed(3))}`,
  );
}
writeFileSync(path.join(work, 'medians.json'), `${JSON.stringify(medians, null, 2)}\n`);
const lowSeo = results.filter((r) => r.label.startsWith('site') && !r.failed && r.seo < 0.9);
process.exit(lowSeo.length > 0 ? 1 : 0);
