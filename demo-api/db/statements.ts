import type { Statement } from 'better-sqlite3';
import type { Db } from './schema';

export type Prepare = (sql: string) => Statement;

/**
 * Prepares each distinct SQL text once. List queries are assembled only from fixed
 * fragments (whitelisted sort columns, known filters), so the cache stays small.
 */
export function statementCache(db: Db): Prepare {
  const cache = new Map<string, Statement>();
  return (sql) => {
    let statement = cache.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      cache.set(sql, statement);
    }
    return statement;
  };
}
