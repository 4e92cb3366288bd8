/*
 * Wraps route handlers with the work shared by replies: CORS headers, proxy trust, club lookup,
 * caching and compression. State for one request travels on the Hono context, where handlers pick
 * up the club and the trust mark. Reads build their headers as a plain object, while prepare and
 * asset set them on the context.
 */
import type { Context } from 'hono';
import { COMPRESS_MIN_BYTES, chooseEncoding, compressedJson } from './compression';
import type { AppEnv, ClubRow, Deps, Edge } from './context';
import { type CorsOptions, isAllowedOrigin } from './cors';
import { ApiError } from './errors';
import { FORWARDED_TRUSTED } from './media';
import { fromTrustedProxy } from './peer';
import { requestHeader } from './request-headers';

export interface EdgeOptions {
  cors: CorsOptions;
  trustedProxies: ReadonlySet<string>;
  resolveClub: (slug: string) => ClubRow | undefined;
}

export function createEdge(options: EdgeOptions): Edge {
  function corsHeaders(c: Context, into: Record<string, string>): Record<string, string> {
    const origin = requestHeader(c, 'origin');
    if (origin !== undefined && isAllowedOrigin(origin, options.cors)) {
      into['access-control-allow-origin'] = origin;
    }
    // Set even when the origin is refused or absent, since a cache must not reuse that reply for
    // an allowed origin.
    into.vary = 'Origin';
    return into;
  }

  function markTrust(c: Context): void {
    // Left unset for other callers; requestOrigin tests for exactly true, so unset means not
    // trusted.
    if (fromTrustedProxy(c, options.trustedProxies)) c.set(FORWARDED_TRUSTED, true);
  }

  function resolveClub(c: Context<AppEnv>): void {
    const slug = c.req.param('club');
    // Routes without a club parameter pass through with no club set.
    if (slug === undefined) return;
    const club = options.resolveClub(slug);
    if (!club) throw new ApiError(404, 'Club not found');
    c.set('club', club);
  }

  return {
    prepare(c) {
      for (const [name, value] of Object.entries(corsHeaders(c, {}))) c.header(name, value);
      // The app keeps no copy of API data between screens; neither may any cache on the way.
      if (!c.req.path.startsWith('/api/media/')) c.header('cache-control', 'no-store');
      markTrust(c);
    },
    read(handler) {
      return (c) => {
        // A refusal the handler throws gets the same marks from `prepare` in the error handler.
        const headers = corsHeaders(c, {
          'content-type': 'application/json',
          'cache-control': 'no-store',
        });
        markTrust(c);
        resolveClub(c);
        // Trust and club must be on the context before the handler runs. The handler must return
        // its value directly: a promise would be serialised as {}.
        const body = JSON.stringify(handler(c));
        const encoding = chooseEncoding(requestHeader(c, 'accept-encoding'));
        if (encoding === undefined || body.length < COMPRESS_MIN_BYTES) {
          // Returned without a promise, so small or uncompressed replies stay synchronous; a body
          // of 1023 characters goes this way, one of 1024 may be compressed.
          return new Response(body, { status: 200, headers });
        }
        return compressedJson(body, encoding, headers);
      };
    },
    asset(handler) {
      return (c) => {
        for (const [name, value] of Object.entries(corsHeaders(c, {}))) c.header(name, value);
        return handler(c);
      };
    },
  };
}

/** Clubs never change while the server runs; unknown slugs are not remembered. */
export function clubLookup(deps: Pick<Deps, 'prepare'>): (slug: string) => ClubRow | undefined {
  // Holds found clubs only, so made-up slugs cannot make it grow.
  const known = new Map<string, ClubRow>();
  return (slug) => {
    let club = known.get(slug);
    if (!club) {
      club = deps.prepare('SELECT * FROM clubs WHERE slug = ?').get(slug) as ClubRow | undefined;
      if (club) known.set(slug, club);
    }
    return club;
  };
}
