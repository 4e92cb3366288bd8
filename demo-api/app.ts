import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { createTokenService } from './auth/tokens';
import type { Db } from './db/schema';
import { statementCache } from './db/statements';
import type { AppEnv, ClubRow, Deps } from './http/context';
import { corsMiddleware } from './http/cors';
import { ApiError } from './http/errors';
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

export interface AppOptions {
  db: Db;
  secret: string;
  tokenTtlSeconds?: number;
  corsOrigins?: readonly string[];
  allowLoopbackOrigins?: boolean;
  /** One line per request (method, path, status, time); bodies and headers are never logged. */
  log?: (line: string) => void;
}

function requestLog(log: (line: string) => void): MiddlewareHandler {
  return async (c, next) => {
    const started = performance.now();
    await next();
    // A push token in the path is the device's own secret; keep it out of the log.
    const path = c.req.path.replace(/\/devices\/[^/]+/, '/devices/:token');
    const ms = (performance.now() - started).toFixed(1);
    log(`${c.req.method} ${path} ${c.res.status} ${ms}ms`);
  };
}

function clubResolver(deps: Deps): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const club = deps.prepare('SELECT * FROM clubs WHERE slug = ?').get(c.req.param('club')) as
      | ClubRow
      | undefined;
    if (!club) throw new ApiError(404, 'Club not found');
    c.set('club', club);
    await next();
  };
}

export function createApp(options: AppOptions) {
  const deps: Deps = {
    db: options.db,
    prepare: statementCache(options.db),
    tokens: createTokenService(options.secret, options.tokenTtlSeconds ?? THIRTY_DAYS_SECONDS),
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
  app.use(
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

  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  app.onError((error, c) => {
    if (error instanceof ApiError) {
      const headers: Record<string, string> =
        error.status === 401 ? { 'www-authenticate': 'Bearer' } : {};
      return c.json({ message: error.messages }, error.status, headers);
    }
    if (error instanceof HTTPException) {
      return c.json({ message: error.message || 'Request failed' }, error.status);
    }
    log?.(`Unhandled error on ${c.req.method} ${c.req.path}: ${error.stack ?? error.message}`);
    return c.json({ message: 'Internal server error' }, 500);
  });

  return app;
}

export type DemoApp = ReturnType<typeof createApp>;
