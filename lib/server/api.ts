import { type FetchFn, PublicApiClient } from '@/lib/api/client';
import { PUBLIC_API_URL, PUBLIC_SITE_URL } from '@/lib/config';

/** How long the server keeps an API reply (and the pages drawn from it) before asking again. */
export const SERVER_REVALIDATE_SECONDS = 60;

// A slow API must not hold a page's render for long: the screen fetches for itself anyway.
const SERVER_TIMEOUT_MS = 5000;

/**
 * The origin the server reaches the API at: the configured one, else the demo API that the
 * website's /api/* rewrite forwards to during development and tests.
 */
export function serverApiOrigin(
  configured: string = PUBLIC_API_URL,
  demo: string | undefined = process.env.DEMO_API_URL,
): string {
  if (configured) return configured;
  return (demo?.trim() || 'http://127.0.0.1:4000').replace(/\/$/, '');
}

/**
 * Without an API origin of its own the site forwards /api/* to the demo API, which writes media
 * addresses for the origin a request came through. The server's own requests say they come
 * through the site, as the browser's do, so the pages it draws point at the site's media too.
 */
export function forwardingHeaders(
  configured: string = PUBLIC_API_URL,
  site: string = PUBLIC_SITE_URL,
): Record<string, string> {
  if (configured || !site) return {};
  try {
    const { host, protocol } = new URL(site);
    return { 'x-forwarded-host': host, 'x-forwarded-proto': protocol.slice(0, -1) };
  } catch {
    return {};
  }
}

/**
 * Addresses on the site itself, written from the site's root. A page drawn once on the server is
 * served under whatever origin reaches the site (a stand-in, a second host name), where an
 * address fixed to the configured origin would load from elsewhere; from the root it loads from
 * wherever the page came from.
 */
export function siteRelative(value: unknown, site: string = PUBLIC_SITE_URL): unknown {
  if (!site) return value;
  if (typeof value === 'string') {
    return value.startsWith(`${site}/`) ? value.slice(site.length) : value;
  }
  if (Array.isArray(value)) return value.map((item) => siteRelative(item, site));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, siteRelative(item, site)]),
    );
  }
  return value;
}

const cachedFetch: FetchFn = async (url, init) => {
  const reply = await fetch(url, {
    ...init,
    headers: { ...init.headers, ...forwardingHeaders() },
    next: { revalidate: SERVER_REVALIDATE_SECONDS },
    signal: AbortSignal.timeout(SERVER_TIMEOUT_MS),
  });
  return { status: reply.status, json: async () => siteRelative(await reply.json()) };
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
