// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { DEFAULT_LOGIN_LIMITS } from './auth/login-limits';
import { secretFileOf, storedSecret } from './auth/secret-file';
import { removeDatabaseFile } from './db/reset';
import { openDatabase } from './db/schema';
import { DEFAULT_CORS_ORIGINS, DEFAULT_DB_PATH, loadSettings } from './settings';

/**
 * 34 ASCII characters and so 34 bytes, two over the 32-byte minimum that loadSettings enforces.
 */
const LONG_SECRET = 'a-real-secret-of-thirty-two-bytes!';

describe('settings', () => {
  it('has working defaults for development', () => {
    // The explicit empty environment keeps variables set on the machine out of the result, because
    // loadSettings falls back to process.env when called without an argument. toEqual treats an
    // undefined property and an absent one alike.
    expect(loadSettings({})).toEqual({
      port: 4000,
      host: '127.0.0.1',
      dbPath: DEFAULT_DB_PATH,
      secret: undefined,
      tokenTtlSeconds: 30 * 24 * 60 * 60,
      corsOrigins: DEFAULT_CORS_ORIGINS,
      allowLoopbackOrigins: true,
      trustedProxies: [],
      loginLimits: DEFAULT_LOGIN_LIMITS,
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
        DEMO_API_SECRET: LONG_SECRET,
        DEMO_API_TOKEN_TTL_SECONDS: '3600',
        DEMO_API_CORS_ORIGINS: ' https://corvane.example , capacitor://localhost,',
        DEMO_API_TRUSTED_PROXIES: '127.0.0.1, ::ffff:10.0.0.7',
        DEMO_API_LOGIN_MAX_FAILURES_PER_ACCOUNT_AND_ADDRESS: '3',
        DEMO_API_LOGIN_MAX_FAILURES_PER_ADDRESS: '9',
        DEMO_API_LOGIN_MAX_FAILURES_PER_ACCOUNT: '40',
        DEMO_API_PASSWORD_CHANGE_MAX_FAILURES: '4',
        DEMO_API_LOGIN_WINDOW_SECONDS: '60',
      }),
    ).toEqual({
      port: 3502,
      host: '0.0.0.0',
      dbPath: path.resolve('tmp/x.db'),
      secret: LONG_SECRET,
      tokenTtlSeconds: 3600,
      corsOrigins: ['https://corvane.example', 'capacitor://localhost'],
      allowLoopbackOrigins: false,
      trustedProxies: ['127.0.0.1', '10.0.0.7'],
      loginLimits: {
        maxFailuresPerAccountAndAddress: 3,
        maxFailuresPerAddress: 9,
        maxFailuresPerAccount: 40,
        maxPasswordChangeFailures: 4,
        windowSeconds: 60,
      },
      production: false,
    });
  });

  // Each pattern names the setting, so a row fails if some other setting is the one refused. 70000
  // exceeds 65535, 40.5 is not whole, 0 is below the minimum of 1 and x becomes NaN.
  it.each([
    [{ DEMO_API_SECRET: 'short-secret' }, /DEMO_API_SECRET must be at least 32 bytes/],
    // 31 bytes although 16 characters: the limit counts bytes.
    [{ DEMO_API_SECRET: `${'س'.repeat(15)}x` }, /DEMO_API_SECRET/],
    [{ DEMO_API_PORT: '70000' }, /DEMO_API_PORT/],
    [{ DEMO_API_PORT: '40.5' }, /DEMO_API_PORT/],
    [{ DEMO_API_TRUSTED_PROXIES: 'proxy.example' }, /DEMO_API_TRUSTED_PROXIES/],
    [{ DEMO_API_LOGIN_MAX_FAILURES_PER_ADDRESS: '0' }, /DEMO_API_LOGIN_MAX_FAILURES_PER_ADDRESS/],
    [{ DEMO_API_PASSWORD_CHANGE_MAX_FAILURES: 'x' }, /DEMO_API_PASSWORD_CHANGE_MAX_FAILURES/],
    // Renamed: the old per-account limit let strangers hold an owner out.
    [{ DEMO_API_LOGIN_MAX_FAILURES: '5' }, /DEMO_API_LOGIN_MAX_FAILURES_PER_ACCOUNT_AND_ADDRESS/],
  ])('refuses %j', (env, message) => {
    expect(() => loadSettings(env)).toThrow(message);
  });

  it('starts in production without the loopback origins', () => {
    // Production alone turns the loopback origins off: no origins are configured here, which would
    // otherwise leave them on.
    expect(loadSettings({ NODE_ENV: 'production', DEMO_API_SECRET: LONG_SECRET })).toMatchObject({
      secret: LONG_SECRET,
      production: true,
      allowLoopbackOrigins: false,
    });
  });
});

describe('the secret kept beside the database', () => {
  // Made while the tests are being collected, so the path exists before the first one runs;
  // afterAll removes it with everything the tests wrote.
  const dir = mkdtempSync(path.join(tmpdir(), 'demo-api-secret-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('is made random on first start, kept for the owner only, and read back after', () => {
    const db = path.join(dir, 'demo.db');
    const first = storedSecret(db);
    expect(Buffer.byteLength(first)).toBeGreaterThanOrEqual(32);
    // 0o077 masks the permission bits of group and others: mode 0o600 gives 0, while 0o644 would
    // give 0o044.
    expect(statSync(secretFileOf(db)).mode & 0o077).toBe(0);
    expect(storedSecret(db)).toBe(first);
    expect(storedSecret(path.join(dir, 'other.db'))).not.toBe(first);
  });

  it('differs for each throw-away database', () => {
    // Nothing is remembered between calls for :memory:, so a caller has to hold on to the secret
    // it was given.
    expect(storedSecret(':memory:')).not.toBe(storedSecret(':memory:'));
  });

  it('refuses a file that holds a short secret', () => {
    const db = path.join(dir, 'tampered.db');
    // Planting the file first makes storedSecret read instead of create.
    writeFileSync(secretFileOf(db), 'short\n');
    expect(() => storedSecret(db)).toThrow(/shorter than 32 bytes/);
  });

  it('goes with the database on reset, so old tokens stop working', () => {
    const db = path.join(dir, 'reset.db');
    // The reset accepts only a real SQLite file, and the handle is closed before that file is
    // deleted.
    openDatabase(db).close();
    storedSecret(db);
    removeDatabaseFile(db);
    expect(existsSync(secretFileOf(db))).toBe(false);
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
    // The content is checked after the throw, because an error raised after deletion would also
    // satisfy the line above.
    expect(readFileSync(file, 'utf8')).toBe('precious');
  });
});
