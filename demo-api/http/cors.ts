import { cors } from 'hono/cors';

const LOOPBACK = /^http:\/\/(?:localhost|127\.0\.0\.1)(?::\d{1,5})?$/;

export interface CorsOptions {
  origins: readonly string[];
  /** Also any http://localhost:* and http://127.0.0.1:* origin (development only). */
  allowLoopback: boolean;
}

export function isAllowedOrigin(origin: string, options: CorsOptions): boolean {
  return options.origins.includes(origin) || (options.allowLoopback && LOOPBACK.test(origin));
}

export function corsMiddleware(options: CorsOptions) {
  return cors({
    origin: (origin) => (isAllowedOrigin(origin, options) ? origin : null),
    allowMethods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
    allowHeaders: ['authorization', 'content-type'],
    maxAge: 600,
  });
}
