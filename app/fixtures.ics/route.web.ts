import type { NextRequest } from 'next/server';
import { fixturesFeedResponse } from '@/lib/calendar/fixtures-response';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { SERVER_API_URL } from '@/lib/server/api';

// The feed follows the API on every request; the reply's own Cache-Control keeps it short-lived.
export const dynamic = 'force-dynamic';

// One team's feed is /fixtures-<slug>.ics, rewritten here; the slug is read from either form.
const TEAM_FEED_PATH = /^\/fixtures-([^/]+)\.ics$/;

export function GET(request: NextRequest): Promise<Response> {
  const searchParams = new URLSearchParams(request.nextUrl.searchParams);
  const team = TEAM_FEED_PATH.exec(request.nextUrl.pathname)?.[1];
  if (team && !searchParams.has('team')) searchParams.set('team', team);
  return fixturesFeedResponse({
    apiOrigin: SERVER_API_URL,
    siteUrl: PUBLIC_SITE_URL || request.nextUrl.origin,
    searchParams,
  });
}
