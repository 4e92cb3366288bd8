/*
 * Checks that the total sent with the news list agrees with the rows in the news table. One test
 * changes articles by direct SQL on a seeded server's database and reads the total through the API
 * after each step, so the count has to follow the table and not the route that wrote to it. The
 * other damages the kept count in a file and expects reopening to put it right.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { openDatabase } from './db/schema';
import { CLUB_PATH, call, seededServer } from './test-support';

// The news list's total comes from a kept count; every change to the articles must keep it true.
describe('the published news count', () => {
  // The smallest page is enough, since the total covers the whole list and not the page.
  const total = async (server: Awaited<ReturnType<typeof seededServer>>) =>
    (await call(server.app, 'GET', `${CLUB_PATH}/news?pageSize=1`)).body.total as number;
  // Counts the rows themselves, as an independent figure to hold the kept one against.
  const counted = (server: Awaited<ReturnType<typeof seededServer>>) =>
    (
      server.db
        .prepare("SELECT COUNT(*) AS n FROM news WHERE club_id = 1 AND status = 'published'")
        .get() as { n: number }
    ).n;

  it('follows articles published, withdrawn and deleted', async () => {
    const server = await seededServer();
    const start = await total(server);
    expect(start).toBe(counted(server));
    const insert = server.db.prepare(
      `INSERT INTO news (club_id, slug, title, status, created_at, sort_date)
       VALUES (1, @slug, 'T', @status, '2030-01-01', '2030-01-01')`,
    );
    const added = Number(insert.run({ slug: 'kept-a', status: 'published' }).lastInsertRowid);
    const draft = Number(insert.run({ slug: 'kept-b', status: 'draft' }).lastInsertRowid);
    // Two rows went in but the total rises by one, because a draft is not counted.
    expect(await total(server)).toBe(start + 1);
    server.db.prepare("UPDATE news SET status = 'published' WHERE id = ?").run(draft);
    // An update that leaves the status alone must not count the article again.
    server.db.prepare("UPDATE news SET title = 'Retitled' WHERE id = ?").run(draft);
    expect(await total(server)).toBe(start + 2);
    server.db.prepare("UPDATE news SET status = 'archived' WHERE id = ?").run(added);
    expect(await total(server)).toBe(start + 1);
    server.db.prepare('DELETE FROM news WHERE id = ?').run(draft);
    expect(await total(server)).toBe(start);
    expect(await total(server)).toBe(counted(server));
  });

  it('is counted afresh when a file is opened, whatever it held', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'news-count-'));
    try {
      const file = path.join(dir, 'news.db');
      const first = openDatabase(file);
      first
        .prepare(
          "INSERT INTO clubs (id, slug, name, name_ar, current_season) VALUES (1, 'c', 'C', 'C', '2030')",
        )
        .run();
      first
        .prepare(
          `INSERT INTO news (club_id, slug, title, status, created_at, sort_date)
           VALUES (1, 'a', 'A', 'published', '2030-01-01', '2030-01-01')`,
        )
        .run();
      // A count gone wrong by hand, or a file from before the count was kept.
      first.prepare('UPDATE news_published SET total = 40').run();
      // Closed before the second open, so the recount reads what was written to disk.
      first.close();
      const again = openDatabase(file);
      expect(again.prepare('SELECT club_id, total FROM news_published').all()).toEqual([
        { club_id: 1, total: 1 },
      ]);
      again.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
