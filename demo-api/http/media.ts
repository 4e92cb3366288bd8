import type { Context } from 'hono';
import { requestHeader } from './request-headers';

export const MEDIA_PREFIX = '/api/media/';

const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** Set by the app for a request that came through a proxy named in the settings. */
export const FORWARDED_TRUSTED = 'forwardedTrusted';

/**
 * The origin that media addresses are written on for this caller. A trusted proxy that names
 * the host it forwards for (the website, which serves /api/* on its own origin) gets them from
 * the site's root ("/api/media/…"): they load from wherever the page came from, whatever host
 * name the visitor used, and the website's server and the browser behind it get the very same
 * addresses. Everyone else gets the API's own origin. Forwarded headers count only from a
 * trusted proxy: from anyone else they would let a caller choose where every image points.
 */
export function requestOrigin(c: Context): string {
  const url = new URL(c.req.url);
  if (c.get(FORWARDED_TRUSTED) !== true) return url.origin;
  const forwardedHost = requestHeader(c, 'x-forwarded-host')?.split(',')[0]?.trim();
  return forwardedHost && HOST.test(forwardedHost) ? '' : url.origin;
}

/** Stored media paths go under the origin; emoji, file names and other texts pass unchanged. */
export function mediaUrl(origin: string, value: string | null): string | undefined {
  if (value === null || value === '') return undefined;
  return value.startsWith(MEDIA_PREFIX) ? `${origin}${value}` : value;
}
