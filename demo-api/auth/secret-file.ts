import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { MIN_SECRET_BYTES } from './tokens';

/** Where the server keeps the secret it made for a database: beside the database file. */
export function secretFileOf(dbPath: string): string {
  return `${dbPath}.secret`;
}

/**
 * The signing secret kept beside the database, made (random, readable by the owner only)
 * on first start so that tokens survive a restart. A throw-away database gets a throw-away
 * secret.
 */
export function storedSecret(dbPath: string): string {
  const fresh = randomBytes(MIN_SECRET_BYTES).toString('base64url');
  if (dbPath === ':memory:') return fresh;
  const file = secretFileOf(dbPath);
  try {
    writeFileSync(file, `${fresh}\n`, { flag: 'wx', mode: 0o600 });
    return fresh;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const secret = readFileSync(file, 'utf8').trim();
  if (Buffer.byteLength(secret) < MIN_SECRET_BYTES) {
    throw new Error(`${file} holds a secret shorter than ${MIN_SECRET_BYTES} bytes; delete it`);
  }
  return secret;
}
