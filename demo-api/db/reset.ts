import { closeSync, existsSync, openSync, readSync, rmSync } from 'node:fs';

const SQLITE_HEADER = 'SQLite format 3\0';

function isSqliteFile(file: string): boolean {
  const fd = openSync(file, 'r');
  try {
    const header = Buffer.alloc(SQLITE_HEADER.length);
    const read = readSync(fd, header, 0, header.length, 0);
    // An empty file is what SQLite itself leaves before the first write.
    return read === 0 || header.toString('latin1') === SQLITE_HEADER;
  } finally {
    closeSync(fd);
  }
}

/** Deletes the database file and its journal files; refuses anything that is not SQLite. */
export function removeDatabaseFile(file: string): void {
  if (file === ':memory:' || !existsSync(file)) return;
  if (!isSqliteFile(file)) {
    throw new Error(`Refusing to delete ${file}: it is not a SQLite database`);
  }
  // The secret made for this database goes too, so tokens of the old members stop working.
  for (const suffix of ['', '-wal', '-shm', '-journal', '.secret'])
    rmSync(`${file}${suffix}`, { force: true });
}
