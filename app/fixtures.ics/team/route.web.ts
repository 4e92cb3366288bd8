import { unstable_cache } from 'next/cache';
import type { NextRequest } from 'next/server';
import { feedOfPath } from '@/lib/calendar/feed-url';
import { fixturesFeedResponse } from '@/lib/calendar/fixtures-response';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { SERVER_API_URL, SERVER_REVALIDATE_SECONDS } from '@/lib/server/api';
import { keptWhenWritten } from '@/lib/server/kept-feed';

// One team's feed, /fixtures-<slug>.ics or /fixtures.ics?team=<slug> (next.config.ts rewrites
// both here; see feedRewrites). Any slug can be asked for, so the route answers every request
// itself; what it answers comes from the server's cache, kept as long as the pages' API replies.
export const dynamic = 'force-dynamic';

const teamFeed = keptWhenWritten(
  (siteUrl: string, lang: string, team: string | null) => {
    const searchParams = new URLSearchParams({ lang });
    if (team !== null) searchParams.set('team', team);
    return fixturesFeedResponse({ apiOrigin: SERVER_API_URL, siteUrl, searchParams });
  },
  (load) => unstable_cache(load, ['fixtures-feed'], { revalidate: SERVER_REVALIDATE_SECONDS }),
);

export async function GET(request: NextRequest): Promise<Response> {
  // The path the visitor asked for, not this route's own: only the feeds' exact paths answer.
  const feed = feedOfPath(request.nextUrl.pathname);
  if (!feed) {
    return new Response('Not found.', { status: 404, headers: { 'cache-control': 'no-store' } });
  }
  const query = request.nextUrl.searchParams;
  const lang = query.get('lang') === 'ar' ? 'ar' : 'en';
  const team = query.get('team') ?? feed.team ?? null;
  const { status, body, headers } = await teamFeed(
    PUBLIC_SITE_URL || request.nextUrl.origin,
    lang,
    team,
  );
  return new Response(body, { status, headers });
}
