import { type FetchFn, HttpError, PublicApiClient } from '@/lib/api/client';
import { PUBLIC_API_URL, PUBLIC_SITE_URL } from '@/lib/config';

/** How long the server keeps an API reply (and the pages drawn from it) before asking again. */
export const SERVER_REVALIDATE_SECONDS = 60;

// A slow API must not hold a page's render for long: the screen fetches for itself anyway.
const SERVER_TIMEOUT_MS = 5000;

/**
 * Where the site's own server reaches the API, fixed by the build as every other setting is
 * (next.config.ts inlines it): the public origin, else the upstream the /api/* rewrite forwards to.
 */
export const SERVER_API_URL: string = (process.env.SERVER_API_URL ?? '').trim();

/** The origin the server reaches the API at; the demo API's default port when nothing is set. */
export function serverApiOrigin(built: string = SERVER_API_URL): string {
  return (built || 'http://127.0.0.1:4000').replace(/\/$/, '');
}

/**
 * Without an API origin of its own the site serves the API's paths on its own origin (the
 * /api/* rewrite). The server's own requests say they come through the site, as the browser's
 * do, so the API writes its media addresses for the site in both (from the site's root, whatever
 * host name a visitor used) and the server's first paint and the screen's refetch agree.
 */
export function forwardingHeaders(
  configured: string = PUBLIC_API_URL,
  site: string = PUBLIC_SITE_URL,
): Record<string, string> {
  if (configured) return {};
  try {
    const { host, protocol } = new URL(site);
    return { 'x-forwarded-host': host, 'x-forwarded-proto': protocol.slice(0, -1) };
  } catch {
    // No public origin configured: the site is reached under whatever name points at it.
    return { 'x-forwarded-host': 'localhost', 'x-forwarded-proto': 'http' };
  }
}

const cachedFetch: FetchFn = async (url, init) => {
  const reply = await fetch(url, {
    ...init,
    headers: { ...init.headers, ...forwardingHeaders() },
    next: { revalidate: SERVER_REVALIDATE_SECONDS },
    signal: AbortSignal.timeout(SERVER_TIMEOUT_MS),
  });
  return { status: reply.status, json: () => reply.json() };
};

/** The API client for server renders: replies are cached for a minute. */
export function serverApiClient(fetchFn: FetchFn = cachedFetch): PublicApiClient {
  return new PublicApiClient({ baseUrl: serverApiOrigin(), fetchFn });
}

/** A failure's own message, else the screen's fallback text. */
export function failureMessage(error: unknown, fallback: string): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}

/**
 * Whether a failed first-data request should end the render. A page built once is kept and
 * redrawn every minute; a redraw that throws keeps the last good page (Next serves the stale copy
 * and tries again on a later request), where one that carried on would replace it with an empty
 * screen for the next minute. During `next build` there is no earlier page to keep, and `next dev`
 * draws every request afresh: there the failure is drawn as the screen's error state, which the
 * screen then retries by itself in the browser.
 */
export function keepsLastGoodPage(
  phase: string | undefined = process.env.NEXT_PHASE,
  mode: string | undefined = process.env.NODE_ENV,
): boolean {
  return mode === 'production' && phase !== 'phase-production-build';
}

/** A failure of the API itself, as opposed to an answer it gave (a 404 is an answer). */
export function isTransportFailure(error: unknown): boolean {
  return !(error instanceof HttpError) || error.status >= 500;
}
