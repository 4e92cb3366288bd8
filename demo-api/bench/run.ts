// Throughput and latency of the demo API's busiest reads, side by side with a bare Hono +
// better-sqlite3 server serving the same JSON (bare-server.ts). Each server runs in its own
// process and the load comes from this one (autocannon), on loopback only.
//
//   npm run bench:api -- [--scale 1,100] [--duration 5] [--rounds 2] [--connections 10] [--only article]
//
// --scale N seeds N× the demo matches and news into a temporary database.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import autocannon from 'autocannon';
import { openDatabase } from '../db/schema';
import { seedDatabase } from '../seed/index';
import { multiplyData } from './scale-data';

const { values } = parseArgs({
  options: {
    scale: { type: 'string', default: '1,100' },
    duration: { type: 'string', default: '5' },
    rounds: { type: 'string', default: '2' },
    connections: { type: 'string', default: '10' },
    // Only the endpoints whose name contains this text (e.g. "article").
    only: { type: 'string', default: '' },
  },
});

/**
 * Reads a comma-separated option: "1,100" gives [1, 100]. Text that is no number becomes NaN and
 * fails the integer test, and an empty part becomes 0 and fails the lower bound.
 */
function wholeNumbers(text: string, name: string, max: number): number[] {
  const numbers = text.split(',').map(Number);
  if (numbers.some((n) => !Number.isInteger(n) || n < 1 || n > max)) {
    throw new Error(`--${name} takes whole numbers from 1 to ${max}, got "${text}"`);
  }
  return numbers;
}

const scales = wholeNumbers(values.scale, 'scale', 1000);
/**
 * Only the first number of these three options is used, so "5,10" means 5 seconds. The defaults
 * are not reached, because split returns at least one part.
 */
const [duration = 5] = wholeNumbers(values.duration, 'duration', 120);
const [rounds = 2] = wholeNumbers(values.rounds, 'rounds', 10);
const [connections = 10] = wholeNumbers(values.connections, 'connections', 256);

/**
 * Two levels up from this folder, so the script paths resolve whatever directory the benchmark is
 * started from.
 */
const root = path.resolve(import.meta.dirname, '..', '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
// Both servers see the same Host, so the image addresses in their replies are the same too.
const HOST = { host: 'bench.localhost' };

/**
 * Resolves with the process and its base address once its output names a port, and rejects if it
 * exits before that. Errors go straight to this terminal; standard output is read here.
 */
function startServer(script: string, env: Record<string, string>): Promise<[ChildProcess, string]> {
  const child = spawn(tsx, [path.join(root, script)], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`${script} exited (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output can arrive in pieces, so the gathered text is searched, not the single chunk. The
      // listener stays on after resolving, which keeps the pipe drained and the child from
      // blocking on it.
      output += chunk.toString();
      const port = /listening on (?:http:\/\/127\.0\.0\.1:)?(\d+)/.exec(output)?.[1];
      if (port) {
        // From here on an exit is expected, since the main loop stops its servers itself.
        child.removeAllListeners('exit');
        resolve([child, `http://127.0.0.1:${port}`]);
      }
    });
  });
}

/** One reply's body, with node:http, which (unlike fetch) sends the Host header given. */
function bodyOf(url: string, headers: Record<string, string> = HOST): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Any status but 200 rejects, so the comparison below cannot pass on two equal error
      // replies.
      reply.on('end', () =>
        reply.statusCode === 200
          ? resolve(Buffer.concat(chunks))
          : reject(new Error(`${url} answered ${reply.statusCode}`)),
      );
    }).on('error', reject);
  });
}

interface Figures {
  rps: number;
  p50: number;
  p99: number;
}

/**
 * A single error, timeout or non-2xx reply ends the benchmark, because quickly failing requests
 * would otherwise count as throughput.
 */
async function load(url: string, seconds: number, headers = HOST): Promise<Figures> {
  const result = await autocannon({ url, connections, duration: seconds, headers });
  if (result.errors > 0 || result.non2xx > 0 || result.timeouts > 0) {
    throw new Error(`${url}: ${result.errors} errors, ${result.non2xx} non-2xx replies`);
  }
  return { rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99 };
}

/**
 * The percentiles are averaged over the rounds, not recomputed from all replies: rounds with a p99
 * of 10 and 14 ms give 12 ms.
 */
function mean(figures: Figures[]): Figures {
  const sum = (key: keyof Figures) => figures.reduce((total, f) => total + f[key], 0);
  return {
    rps: sum('rps') / figures.length,
    p50: sum('p50') / figures.length,
    p99: sum('p99') / figures.length,
  };
}

const cell = (f: Figures) =>
  `${f.rps.toFixed(0).padStart(6)} req/s  p50 ${f.p50.toFixed(1).padStart(5)} ms  p99 ${f.p99.toFixed(1).padStart(5)} ms`;

/** p99 of each match list endpoint, by endpoint and scale. */
const matchP99 = new Map<string, Map<number, number>>();

for (const scale of scales) {
  const dir = mkdtempSync(path.join(tmpdir(), 'corvane-bench-'));
  const dbFile = path.join(dir, 'bench.db');
  // Filled as each server comes up, so the finally block also stops the first one when the second
  // fails to start.
  const children: ChildProcess[] = [];
  try {
    const db = openDatabase(dbFile);
    await seedDatabase(db);
    if (scale > 1) multiplyData(db, scale);
    const counts = db
      .prepare(
        'SELECT (SELECT COUNT(*) FROM matches) AS matches, (SELECT COUNT(*) FROM news) AS news',
      )
      .get() as { matches: number; news: number };
    // Closed before either server opens the file, so the seeding connection is out of the way
    // during the load.
    db.close();

    // Port 0 leaves the choice to the system, and startServer learns it from the output. Request
    // logging is off because the bare server does none.
    const [demoProcess, demo] = await startServer('demo-api/main.ts', {
      DEMO_API_DB: dbFile,
      DEMO_API_PORT: '0',
      DEMO_API_HOST: '127.0.0.1',
      DEMO_API_SECRET: 'benchmark-secret-that-signs-nothing-real',
      DEMO_API_LOG_REQUESTS: 'false',
    });
    children.push(demoProcess);
    const [bareProcess, bare] = await startServer('demo-api/bench/bare-server.ts', {
      BENCH_DB: dbFile,
    });
    children.push(bareProcess);

    const club = '/api/clubs/corvane';
    const newsList = `${club}/news?pageSize=60&sort=publishedAt&order=desc`;
    // The single-article endpoint needs an id that exists in this database, so it takes the first
    // one the news list returns.
    const firstArticle = JSON.parse((await bodyOf(`${demo}${newsList}`)).toString()).items[0].id;
    const endpoints: [string, string][] = [
      ['match list', `${club}/matches?pageSize=200&sort=kickoff&order=desc`],
      ['match list, page 2', `${club}/matches?page=2&pageSize=200&sort=kickoff&order=desc`],
      // Full pages at every scale, so the two scales return the same number of matches.
      ['match list, 50', `${club}/matches?pageSize=50&sort=kickoff&order=desc`],
      ['news list', newsList],
      // The unread-news badge of every screen: the newest article and the list's total.
      ['newest article', `${club}/news?pageSize=1&sort=publishedAt&order=desc`],
      ['one article', `${club}/news/${firstArticle}`],
      ['teams', `${club}/teams?page=1&pageSize=12&sort=displayOrder&order=asc`],
    ];
    // At scale 1 the second page of matches is left out; at larger scales only the name filter
    // decides.
    const shown = endpoints.filter(
      ([name]) => (scale > 1 || !name.endsWith('page 2')) && name.includes(values.only),
    );

    console.log(
      `\n${scale}× data (${counts.matches} matches, ${counts.news} news), ${connections} connections, ${rounds} × ${duration} s per server and endpoint`,
    );
    for (const [name, endpoint] of shown) {
      // The throughput ratio means something only if both servers do the same work, so any
      // difference in the bodies ends the benchmark before load is applied.
      const [ours, theirs] = await Promise.all([
        bodyOf(`${demo}${endpoint}`),
        bodyOf(`${bare}${endpoint}`),
      ]);
      if (!ours.equals(theirs)) {
        const at = [...ours].findIndex((byte, i) => byte !== theirs[i]);
        throw new Error(
          `${name}: the two servers answer different JSON from byte ${at}: ${ours.subarray(at, at + 60)} / ${theirs.subarray(at, at + 60)}`,
        );
      }
      // Used only for the size printed below; the load runs do not ask for compression.
      const compressed = await bodyOf(`${demo}${endpoint}`, { ...HOST, 'accept-encoding': 'br' });

      // Warm up both (JIT, statement caches, connections), then alternate runs.
      await load(`${demo}${endpoint}`, 1);
      await load(`${bare}${endpoint}`, 1);
      const demoRuns: Figures[] = [];
      const bareRuns: Figures[] = [];
      for (let round = 0; round < rounds; round += 1) {
        // Each run is awaited before the next, so the servers are never under load together.
        // Alternating them spreads slow changes in the machine over both.
        demoRuns.push(await load(`${demo}${endpoint}`, duration));
        bareRuns.push(await load(`${bare}${endpoint}`, duration));
      }
      const ourFigures = mean(demoRuns);
      const bareFigures = mean(bareRuns);
      if (name.startsWith('match list')) {
        // The second page is recorded too, but it has no figure for scale 1 and so gets no line in
        // the closing comparison.
        const byScale = matchP99.get(name) ?? new Map<number, number>();
        byScale.set(scale, ourFigures.p99);
        matchP99.set(name, byScale);
      }
      // The ratio is demo over bare: 4500 against 5000 requests per second prints 0.90, and a
      // value above 1 means the demo API was faster.
      console.log(
        `${name.padEnd(19)} ${(ours.length / 1024).toFixed(1).padStart(5)} KiB (br ${(compressed.length / 1024).toFixed(1)} KiB)\n` +
          `  demo API  ${cell(ourFigures)}\n` +
          `  bare      ${cell(bareFigures)}\n` +
          `  throughput ratio ${(ourFigures.rps / bareFigures.rps).toFixed(2)}`,
      );
    }
  } finally {
    // Runs after a failure as well, so neither the server processes nor the temporary database
    // outlive their scale.
    for (const child of children) child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

console.log('');
for (const [name, byScale] of matchP99) {
  // Without scale 1 among the scales there is no base and nothing is printed. With it, a p99 of 6
  // ms at 100× against 4 ms prints 1.50×.
  const one = byScale.get(1);
  for (const [scale, p99] of byScale) {
    if (scale !== 1 && one !== undefined) {
      console.log(`${name}: p99 at ${scale}× is ${(p99 / one).toFixed(2)}× its p99 at 1×`);
    }
  }
}
