/*
 * Decides which origins may read replies from other sites and answers CORS preflights by the same
 * test, so the two cannot disagree.
 */
import type { Context } from 'hono';
import { requestHeader } from './request-headers';

/**
 * Anchored at both ends: localhost on port 5173 over http matches, but https or a longer host name
 * that starts with localhost does not.
 */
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

/** The answer to a CORS preflight, or undefined for an OPTIONS request that is not one. */
export function preflightReply(c: Context, options: CorsOptions): Response | undefined {
  if (requestHeader(c, 'access-control-request-method') === undefined) return undefined;
  const origin = requestHeader(c, 'origin');
  const headers: Record<string, string> = { vary: 'Origin, Access-Control-Request-Headers' };
  // A refused origin still gets the 204, only without the allow headers; the browser then blocks
  // the real request. The origin is echoed singly, hence Origin in vary.
  if (origin !== undefined && isAllowedOrigin(origin, options)) {
    headers['access-control-allow-origin'] = origin;
    headers['access-control-allow-methods'] = ALLOW_METHODS;
    headers['access-control-allow-headers'] = ALLOW_HEADERS;
    headers['access-control-max-age'] = MAX_AGE_SECONDS;
  }
  return c.body(null, 204, headers);
}
