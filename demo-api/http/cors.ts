import type { MiddlewareHandler } from 'hono';

const LOOPBACK = /^http:\/\/(?:localhost|127\.0\.0\.1)(?::\d{1,5})?$/;
const ALLOW_METHODS = 'GET,POST,PATCH,DELETE,OPTIONS';
const ALLOW_HEADERS = 'authorization,content-type';
const MAX_AGE_SECONDS = '600';

export interface CorsOptions {
  origins: readonly string[];
  /** Also any http://localhost:* and http://127.0.0.1:* origin (development only). */
  allowLoopback: boolean;
}

export function isAllowedOrigin(origin: string, options: CorsOptions): boolean {
  return options.origins.includes(origin) || (options.allowLoopback && LOOPBACK.test(origin));
}

/**
 * Answers preflights itself and puts the CORS headers of every other reply in place before
 * the handler runs: adding them to a finished reply would make it be rebuilt as a stream.
 */
export function corsMiddleware(options: CorsOptions): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('origin');
    const allowed = origin !== undefined && isAllowedOrigin(origin, options);
    if (c.req.method === 'OPTIONS' && c.req.header('access-control-request-method')) {
      const headers: Record<string, string> = {
        vary: 'Origin, Access-Control-Request-Headers',
      };
      if (allowed) {
        headers['access-control-allow-origin'] = origin;
        headers['access-control-allow-methods'] = ALLOW_METHODS;
        headers['access-control-allow-headers'] = ALLOW_HEADERS;
        headers['access-control-max-age'] = MAX_AGE_SECONDS;
      }
      return c.body(null, 204, headers);
    }
    if (allowed) c.header('access-control-allow-origin', origin);
    c.header('vary', 'Origin');
    await next();
  };
}
