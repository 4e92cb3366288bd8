import path from 'node:path';

/** Signing secret used when DEMO_API_SECRET is not set; refused in production mode. */
export const DEVELOPMENT_SECRET = 'corvane-demo-api-development-secret-change-me';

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
  secret: string;
  tokenTtlSeconds: number;
  corsOrigins: string[];
  /** Any http://localhost:* and http://127.0.0.1:* origin, for dev servers on other ports. */
  allowLoopbackOrigins: boolean;
  production: boolean;
}

type Env = Record<string, string | undefined>;

function text(env: Env, key: string): string | undefined {
  const value = env[key]?.trim();
  return value ? value : undefined;
}

function wholeNumber(env: Env, key: string, fallback: number, min: number, max: number): number {
  const raw = text(env, key);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${key} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

/** Reads the server's settings from the environment; throws on a value it cannot use. */
export function loadSettings(env: Env = process.env): Settings {
  const production = env.NODE_ENV === 'production';
  const secret = text(env, 'DEMO_API_SECRET') ?? DEVELOPMENT_SECRET;
  if (production && secret === DEVELOPMENT_SECRET) {
    throw new Error(
      'DEMO_API_SECRET is not set (or is the development default) while NODE_ENV=production. ' +
        'Set DEMO_API_SECRET to a long random value before starting the server.',
    );
  }
  const origins = text(env, 'DEMO_API_CORS_ORIGINS');
  const dbSetting = text(env, 'DEMO_API_DB');
  return {
    port: wholeNumber(env, 'DEMO_API_PORT', 4000, 0, 65535),
    host: text(env, 'DEMO_API_HOST') ?? '127.0.0.1',
    dbPath: dbSetting === undefined ? DEFAULT_DB_PATH : resolveDbPath(dbSetting),
    secret,
    tokenTtlSeconds: wholeNumber(
      env,
      'DEMO_API_TOKEN_TTL_SECONDS',
      THIRTY_DAYS_SECONDS,
      60,
      365 * 24 * 60 * 60,
    ),
    corsOrigins: origins
      ? origins
          .split(',')
          .map((origin) => origin.trim())
          .filter(Boolean)
      : DEFAULT_CORS_ORIGINS,
    allowLoopbackOrigins: !production && origins === undefined,
    production,
  };
}

function resolveDbPath(value: string): string {
  return value === ':memory:' ? value : path.resolve(value);
}
