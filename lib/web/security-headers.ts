// The website's response headers that limit what a page may load, run, submit and be framed by.

export interface PolicyOptions {
  /** The API's absolute origin, when it is not the site's own. */
  apiOrigin: string;
  /** Extra origins article pictures may come from, comma-separated. */
  imageOrigins: string;
  /** `next dev`: hot reload evaluates code and talks over a web socket. */
  development: boolean;
}

function originOf(value: string): string | undefined {
  try {
    const { origin } = new URL(value);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The origins of a comma-separated list; entries that are not absolute URLs are left out. */
export function originList(list: string): string[] {
  return list
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter((origin): origin is string => origin !== undefined);
}

/**
 * Scripts: the site's own files, plus inline scripts. Every prerendered page carries its
 * hydration data in inline scripts whose text differs per page and per build, and nonces would
 * need each page rendered per request; a hash list would switch 'unsafe-inline' off and stop
 * hydration. What the policy does rule out is script from any other origin, eval, plugins,
 * a rewritten <base>, forms posting elsewhere and framing by other sites.
 */
export function contentSecurityPolicy({
  apiOrigin,
  imageOrigins,
  development,
}: PolicyOptions): string {
  const api = originOf(apiOrigin);
  const apiSource = api ? [api] : [];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'unsafe-inline'", ...(development ? ["'unsafe-eval'"] : [])],
    // React writes style attributes; Next inlines critical styles.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Crests, covers and logos come from the API's records, which may name any HTTPS host.
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...apiSource, ...originList(imageOrigins)],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...apiSource, ...(development ? ['ws:', 'wss:'] : [])],
    'media-src': ["'self'", ...apiSource],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'frame-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${Array.from(new Set(sources)).join(' ')}`)
    .join('; ');
}

export const SECURITY_HEADERS: ReadonlyArray<{ key: string; value: string }> = [
  { key: 'X-Content-Type-Options', value: 'nosniff' },
  { key: 'Referrer-Policy', value: 'strict-origin-when-cross-origin' },
  // For browsers that predate frame-ancestors.
  { key: 'X-Frame-Options', value: 'DENY' },
];
