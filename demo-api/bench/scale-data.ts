/*
 * Multiplies the rows of two tables inside the database itself, each pass copying the original
 * rows with INSERT ... SELECT, all in one transaction that leaves nothing behind if it fails.
 */
import type { Db } from '../db/schema';

const MATCH_COPY_COLUMNS =
  'club_id, team_id, competition_id, competition_name, competition_name_ar, competition_order, round, status, kickoff, kickoff_at, venue, viewer_side, home_team_name, away_team_name, home_logo, away_logo, home_score, away_score, stadium, created_at';
const NEWS_COPY_COLUMNS =
  'club_id, title, excerpt, category_name, tags, featured_image, reading_time, featured, views, status, content, created_at, published_at, sort_date';

/** Copies the seeded matches and news so each is there `times` times in all. */
export function multiplyData(db: Db, times: number): void {
  const copy = db.transaction(() => {
    // Read before any copy is made: without this bound each pass would copy the earlier copies
    // too.
    const { maxMatch } = db.prepare('SELECT MAX(id) AS maxMatch FROM matches').get() as {
      maxMatch: number;
    };
    const { maxNews } = db.prepare('SELECT MAX(id) AS maxNews FROM news').get() as {
      maxNews: number;
    };
    const matches = db.prepare(
      `INSERT INTO matches (${MATCH_COPY_COLUMNS}) SELECT ${MATCH_COPY_COLUMNS} FROM matches WHERE id <= ?`,
    );
    // The suffix keeps UNIQUE (club_id, slug) satisfied.
    const news = db.prepare(
      `INSERT INTO news (slug, ${NEWS_COPY_COLUMNS})
       SELECT slug || '-copy-' || @copy, ${NEWS_COPY_COLUMNS} FROM news WHERE id <= @max`,
    );
    // Starts at 1 because the originals count: times = 3 makes two passes.
    for (let copy = 1; copy < times; copy += 1) {
      matches.run(maxMatch);
      news.run({ copy, max: maxNews });
    }
  });
  copy();
  db.exec('ANALYZE');
}
