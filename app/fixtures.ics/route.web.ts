import { unstable_cache } from 'next/cache';
import type { NextRequest } from 'next/server';
import { feedOfPath } from '@/lib/calendar/feed-url';
import { fixturesFeedResponse } from '@/lib/calendar/fixtures-response';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { SERVER_API_URL, SERVER_REVALIDATE_SECONDS } from '@/lib/server/api';

// The query (language, team) picks the feed, so the route answers every request itself; what it
// answers comes from the server's cache, kept as long as the pages' API replies.
export const dynamic = 'force-dynamic';

interface CachedFeed {
  status: number;
  body: string;
  headers: Array<[string, string]>;
}

/**
 * Only a feed that was written is kept. A refusal (an unknown team: any slug can be asked for,
 * and each would fill the cache) or a failure of the API is answered afresh every time.
 */
class UncachedFeed extends Error {
  constructor(readonly feed: CachedFeed) {
    super('feed not kept');
  }
}

const cachedFeed = unstable_cache(
  async (siteUrl: string, lang: string, team: string | null): Promise<CachedFeed> => {
    const searchParams = new URLSearchParams({ lang });
    if (team !== null) searchParams.set('team', team);
    const reply = await fixturesFeedResponse({ apiOrigin: SERVER_API_URL, siteUrl, searchParams });
    const feed = { status: reply.status, body: await reply.text(), headers: [...reply.headers] };
    if (reply.status !== 200) throw new UncachedFeed(feed);
    return feed;
  },
  ['fixtures-feed'],
  { revalidate: SERVER_REVALIDATE_SECONDS },
);

async function feedFor(siteUrl: string, lang: string, team: string | null): Promise<CachedFeed> {
  try {
    return await cachedFeed(siteUrl, lang, team);
  } catch (error) {
    if (error instanceof UncachedFeed) return error.feed;
    throw error;
  }
}

// One team's feed is /fixtures-<slug>.ics, rewritten here; the slug is read from either form.
export async function GET(request: NextRequest): Promise<Response> {
  const feed = feedOfPath(request.nextUrl.pathname);
  if (!feed) {
    return new Response('Not found.', { status: 404, headers: { 'cache-control': 'no-store' } });
  }
  const query = request.nextUrl.searchParams;
  const lang = query.get('lang') === 'ar' ? 'ar' : 'en';
  const team = query.get('team') ?? feed.team ?? null;
  const { status, body, headers } = await feedFor(
    PUBLIC_SITE_URL || request.nextUrl.origin,
    lang,
    team,
  );
  return new Response(body, { status, headers });
}
