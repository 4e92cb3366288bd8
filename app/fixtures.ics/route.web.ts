import type { NextRequest } from 'next/server';
import { feedOfPath } from '@/lib/calendar/feed-url';
import { fixturesFeedResponse } from '@/lib/calendar/fixtures-response';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { SERVER_API_URL } from '@/lib/server/api';

// The feed follows the API on every request; the reply's own Cache-Control keeps it short-lived.
export const dynamic = 'force-dynamic';

// One team's feed is /fixtures-<slug>.ics, rewritten here; the slug is read from either form.
export async function GET(request: NextRequest): Promise<Response> {
  const feed = feedOfPath(request.nextUrl.pathname);
  if (!feed) {
    return new Response('Not found.', { status: 404, headers: { 'cache-control': 'no-store' } });
  }
  const searchParams = new URLSearchParams(request.nextUrl.searchParams);
  if (feed.team && !searchParams.has('team')) searchParams.set('team', feed.team);
  return fixturesFeedResponse({
    apiOrigin: SERVER_API_URL,
    siteUrl: PUBLIC_SITE_URL || request.nextUrl.origin,
    searchParams,
  });
}
