/*
 * Starts the demo API as a Node process. Settings come first because they name the database and
 * may carry the secret; the database is opened and seeded before the app is built, so no request
 * meets an empty one. A failure to load settings, get the secret or listen ends through one exit
 * path with code 1.
 */
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { storedSecret } from './auth/secret-file';
import { openDatabase } from './db/schema';
import { isSeeded, seedDatabase } from './seed/index';
import { loadSettings } from './settings';

/**
 * The never return type lets TypeScript count settings and secret as assigned after their try
 * blocks.
 */
function fail(message: string): never {
  console.error(`Demo API: ${message}`);
  process.exit(1);
}

let settings: ReturnType<typeof loadSettings>;
try {
  settings = loadSettings();
} catch (error) {
  fail((error as Error).message);
}

const db = openDatabase(settings.dbPath);
if (!isSeeded(db)) await seedDatabase(db);

let secret: string;
try {
  secret = settings.secret ?? storedSecret(settings.dbPath);
} catch (error) {
  fail((error as Error).message);
}

const logRequests = process.env.DEMO_API_LOG_REQUESTS !== 'false';
const app = createApp({
  db,
  secret,
  tokenTtlSeconds: settings.tokenTtlSeconds,
  corsOrigins: settings.corsOrigins,
  allowLoopbackOrigins: settings.allowLoopbackOrigins,
  trustedProxies: settings.trustedProxies,
  loginLimits: settings.loginLimits,
  log: logRequests ? (line) => console.log(line) : undefined,
});

const server = serve({ fetch: app.fetch, port: settings.port, hostname: settings.host }, (info) => {
  console.log(
    `Corvane demo API listening on http://${settings.host}:${info.port} (db ${settings.dbPath})`,
  );
});

// Keep idle connections open longer than clients do (Node's 5 s default closes sockets that a
// client is about to reuse, which it sees as "socket hang up").
if ('keepAliveTimeout' in server) {
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
}

server.on('error', (error: NodeJS.ErrnoException) => {
  fail(
    error.code === 'EADDRINUSE'
      ? `port ${settings.port} on ${settings.host} is already in use (set DEMO_API_PORT)`
      : error.message,
  );
});

/**
 * The database closes inside the server's close callback, once open requests have ended. The
 * two-second timer is the upper limit, and being unref'd it does not itself keep the process
 * alive.
 */
function shutdown(): void {
  server.close(() => {
    db.close();
    process.exit(0);
  });
  // Keep-alive connections would otherwise hold the exit open.
  setTimeout(() => process.exit(0), 2000).unref();
}

process.once('SIGINT', shutdown);
process.once('SIGTERM', shutdown);
