import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { type AttemptLimits, createAttemptLimiter } from './auth/attempt-limiter';
import { createTokenService } from './auth/tokens';
import type { Db } from './db/schema';
import { statementCache } from './db/statements';
import { compressJson } from './http/compression';
import type { AppEnv, ClubRow, Deps } from './http/context';
import { corsMiddleware } from './http/cors';
import { ApiError } from './http/errors';
import { FORWARDED_TRUSTED } from './http/media';
import { methodNotAllowed } from './http/methods';
import { fromTrustedProxy, normaliseAddress } from './http/peer';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { competitionRoutes } from './routes/competitions';
import { deviceRoutes } from './routes/devices';
import { matchRoutes } from './routes/matches';
import { mediaRoutes } from './routes/media';
import { membershipRoutes } from './routes/membership';
import { newsRoutes } from './routes/news';
import { playerRoutes } from './routes/players';
import { sponsorRoutes } from './routes/sponsors';
import { teamRoutes } from './routes/teams';
import { DEFAULT_CORS_ORIGINS } from './settings';

/** Room for a 2 MB photo as base64 inside a JSON body. */
const MAX_BODY_BYTES = 3 * 1024 * 1024;
const THIRTY_DAYS_SECONDS = 30 * 24 * 60 * 60;
const BODY_METHODS = ['POST', 'PATCH', 'PUT', 'DELETE'];

export interface AppOptions {
  db: Db;
  /** Token signing secret, at least 32 bytes. */
  secret: string;
  tokenTtlSeconds?: number;
  corsOrigins?: readonly string[];
  allowLoopbackOrigins?: boolean;
  /** Addresses of the proxies in front of the server; only their x-forwarded-* headers count. */
  trustedProxies?: readonly string[];
  attemptLimits?: AttemptLimits;
  /** One line per request (method, path, status, time); bodies and headers are never logged. */
  log?: (line: string) => void;
}

function isControl(code: number): boolean {
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x2028 || code === 0x2029;
}

/** Control characters (a decoded %0D%0A, say) written as escapes, so a path cannot forge a line. */
export function escapeForLog(text: string): string {
  let escaped = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    escaped += isControl(code)
      ? code > 0xff
        ? `\\u${code.toString(16)}`
        : `\\x${code.toString(16).padStart(2, '0')}`
      : char;
  }
  return escaped;
}

function requestLog(log: (line: string) => void): MiddlewareHandler {
  return async (c, next) => {
    const started = performance.now();
    await next();
    // A push token in the path is the device's own secret; keep it out of the log.
    const path = escapeForLog(c.req.path.replace(/\/devices\/[^/]+/, '/devices/:token'));
    const ms = (performance.now() - started).toFixed(1);
    log(`${c.req.method} ${path} ${c.res.status} ${ms}ms`);
  };
}

interface NodeBindings {
  incoming?: { headers?: Record<string, string | string[] | undefined> };
}

/**
 * Whether the request carries a body. Over HTTP the framing headers say so; a request made
 * in process (tests) has no socket, so its own body is asked.
 */
function carriesBody(c: Parameters<MiddlewareHandler>[0]): boolean {
  const headers = (c.env as NodeBindings | undefined)?.incoming?.headers;
  if (headers) {
    return headers['transfer-encoding'] !== undefined || Number(headers['content-length'] ?? 0) > 0;
  }
  return c.req.raw.body !== null;
}

/**
 * Bodies must be declared JSON. A form or text/plain body needs no CORS preflight, so any web
 * page could otherwise sign in, register or register devices from a visitor's browser.
 */
const jsonBodiesOnly: MiddlewareHandler = async (c, next) => {
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD' && carriesBody(c)) {
    const type = c.req.header('content-type')?.split(';')[0]?.trim().toLowerCase();
    if (type !== 'application/json') {
      throw new ApiError(415, 'Content-Type must be application/json');
    }
  }
  await next();
};

function clubResolver(deps: Deps): MiddlewareHandler<AppEnv> {
  // Clubs never change while the server runs; unknown slugs are not remembered.
  const known = new Map<string, ClubRow>();
  return async (c, next) => {
    const slug = c.req.param('club') ?? '';
    let club = known.get(slug);
    if (!club) {
      club = deps.prepare('SELECT * FROM clubs WHERE slug = ?').get(slug) as ClubRow | undefined;
      if (!club) throw new ApiError(404, 'Club not found');
      known.set(slug, club);
    }
    c.set('club', club);
    await next();
  };
}

export function createApp(options: AppOptions) {
  const trustedProxies = new Set((options.trustedProxies ?? []).map(normaliseAddress));
  const deps: Deps = {
    db: options.db,
    prepare: statementCache(options.db),
    tokens: createTokenService(options.secret, options.tokenTtlSeconds ?? THIRTY_DAYS_SECONDS),
    attempts: createAttemptLimiter(options.attemptLimits),
    trustedProxies,
  };
  const { log } = options;

  const app = new Hono<AppEnv>();
  if (log) app.use(requestLog(log));
  app.use(
    corsMiddleware({
      origins: options.corsOrigins ?? DEFAULT_CORS_ORIGINS,
      allowLoopback: options.allowLoopbackOrigins ?? false,
    }),
  );
  app.use(async (c, next) => {
    if (fromTrustedProxy(c, trustedProxies)) c.set(FORWARDED_TRUSTED, true);
    // The app keeps no copy of API data between screens; neither may any cache on the way.
    if (!c.req.path.startsWith('/api/media/')) c.header('cache-control', 'no-store');
    await next();
  });
  app.use(compressJson());
  app.use(jsonBodiesOnly);
  app.on(
    BODY_METHODS,
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => c.json({ message: 'Request body is too large' }, 413),
    }),
  );

  app.route('/api/media', mediaRoutes());
  app.route('/api/competitions', competitionRoutes(deps));

  const club = new Hono<AppEnv>();
  club.use(clubResolver(deps));
  for (const routes of [
    matchRoutes,
    newsRoutes,
    teamRoutes,
    playerRoutes,
    sponsorRoutes,
    authRoutes,
    accountRoutes,
    membershipRoutes,
    deviceRoutes,
  ]) {
    club.route('/', routes(deps));
  }
  app.route('/api/clubs/:club', club);

  const wrongMethod = methodNotAllowed(app.routes);
  app.notFound((c) => wrongMethod(c) ?? c.json({ message: 'Not found' }, 404));
  app.onError((error, c) => {
    if (error instanceof ApiError) {
      const headers: Record<string, string> =
        error.status === 401 ? { 'www-authenticate': 'Bearer', ...error.headers } : error.headers;
      return c.json({ message: error.messages }, error.status, headers);
    }
    if (error instanceof HTTPException) {
      return c.json({ message: error.message || 'Request failed' }, error.status);
    }
    log?.(
      `Unhandled error on ${c.req.method} ${escapeForLog(c.req.path)}: ${error.stack ?? error.message}`,
    );
    return c.json({ message: 'Internal server error' }, 500);
  });

  return app;
}

export type DemoApp = ReturnType<typeof createApp>;
