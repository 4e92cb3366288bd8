import Database from 'better-sqlite3';
import { type AppOptions, createApp, type DemoApp } from './app';
import { createTokenService } from './auth/tokens';
import { type Db, openDatabase } from './db/schema';
import { seasonsAt, seedDatabase } from './seed/index';

export const TEST_SECRET = 'test-secret-for-the-demo-api-contract-tests';
export const CLUB_PATH = '/api/clubs/corvane';

export interface TestServer {
  app: DemoApp;
  db: Db;
}

/** The moment the shared test data is seeded at, and the seasons that moment names. */
const SEEDED_AT = new Date();
export const SEASONS = seasonsAt(SEEDED_AT);

let template: Promise<Buffer> | undefined;

/** A fresh app over its own copy of one seeded in-memory database (seeded once per file). */
export async function seededServer(
  options: Omit<Partial<AppOptions>, 'db'> = {},
): Promise<TestServer> {
  template ??= (async () => {
    const seeded = openDatabase(':memory:');
    await seedDatabase(seeded, SEEDED_AT);
    return seeded.serialize();
  })();
  const db = new Database(await template);
  db.pragma('foreign_keys = ON');
  return { app: createApp({ db, secret: TEST_SECRET, ...options }), db };
}

/** A good token for a seeded member, without the cost of a password check. */
export function tokenFor(server: TestServer, email: string): Promise<string> {
  const row = server.db
    .prepare('SELECT id, password_version FROM members WHERE email = ?')
    .get(email) as { id: number; password_version: number };
  return createTokenService(TEST_SECRET, 3600).issue(row.id, 'corvane', row.password_version);
}

export interface Reply {
  status: number;
  headers: Headers;
  // biome-ignore lint/suspicious/noExplicitAny: tests read replies freely
  body: any;
}

export async function call(
  app: DemoApp,
  method: string,
  path: string,
  options: {
    token?: string;
    body?: unknown;
    headers?: Record<string, string>;
    /** The address the request comes from, as a socket would give it. */
    peer?: string;
  } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const init: RequestInit = { method, headers };
  if (options.body !== undefined) {
    headers['content-type'] ??= 'application/json';
    init.body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
  }
  const env =
    options.peer === undefined
      ? undefined
      : { incoming: { socket: { remoteAddress: options.peer } } };
  const response = await app.request(path, init, env);
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // Not JSON (an image); keep the text.
  }
  return { status: response.status, headers: response.headers, body };
}

export async function signIn(app: DemoApp, email: string, password: string): Promise<string> {
  const reply = await call(app, 'POST', `${CLUB_PATH}/auth/login`, { body: { email, password } });
  if (reply.status !== 200) throw new Error(`sign-in failed: ${reply.status}`);
  return reply.body.accessToken as string;
}
