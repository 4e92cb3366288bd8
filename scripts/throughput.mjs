// Server throughput of the website's busiest answers beside a bare Next.js page served by
// `next start` in the same run: requests per second with autocannon, which runs in a process of
// its own so that the load does not share a thread with any server. Reuses the builds of
// scripts/lighthouse.mjs (run that first, with the same LH_PORT_BASE); not part of `npm test`.
//
//   node scripts/throughput.mjs
//
// Settings (environment):
//   LH_PORT_BASE     as for scripts/lighthouse.mjs: the builds' own ports (default 4200)
//   LH_BASELINE_REF  measure the baseline build of that run beside this tree's
//   TP_PATHS         the paths to load, comma-separated (default below)
//   TP_ROUNDS        paired rounds (default 3): each round loads the bare page, then every path
//                    here and on the baseline in turn; the table gives the medians
//   TP_SECONDS       seconds per load (default 5); TP_CONNECTIONS (default 10)
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { origin, root, startDemoApi, startNext, waitFor } from './serve-builds.mjs';

const base = Number(process.env.LH_PORT_BASE || 4200);
const ports = { site: base, api: base + 2, bare: base + 3, baseline: base + 4 };
const work = path.join(root, '.next-lighthouse');
const baselineRef = process.env.LH_BASELINE_REF || '';
const baselineDir = path.join(work, 'baseline');
const bareDir = path.join(work, 'bare');
const paths = (process.env.TP_PATHS || '/,/matches,/teams,/fixtures.ics')
  .split(',')
  .map((p) => p.trim())
  .filter(Boolean);
const rounds = Math.max(1, Number(process.env.TP_ROUNDS || 3));
const seconds = Math.max(1, Number(process.env.TP_SECONDS || 5));
const connections = Math.max(1, Number(process.env.TP_CONNECTIONS || 10));
const show = { stderr: Boolean(process.env.LH_VERBOSE) };

for (const [dir, what] of [
  [path.join(work, 'site'), 'website'],
  [bareDir, 'bare page'],
  ...(baselineRef ? [[baselineDir, 'baseline']] : []),
]) {
  if (!existsSync(dir)) {
    console.error(`No ${what} build in ${dir}: run scripts/lighthouse.mjs first.`);
    process.exit(1);
  }
}

// The builds call the API at the port they were built with.
const api = await startDemoApi({
  port: ports.api,
  dbFile: path.join(root, 'demo-api', 'data', `throughput-${base}.db`),
  env: { NODE_ENV: 'development', DEMO_API_TRUSTED_PROXIES: '127.0.0.1,::1' },
  ...show,
});
startNext('site', ports.site, {
  distDir: '.next-lighthouse/site',
  env: { DEMO_API_URL: api },
  ...show,
});
startNext('bare', ports.bare, { cwd: bareDir, ...show });
if (baselineRef) {
  startNext('baseline', ports.baseline, { cwd: baselineDir, env: { DEMO_API_URL: api }, ...show });
}
const servers = {
  site: origin(ports.site),
  bare: origin(ports.bare),
  ...(baselineRef ? { [baselineRef]: origin(ports.baseline) } : {}),
};
for (const [name, at] of Object.entries(servers)) await waitFor(`${at}/`, name);

/** One load of `url`, in a child process; its requests per second and reply size. */
function load(url, duration) {
  const result = spawnSync(
    'npx',
    ['autocannon', '-c', String(connections), '-d', String(duration), '-j', url],
    { cwd: root, encoding: 'utf8', maxBuffer: 1 << 26 },
  );
  if (result.status !== 0) throw new Error(`autocannon ${url} failed: ${result.stderr}`);
  const report = JSON.parse(result.stdout);
  if (report.non2xx > 0 || report.errors > 0) {
    throw new Error(`${url}: ${report.non2xx} non-2xx replies, ${report.errors} errors`);
  }
  return {
    rps: report.requests.average,
    bytes: report.throughput.average / report.requests.average,
  };
}

const targets = [{ key: 'bare /', url: `${servers.bare}/` }];
for (const p of paths) {
  targets.push({ key: `site ${p}`, url: `${servers.site}${p}` });
  if (baselineRef) targets.push({ key: `${baselineRef} ${p}`, url: `${servers[baselineRef]}${p}` });
}
// Warm every answer (first renders, caches, JIT) before anything is counted.
for (const target of targets) load(target.url, 1);

const samples = new Map(targets.map((t) => [t.key, []]));
for (let round = 1; round <= rounds; round += 1) {
  for (const target of targets) {
    const figure = load(target.url, seconds);
    samples.get(target.key).push(figure);
    console.log(`round ${round}  ${target.key.padEnd(28)} ${figure.rps.toFixed(0)} req/s`);
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const medians = Object.fromEntries(
  [...samples].map(([key, figures]) => [
    key,
    { rps: median(figures.map((f) => f.rps)), kb: median(figures.map((f) => f.bytes)) / 1024 },
  ]),
);
const floor = medians['bare /'].rps;
console.log(`\nmedians of ${rounds} paired rounds, ${connections} connections, ${seconds} s each`);
console.log('answer                         req/s   ÷floor  KiB per reply');
for (const [key, m] of Object.entries(medians)) {
  console.log(
    `${key.padEnd(30)} ${m.rps.toFixed(0).padStart(6)}   ${(m.rps / floor).toFixed(3).padEnd(7)} ${m.kb.toFixed(1)}`,
  );
}
writeFileSync(path.join(work, 'throughput.json'), `${JSON.stringify(medians, null, 2)}\n`);
process.exit(0);
