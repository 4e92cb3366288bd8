/*
 * Rebuilds the demo database: the old file goes before openDatabase opens the same path, then
 * seeding is awaited before the close; failure exits with 1.
 */
import { removeDatabaseFile } from './db/reset';
import { openDatabase } from './db/schema';
import { seedDatabase } from './seed/index';
import { loadSettings } from './settings';

try {
  const { dbPath } = loadSettings();
  removeDatabaseFile(dbPath);
  const db = openDatabase(dbPath);
  await seedDatabase(db);
  db.close();
  console.log(`Demo data written to ${dbPath}`);
} catch (error) {
  console.error(`Demo API reset failed: ${(error as Error).message}`);
  process.exit(1);
}
