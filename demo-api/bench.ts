// Throughput of the two heaviest public lists, against a real listening server.
// Not a test: it prints numbers for a person to read.
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { openDatabase } from './db/schema';
import { seedDatabase } from './seed/index';

const REQUESTS = 2000;
const CONCURRENCY = 20;
const TARGETS = [
  '/api/clubs/corvane/matches?pageSize=200&sort=kickoff&order=desc',
  '/api/clubs/corvane/news?pageSize=60&sort=publishedAt&order=desc',
];

const db = openDatabase(':memory:');
await seedDatabase(db);
const app = createApp({ db, secret: 'bench-secret-not-used-for-anything-real' });
/**
 * Port 0 lets the system pick a free port, which can be read from address() only once the server
 * is listening.
 */
const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
await new Promise<void>((resolve) => server.once('listening', resolve));
const { port } = server.address() as AddressInfo;
const origin = `http://127.0.0.1:${port}`;

const latencies = new Map<string, number[]>(TARGETS.map((path) => [path, []]));
let next = 0;
let failures = 0;

async function worker(): Promise<void> {
  while (next < REQUESTS) {
    // With two targets, even numbers take the matches and odd ones the news, so 2000 requests
    // split into 1000 each.
    const path = TARGETS[next % TARGETS.length] as string;
    // No await lies between the loop's test and this step, so no two workers take the same number
    // and the total stays at REQUESTS.
    next += 1;
    const started = performance.now();
    const reply = await fetch(`${origin}${path}`);
    // Reading the body to its end counts the transfer in the latency and frees the connection for
    // the next request.
    await reply.arrayBuffer();
    if (reply.status !== 200) failures += 1;
    latencies.get(path)?.push(performance.now() - started);
  }
}

/**
 * Expects ascending input. For 1000 values, p 99 picks index 990; the cap keeps p 100 on the last
 * value, and an empty list gives 0.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

// A short warm-up so the first prepared statements and connections do not skew the numbers.
await Promise.all(TARGETS.map((path) => fetch(`${origin}${path}`).then((r) => r.arrayBuffer())));

const started = performance.now();
await Promise.all(Array.from({ length: CONCURRENCY }, worker));
const seconds = (performance.now() - started) / 1000;

console.log(`${REQUESTS} requests, concurrency ${CONCURRENCY}, ${seconds.toFixed(2)} s`);
console.log(`throughput: ${(REQUESTS / seconds).toFixed(0)} requests/s, failures: ${failures}`);
for (const [path, values] of latencies) {
  const sorted = [...values].sort((a, b) => a - b);
  console.log(
    `${path}\n  p50 ${percentile(sorted, 50).toFixed(1)} ms, p99 ${percentile(sorted, 99).toFixed(1)} ms (${sorted.length} requests)`,
  );
}

server.close();
db.close();
// Setting the code instead of calling exit lets pending output and the closing server finish
// first.
process.exitCode = failures > 0 ? 1 : 0;
