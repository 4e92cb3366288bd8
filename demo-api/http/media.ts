import type { Context } from 'hono';
import { requestHeader } from './request-headers';

export const MEDIA_PREFIX = '/api/media/';

const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** Set by the app for a request that came through a proxy named in the settings. */
export const FORWARDED_TRUSTED = 'forwardedTrusted';

/**
 * The origin the caller reached us through. Behind the website's dev proxy (which forwards
 * /api/*) that is the website's own origin, so images load same-origin and are proxied too.
 * Forwarded headers count only from a trusted proxy: from anyone else they would let a
 * caller choose the host of every image address in the reply.
 */
export function requestOrigin(c: Context): string {
  const url = new URL(c.req.url);
  if (c.get(FORWARDED_TRUSTED) !== true) return url.origin;
  const forwardedHost = requestHeader(c, 'x-forwarded-host')?.split(',')[0]?.trim();
  if (forwardedHost && HOST.test(forwardedHost)) {
    const proto = requestHeader(c, 'x-forwarded-proto')?.split(',')[0]?.trim();
    const scheme = proto === 'https' || proto === 'http' ? proto : url.protocol.slice(0, -1);
    return `${scheme}://${forwardedHost}`;
  }
  return url.origin;
}

/** Stored media paths become absolute URLs; emoji, file names and other texts pass unchanged. */
export function mediaUrl(origin: string, value: string | null): string | undefined {
  if (value === null || value === '') return undefined;
  return value.startsWith(MEDIA_PREFIX) ? `${origin}${value}` : value;
}
