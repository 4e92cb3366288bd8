import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * IF NOT EXISTS makes the text repeatable but leaves an existing table exactly as it is, so a
 * column added here reaches older files only through ADDED_COLUMNS. Deleting a member removes its
 * memberships and orders, while its devices stay with member_id set to null; a club or team that
 * other rows still refer to cannot be deleted. Team and news slugs, emails and device tokens are
 * unique per club, but the slugs of clubs and competitions and the membership numbers are unique
 * overall.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS clubs (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  current_season TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS competitions (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  season_name TEXT,
  sort_order INTEGER,
  type TEXT NOT NULL,
  format TEXT NOT NULL,
  status TEXT NOT NULL,
  country TEXT,
  logo TEXT
);
CREATE INDEX IF NOT EXISTS competitions_order ON competitions (sort_order, name);

CREATE TABLE IF NOT EXISTS standings (
  id INTEGER PRIMARY KEY,
  competition_id INTEGER NOT NULL REFERENCES competitions (id) ON DELETE CASCADE,
  table_name TEXT NOT NULL,
  table_order INTEGER NOT NULL,
  club_key TEXT NOT NULL,
  position INTEGER NOT NULL,
  club_name TEXT NOT NULL,
  club_name_ar TEXT,
  logo TEXT,
  played INTEGER NOT NULL,
  wins INTEGER NOT NULL,
  draws INTEGER NOT NULL,
  losses INTEGER NOT NULL,
  goals_for INTEGER NOT NULL,
  goals_against INTEGER NOT NULL,
  points INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS standings_table ON standings (competition_id, table_order, position);

CREATE TABLE IF NOT EXISTS teams (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id),
  slug TEXT NOT NULL,
  name TEXT NOT NULL,
  name_ar TEXT,
  short_name TEXT,
  short_name_ar TEXT,
  logo TEXT,
  cover TEXT,
  category TEXT NOT NULL,
  gender TEXT NOT NULL,
  sport TEXT NOT NULL,
  season TEXT,
  description TEXT,
  league TEXT,
  manager TEXT,
  stadium TEXT,
  city TEXT,
  stats TEXT,
  display_order INTEGER NOT NULL,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (club_id, slug)
);
CREATE INDEX IF NOT EXISTS teams_listing ON teams (club_id, status, display_order);

CREATE TABLE IF NOT EXISTS players (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id),
  team_id INTEGER REFERENCES teams (id),
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  arabic_name TEXT,
  shirt_number INTEGER,
  position TEXT,
  nationality TEXT NOT NULL,
  date_of_birth TEXT,
  height INTEGER,
  weight INTEGER,
  preferred_foot TEXT,
  notes TEXT,
  status TEXT NOT NULL,
  is_captain INTEGER NOT NULL DEFAULT 0,
  is_vice_captain INTEGER NOT NULL DEFAULT 0,
  photo TEXT,
  cover_photo TEXT,
  contract_start TEXT,
  contract_end TEXT,
  market_value INTEGER,
  stats TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS players_team ON players (club_id, team_id, shirt_number);
CREATE INDEX IF NOT EXISTS players_number ON players (club_id, shirt_number);

CREATE TABLE IF NOT EXISTS matches (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id),
  team_id INTEGER REFERENCES teams (id),
  competition_id INTEGER REFERENCES competitions (id),
  competition_name TEXT,
  competition_name_ar TEXT,
  competition_order INTEGER,
  round TEXT,
  status TEXT NOT NULL,
  kickoff TEXT,
  kickoff_at INTEGER,
  venue TEXT,
  viewer_side TEXT,
  home_team_name TEXT,
  away_team_name TEXT,
  home_logo TEXT,
  away_logo TEXT,
  home_score INTEGER,
  away_score INTEGER,
  stadium TEXT,
  created_at TEXT NOT NULL
);
-- The list's order (kick-off, those without one last, then id) in both directions, so a page
-- is read off the index instead of sorting every row.
CREATE INDEX IF NOT EXISTS matches_kickoff_desc ON matches (club_id, kickoff_at IS NULL, kickoff_at DESC, id);
CREATE INDEX IF NOT EXISTS matches_kickoff_asc ON matches (club_id, kickoff_at IS NULL, kickoff_at, id);
CREATE INDEX IF NOT EXISTS matches_team_kickoff_desc ON matches (club_id, team_id, kickoff_at IS NULL, kickoff_at DESC, id);
CREATE INDEX IF NOT EXISTS matches_team_kickoff_asc ON matches (club_id, team_id, kickoff_at IS NULL, kickoff_at, id);
-- Counts the public matches from the index alone, without reading each row for its status.
CREATE INDEX IF NOT EXISTS matches_status ON matches (club_id, status);

CREATE TABLE IF NOT EXISTS news (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id),
  slug TEXT NOT NULL,
  title TEXT NOT NULL,
  excerpt TEXT,
  category_name TEXT,
  tags TEXT,
  featured_image TEXT,
  reading_time INTEGER,
  featured INTEGER NOT NULL DEFAULT 0,
  views INTEGER,
  status TEXT NOT NULL,
  content TEXT,
  created_at TEXT NOT NULL,
  published_at TEXT,
  sort_date TEXT NOT NULL,
  UNIQUE (club_id, slug)
);
CREATE INDEX IF NOT EXISTS news_listing_desc ON news (club_id, status, sort_date DESC, id);
CREATE INDEX IF NOT EXISTS news_listing_asc ON news (club_id, status, sort_date, id);

-- How many articles each club has published, kept by the triggers below: every screen's
-- unread-news badge asks for the newest article, and the list's total must not count them all.
CREATE TABLE IF NOT EXISTS news_published (
  club_id INTEGER PRIMARY KEY,
  total INTEGER NOT NULL
);
CREATE TRIGGER IF NOT EXISTS news_published_insert AFTER INSERT ON news
WHEN NEW.status = 'published'
BEGIN
  INSERT INTO news_published (club_id, total) VALUES (NEW.club_id, 1)
  ON CONFLICT (club_id) DO UPDATE SET total = total + 1;
END;
CREATE TRIGGER IF NOT EXISTS news_published_delete AFTER DELETE ON news
WHEN OLD.status = 'published'
BEGIN
  UPDATE news_published SET total = total - 1 WHERE club_id = OLD.club_id;
END;
CREATE TRIGGER IF NOT EXISTS news_published_update AFTER UPDATE OF status, club_id ON news
WHEN (OLD.status = 'published') != (NEW.status = 'published') OR OLD.club_id != NEW.club_id
BEGIN
  UPDATE news_published SET total = total - 1
  WHERE OLD.status = 'published' AND club_id = OLD.club_id;
  INSERT INTO news_published (club_id, total) SELECT NEW.club_id, 1 WHERE NEW.status = 'published'
  ON CONFLICT (club_id) DO UPDATE SET total = total + 1;
END;

CREATE TABLE IF NOT EXISTS sponsors (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id),
  brand_name TEXT,
  company_name TEXT NOT NULL,
  logo TEXT,
  website TEXT,
  industry TEXT,
  tier TEXT NOT NULL,
  tier_rank INTEGER NOT NULL,
  display_order INTEGER NOT NULL,
  status TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sponsors_listing ON sponsors (club_id, status, tier_rank, display_order);

CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id),
  email TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  phone TEXT,
  photo TEXT,
  date_of_birth TEXT,
  nationality TEXT,
  occupation TEXT,
  address TEXT,
  city TEXT,
  country TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  -- Raised by each change of password; tokens carry the version they were issued under.
  password_version INTEGER NOT NULL DEFAULT 0,
  -- The token (jti) that made the last change, which stays good.
  password_changed_by TEXT,
  UNIQUE (club_id, email)
);

CREATE TABLE IF NOT EXISTS plans (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id),
  name TEXT NOT NULL,
  name_ar TEXT,
  description TEXT,
  price INTEGER NOT NULL,
  duration_months INTEGER NOT NULL,
  benefits TEXT NOT NULL,
  color TEXT,
  display_order INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS memberships (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id),
  member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  plan_id INTEGER NOT NULL REFERENCES plans (id),
  membership_number TEXT NOT NULL UNIQUE,
  status TEXT NOT NULL,
  payment_status TEXT NOT NULL,
  start_date TEXT,
  end_date TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS memberships_member ON memberships (member_id, id);

CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id),
  member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  order_number TEXT NOT NULL,
  items_count INTEGER NOT NULL,
  total REAL NOT NULL,
  currency TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS orders_member ON orders (member_id, created_at);

CREATE TABLE IF NOT EXISTS devices (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id),
  token TEXT NOT NULL,
  platform TEXT NOT NULL,
  locale TEXT NOT NULL,
  app_version TEXT,
  device_model TEXT,
  os_version TEXT,
  member_id INTEGER REFERENCES members (id) ON DELETE SET NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (club_id, token)
);
`;

/** Opens (creating when needed) the database file, or an in-memory one for ":memory:". */
export function openDatabase(file: string): Db {
  // SQLite creates a missing file but not a missing folder, so the folder is made first; with
  // recursive, a folder that already exists is no error.
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  // With write-ahead logging, readers can go on while a write is under way. It keeps "-wal" and
  // "-shm" files beside the database, and an in-memory database cannot use it.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite holds this setting per connection and not in the file, so it is set at each opening.
  // The CASCADE and SET NULL rules in the schema act only while it is on.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  // Has to follow the schema: on a new file the tables now exist with all their columns and
  // nothing is added, while a file from before password_version gets it here.
  addMissingColumns(db);
  // From here the triggers take over. An insert as 'published' or a change to it adds one, a
  // delete or a change away from it subtracts one, and a published article moved from club 1 to
  // club 2 lowers the first total and raises the second. An update that touches neither status nor
  // club_id, such as a new title, leaves the counts alone.
  countPublishedNews(db);
  return db;
}

/**
 * The published-news counts counted afresh once per opening: a file made before the counts were
 * kept, or changed by hand, starts right, and the triggers keep it so from there.
 */
function countPublishedNews(db: Db): void {
  // One transaction, so a failure between the DELETE and the INSERT brings the old counts back,
  // and no other connection sees the table empty. transaction() only wraps the function; the call
  // at the end runs it.
  db.transaction(() => {
    // GROUP BY yields no row for a club without published news, so such a club has no entry at
    // all, while one whose last article is deleted later keeps an entry of 0. Whoever reads the
    // total has to take a missing row as zero.
    db.exec(`DELETE FROM news_published;
      INSERT INTO news_published (club_id, total)
      SELECT club_id, COUNT(*) FROM news WHERE status = 'published' GROUP BY club_id;`);
  })();
}

/** Columns added after the first databases were made; an older file gets them on opening. */
const ADDED_COLUMNS: [table: string, column: string, definition: string][] = [
  ['members', 'password_version', 'INTEGER NOT NULL DEFAULT 0'],
  ['members', 'password_changed_by', 'TEXT'],
];

function addMissingColumns(db: Db): void {
  // Names and definitions go into the SQL as text because SQLite binds values, not identifiers;
  // they come from the constant list above.
  for (const [table, column, definition] of ADDED_COLUMNS) {
    // ADD COLUMN fails on a column that is already there, and SQLite has no IF NOT EXISTS for it,
    // so the table's columns are read first.
    const present = (db.pragma(`table_info(${table})`) as { name: string }[]).some(
      (info) => info.name === column,
    );
    // Existing rows take the column's default, so older members start at password_version 0 with
    // password_changed_by null. SQLite refuses to add a NOT NULL column without a non-null
    // default, which any new entry in the list must respect.
    if (!present) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
  }
}
