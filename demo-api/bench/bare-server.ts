// The yardstick for the benchmark: Hono and better-sqlite3 with nothing else in between,
// serving the same rows as the demo API's four busiest reads as byte-identical JSON (the
// record mapping is the demo API's own, so only the server around it differs).
// Run: BENCH_DB=<file> tsx demo-api/bench/bare-server.ts (prints its port).
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import Database from 'better-sqlite3';
import { Hono } from 'hono';
import { MATCH_COLUMNS, type MatchRow, PUBLIC_MATCH, toMatchRecord } from '../routes/matches';
import { NEWS_LIST_COLUMNS, type NewsRow, PUBLIC_NEWS, toNewsRecord } from '../routes/news';
import { TEAM_COLUMNS, type TeamRow, toTeamRecord } from '../routes/teams';

/**
 * Opened read-only because run.ts gives the same file to the demo API's process at the same time.
 */
const db = new Database(process.env.BENCH_DB ?? '', { readonly: true });
const { id: club } = db.prepare("SELECT id FROM clubs WHERE slug = 'corvane'").get() as {
  id: number;
};

/**
 * Prepares both statements once and returns a function that only runs them. Page and size are
 * fixed in that closure, so callers keep a separate reader for each combination they serve.
 */
function list<Row, Item>(
  countSql: string,
  pageSql: string,
  page: number,
  pageSize: number,
  toItem: (row: Row) => Item,
) {
  const count = db.prepare(countSql);
  const rows = db.prepare(pageSql);
  return () => {
    const { total } = count.get({ club }) as { total: number };
    // Page 2 with 200 per page skips (2 - 1) * 200 = 200 rows.
    const items = (rows.all({ club, limit: pageSize, offset: (page - 1) * pageSize }) as Row[]).map(
      toItem,
    );
    // The order of these keys matters, because run.ts compares the two servers' bodies byte for
    // byte. A total of 401 at 200 per page gives 3 pages.
    return { items, total, page, pageSize, totalPages: Math.ceil(total / pageSize) };
  };
}

const app = new Hono();
const origin = (url: string) => new URL(url).origin;
const matchStatements = new Map<string, ReturnType<typeof list>>();

app.get('/api/clubs/corvane/matches', (c) => {
  const page = Number(c.req.query('page') ?? 1);
  const pageSize = Number(c.req.query('pageSize') ?? 20);
  const at = origin(c.req.url);
  const key = `${page}/${pageSize}`;
  let read = matchStatements.get(key);
  if (!read) {
    // Rows stay unmapped here because the mapping needs the request's origin, while the reader
    // outlives the request. In the ordering, IS NULL puts matches without a kickoff last, and id
    // settles ties so that pages do not overlap.
    read = list(
      `SELECT COUNT(*) AS total FROM matches WHERE ${PUBLIC_MATCH}`,
      `SELECT ${MATCH_COLUMNS} FROM matches WHERE ${PUBLIC_MATCH} ORDER BY (kickoff_at) IS NULL, kickoff_at DESC, id LIMIT @limit OFFSET @offset`,
      page,
      pageSize,
      (row: MatchRow) => row,
    );
    matchStatements.set(key, read);
  }
  const result = read() as { items: MatchRow[] };
  // Overriding items after the spread keeps the key in its first position, so the JSON order does
  // not change.
  return c.json({ ...result, items: result.items.map((row) => toMatchRecord(row, at)) });
});

/**
 * The page size alone is enough as a key, since these readers are fixed to page 1.
 */
const newsPages = new Map<number, ReturnType<typeof list>>();
app.get('/api/clubs/corvane/news', (c) => {
  const at = origin(c.req.url);
  const pageSize = Number(c.req.query('pageSize') ?? 20);
  let read = newsPages.get(pageSize);
  if (!read) {
    read = list(
      `SELECT COUNT(*) AS total FROM news WHERE ${PUBLIC_NEWS}`,
      `SELECT ${NEWS_LIST_COLUMNS} FROM news WHERE ${PUBLIC_NEWS} ORDER BY sort_date DESC, id LIMIT @limit OFFSET @offset`,
      1,
      pageSize,
      (row: NewsRow) => row,
    );
    newsPages.set(pageSize, read);
  }
  const result = read() as { items: NewsRow[] };
  return c.json({ ...result, items: result.items.map((row) => toNewsRecord(row, at)) });
});

const article = db.prepare(`SELECT * FROM news WHERE ${PUBLIC_NEWS} AND id = @id`);
app.get('/api/clubs/corvane/news/:id', (c) => {
  const row = article.get({ club, id: Number(c.req.param('id')) }) as NewsRow | undefined;
  if (!row) return c.json({ message: 'Article not found' }, 404);
  return c.json(toNewsRecord(row, origin(c.req.url)));
});

/**
 * Fixed to the first 12 teams, which is what the benchmark asks for; the handler does not read the
 * query.
 */
const teamsPage = list(
  "SELECT COUNT(*) AS total FROM teams WHERE club_id = @club AND status = 'active'",
  `SELECT ${TEAM_COLUMNS} FROM teams WHERE club_id = @club AND status = 'active' ORDER BY display_order ASC, id LIMIT @limit OFFSET @offset`,
  1,
  12,
  (row: TeamRow) => row,
);
app.get('/api/clubs/corvane/teams', (c) => {
  const at = origin(c.req.url);
  const result = teamsPage() as { items: TeamRow[] };
  return c.json({ ...result, items: result.items.map((row) => toTeamRecord(row, at)) });
});

/**
 * run.ts finds the port by searching this output for "listening on" and a number, so the two must
 * change together.
 */
const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
  console.log(`bare server listening on ${(info as AddressInfo).port}`);
});
// run.ts stops its servers with SIGTERM; the exit waits until the server has closed.
process.once('SIGTERM', () => server.close(() => process.exit(0)));
