import type { NextRequest } from 'next/server';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { clubFeed } from '@/lib/server/club-feed';

// The club's feed in English, kept as built and written again every minute, as the pages are
// (SERVER_REVALIDATE_SECONDS; Next reads this only as a literal). A request that asks for another
// language or a team never reaches this route: next.config.ts sends it on (see feedRewrites).
export const revalidate = 60;

export function GET(request: NextRequest): Promise<Response> {
  // Without a configured origin the feed names the one it was asked at, and answers per request.
  return clubFeed('en', PUBLIC_SITE_URL || request.nextUrl.origin);
}
