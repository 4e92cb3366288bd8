/*
 * Turns environment variables into one checked Settings object. loadSettings builds it field by
 * field: text trims a raw value and treats a blank as unset, list and wholeNumber build on it, and
 * the helpers for the secret, the proxies and the login limits add their own checks. Unset
 * variables fall back to defaults, while an unusable number, secret or proxy address throws, so
 * the caller gets either a complete object or an error.
 */
import { isIP } from 'node:net';
import path from 'node:path';
import { DEFAULT_LOGIN_LIMITS, type LoginLimits } from './auth/login-limits';
import { MIN_SECRET_BYTES } from './auth/tokens';
import { normaliseAddress } from './http/peer';

/**
 * Used only when DEMO_API_CORS_ORIGINS is unset; a configured list replaces these entries instead
 * of adding to them. loadSettings hands out this very array, so changing it in place would change
 * the default for later calls.
 */
export const DEFAULT_CORS_ORIGINS = [
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
  'ionic://localhost',
];

const THIRTY_DAYS_SECONDS = 30 * 24 * 60 * 60;

export const DEFAULT_DB_PATH = path.join(import.meta.dirname, 'data', 'demo.db');

export interface Settings {
  port: number;
  host: string;
  dbPath: string;
  /** The configured signing secret; without one, the server keeps its own beside the database. */
  secret: string | undefined;
  tokenTtlSeconds: number;
  corsOrigins: string[];
  /** Any http://localhost:* and http://127.0.0.1:* origin, for dev servers on other ports. */
  allowLoopbackOrigins: boolean;
  /** Addresses of the proxies in front of the server whose x-forwarded-* headers count. */
  trustedProxies: string[];
  loginLimits: LoginLimits;
  production: boolean;
}

type Env = Record<string, string | undefined>;

function text(env: Env, key: string): string | undefined {
  const value = env[key]?.trim();
  return value ? value : undefined;
}

/**
 * An unset or blank variable gives undefined, but a lone comma gives an empty array, which counts
 * as configured: "," for the CORS origins allows none of the defaults.
 */
function list(env: Env, key: string): string[] | undefined {
  const raw = text(env, key);
  return raw
    ?.split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

function wholeNumber(env: Env, key: string, fallback: number, min: number, max: number): number {
  const raw = text(env, key);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  // Number turns "x" into NaN, which isInteger rejects along with 40.5; a form such as "1e3"
  // passes as 1000.
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${key} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function signingSecret(env: Env): string | undefined {
  const secret = text(env, 'DEMO_API_SECRET');
  // Length is counted in UTF-8 bytes after trimming, and the message leaves the value itself out.
  if (secret !== undefined && Buffer.byteLength(secret) < MIN_SECRET_BYTES) {
    throw new Error(
      `DEMO_API_SECRET must be at least ${MIN_SECRET_BYTES} bytes long; leave it unset and the server makes its own.`,
    );
  }
  return secret;
}

function proxyAddresses(env: Env): string[] {
  const addresses = list(env, 'DEMO_API_TRUSTED_PROXIES') ?? [];
  for (const address of addresses) {
    if (!isIP(address)) {
      throw new Error(`DEMO_API_TRUSTED_PROXIES must list IP addresses, got "${address}"`);
    }
  }
  return addresses.map(normaliseAddress);
}

/** Setting names of the guessing limits, beside the limit each one sets. */
const LOGIN_LIMIT_SETTINGS: [key: string, limit: keyof LoginLimits, max: number][] = [
  [
    'DEMO_API_LOGIN_MAX_FAILURES_PER_ACCOUNT_AND_ADDRESS',
    'maxFailuresPerAccountAndAddress',
    1_000_000,
  ],
  ['DEMO_API_LOGIN_MAX_FAILURES_PER_ADDRESS', 'maxFailuresPerAddress', 1_000_000],
  ['DEMO_API_LOGIN_MAX_FAILURES_PER_ACCOUNT', 'maxFailuresPerAccount', 1_000_000],
  ['DEMO_API_PASSWORD_CHANGE_MAX_FAILURES', 'maxPasswordChangeFailures', 1_000_000],
  ['DEMO_API_LOGIN_WINDOW_SECONDS', 'windowSeconds', 24 * 60 * 60],
];

function loginLimits(env: Env): LoginLimits {
  // The old name meant a limit per account that strangers could use against its owner.
  if (text(env, 'DEMO_API_LOGIN_MAX_FAILURES') !== undefined) {
    throw new Error(
      'DEMO_API_LOGIN_MAX_FAILURES is gone: set DEMO_API_LOGIN_MAX_FAILURES_PER_ACCOUNT_AND_ADDRESS (and see demo-api/README.md for the other limits)',
    );
  }
  // A copy, because the loop writes into it and DEFAULT_LOGIN_LIMITS is shared.
  const limits = { ...DEFAULT_LOGIN_LIMITS };
  for (const [key, limit, max] of LOGIN_LIMIT_SETTINGS) {
    limits[limit] = wholeNumber(env, key, DEFAULT_LOGIN_LIMITS[limit], 1, max);
  }
  return limits;
}

/** Reads the server's settings from the environment; throws on a value it cannot use. */
export function loadSettings(env: Env = process.env): Settings {
  const production = env.NODE_ENV === 'production';
  // Kept undefined when unset, since that is what leaves the loopback origins on outside
  // production.
  const origins = list(env, 'DEMO_API_CORS_ORIGINS');
  const dbSetting = text(env, 'DEMO_API_DB');
  return {
    port: wholeNumber(env, 'DEMO_API_PORT', 4000, 0, 65535),
    host: text(env, 'DEMO_API_HOST') ?? '127.0.0.1',
    dbPath: dbSetting === undefined ? DEFAULT_DB_PATH : resolveDbPath(dbSetting),
    secret: signingSecret(env),
    tokenTtlSeconds: wholeNumber(
      env,
      'DEMO_API_TOKEN_TTL_SECONDS',
      THIRTY_DAYS_SECONDS,
      60,
      365 * 24 * 60 * 60,
    ),
    corsOrigins: origins ?? DEFAULT_CORS_ORIGINS,
    allowLoopbackOrigins: !production && origins === undefined,
    trustedProxies: proxyAddresses(env),
    loginLimits: loginLimits(env),
    production,
  };
}

function resolveDbPath(value: string): string {
  // path.resolve would turn :memory: into a file path under the working directory, so it passes
  // through untouched; other values become absolute.
  return value === ':memory:' ? value : path.resolve(value);
}
