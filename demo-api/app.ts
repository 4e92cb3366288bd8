import { type Context, Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { createLoginLimiter, type LoginLimits } from './auth/login-limits';
import { createTokenService } from './auth/tokens';
import type { Db } from './db/schema';
import { statementCache } from './db/statements';
import type { AppEnv, ClubRow, Deps } from './http/context';
import { type CorsOptions, preflightReply } from './http/cors';
import { clubLookup, createEdge } from './http/edge';
import { ApiError } from './http/errors';
import { methodNotAllowed } from './http/methods';
import { normaliseAddress } from './http/peer';
import { incomingHeaders, requestHeader } from './http/request-headers';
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
  loginLimits?: LoginLimits;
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

/**
 * Whether the request carries a body. Over HTTP the framing headers say so; a request made
 * in process (tests) has no socket, so its own body is asked.
 */
function carriesBody(c: Context): boolean {
  const headers = incomingHeaders(c);
  if (headers) {
    return headers['transfer-encoding'] !== undefined || Number(headers['content-length'] ?? 0) > 0;
  }
  return c.req.raw.body !== null;
}

/**
 * Bodies must be declared JSON. A form or text/plain body needs no CORS preflight, so any web
 * page could otherwise sign in, register or register devices from a visitor's browser.
 */
function requireJsonBody(c: Context): void {
  if (!carriesBody(c)) return;
  const type = requestHeader(c, 'content-type')?.split(';')[0]?.trim().toLowerCase();
  if (type !== 'application/json') {
    throw new ApiError(415, 'Content-Type must be application/json');
  }
}

function clubResolver(
  resolveClub: (slug: string) => ClubRow | undefined,
): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const club = resolveClub(c.req.param('club') ?? '');
    if (!club) throw new ApiError(404, 'Club not found');
    c.set('club', club);
    await next();
  };
}

const CLUB_ROUTES = [
  matchRoutes,
  newsRoutes,
  teamRoutes,
  playerRoutes,
  sponsorRoutes,
  authRoutes,
  accountRoutes,
  membershipRoutes,
  deviceRoutes,
];

/** Everything under /api/clubs/:club, with the club resolved first where a route needs it. */
function clubApi(deps: Deps, resolveClub: ReturnType<typeof clubLookup>): Hono<AppEnv> {
  const club = new Hono<AppEnv>();
  const withClub = clubResolver(resolveClub);
  club.on(BODY_METHODS, '*', withClub);
  // The member's reads pass the token check first, which needs the club.
  club.get('/account/*', withClub);
  for (const routes of CLUB_ROUTES) club.route('/', routes(deps));
  return club;
}

function errorReply(edge: Deps['edge'], log: AppOptions['log']) {
  return (error: Error, c: Context<AppEnv>): Response => {
    edge.prepare(c);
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
  };
}

export function createApp(options: AppOptions) {
  const trustedProxies = new Set((options.trustedProxies ?? []).map(normaliseAddress));
  const cors: CorsOptions = {
    origins: options.corsOrigins ?? DEFAULT_CORS_ORIGINS,
    allowLoopback: options.allowLoopbackOrigins ?? false,
  };
  const prepare = statementCache(options.db);
  const resolveClub = clubLookup({ prepare });
  const edge = createEdge({ cors, trustedProxies, resolveClub });
  const deps: Deps = {
    db: options.db,
    prepare,
    tokens: createTokenService(options.secret, options.tokenTtlSeconds ?? THIRTY_DAYS_SECONDS),
    attempts: createLoginLimiter(options.loginLimits),
    trustedProxies,
    edge,
  };

  const app = new Hono<AppEnv>();
  if (options.log) app.use(requestLog(options.log));
  // Reads (GET) carry no middleware: each is wrapped by `edge.read` (see http/edge.ts).
  app.options('*', (c) => preflightReply(c, cors) ?? unmatched(c));
  app.on(BODY_METHODS, '*', async (c, next) => {
    edge.prepare(c);
    requireJsonBody(c);
    await next();
  });
  app.on(
    BODY_METHODS,
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => c.json({ message: 'Request body is too large' }, 413),
    }),
  );

  app.route('/api/media', mediaRoutes(edge));
  app.route('/api/competitions', competitionRoutes(deps));
  app.route('/api/clubs/:club', clubApi(deps, resolveClub));

  const wrongMethod = methodNotAllowed(app.routes);
  function unmatched(c: Context<AppEnv>): Response {
    edge.prepare(c);
    return wrongMethod(c) ?? c.json({ message: 'Not found' }, 404);
  }
  app.notFound(unmatched);
  app.onError(errorReply(edge, options.log));

  return app;
}

export type DemoApp = ReturnType<typeof createApp>;
