// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { removeDatabaseFile } from './db/reset';
import { openDatabase } from './db/schema';
import {
  DEFAULT_CORS_ORIGINS,
  DEFAULT_DB_PATH,
  DEVELOPMENT_SECRET,
  loadSettings,
} from './settings';

describe('settings', () => {
  it('has working defaults for development', () => {
    expect(loadSettings({})).toEqual({
      port: 4000,
      host: '127.0.0.1',
      dbPath: DEFAULT_DB_PATH,
      secret: DEVELOPMENT_SECRET,
      tokenTtlSeconds: 30 * 24 * 60 * 60,
      corsOrigins: DEFAULT_CORS_ORIGINS,
      allowLoopbackOrigins: true,
      production: false,
    });
    expect(DEFAULT_DB_PATH.endsWith(path.join('demo-api', 'data', 'demo.db'))).toBe(true);
  });

  it('reads every setting from the environment', () => {
    expect(
      loadSettings({
        DEMO_API_PORT: '3502',
        DEMO_API_HOST: '0.0.0.0',
        DEMO_API_DB: 'tmp/x.db',
        DEMO_API_SECRET: 'a-real-secret',
        DEMO_API_TOKEN_TTL_SECONDS: '3600',
        DEMO_API_CORS_ORIGINS: ' https://corvane.example , capacitor://localhost,',
      }),
    ).toEqual({
      port: 3502,
      host: '0.0.0.0',
      dbPath: path.resolve('tmp/x.db'),
      secret: 'a-real-secret',
      tokenTtlSeconds: 3600,
      corsOrigins: ['https://corvane.example', 'capacitor://localhost'],
      allowLoopbackOrigins: false,
      production: false,
    });
  });

  it.each([
    [{ NODE_ENV: 'production' }],
    [{ NODE_ENV: 'production', DEMO_API_SECRET: DEVELOPMENT_SECRET }],
    [{ NODE_ENV: 'production', DEMO_API_SECRET: '   ' }],
  ])('refuses to start in production with the development secret (%j)', (env) => {
    expect(() => loadSettings(env)).toThrow(/DEMO_API_SECRET/);
  });

  it('starts in production with its own secret, without the loopback origins', () => {
    const settings = loadSettings({ NODE_ENV: 'production', DEMO_API_SECRET: 'prod-secret' });
    expect(settings).toMatchObject({
      secret: 'prod-secret',
      production: true,
      allowLoopbackOrigins: false,
    });
  });

  it.each(['abc', '70000', '-1', '40.5'])('refuses the port %s', (port) => {
    expect(() => loadSettings({ DEMO_API_PORT: port })).toThrow(/DEMO_API_PORT/);
  });
});

describe('database reset', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'demo-api-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('deletes a SQLite file', () => {
    const file = path.join(dir, 'demo.db');
    openDatabase(file).close();
    removeDatabaseFile(file);
    expect(() => readFileSync(file)).toThrow();
  });

  it('refuses to delete a file that is not a database', () => {
    const file = path.join(dir, 'notes.txt');
    writeFileSync(file, 'precious');
    expect(() => removeDatabaseFile(file)).toThrow(/not a SQLite database/);
    expect(readFileSync(file, 'utf8')).toBe('precious');
  });
});
