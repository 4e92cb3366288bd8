import type { NextRequest } from 'next/server';
import { fixturesFeedResponse } from '@/lib/calendar/fixtures-response';
import { PUBLIC_SITE_URL } from '@/lib/config';

// The feed follows the API on every request; the reply's own Cache-Control keeps it short-lived.
export const dynamic = 'force-dynamic';

/** Where the server reaches the API: the public origin, or the upstream the site forwards to. */
const SERVER_API_URL = process.env.SERVER_API_URL ?? '';

export function GET(request: NextRequest): Promise<Response> {
  return fixturesFeedResponse({
    apiOrigin: SERVER_API_URL,
    siteUrl: PUBLIC_SITE_URL || request.nextUrl.origin,
    searchParams: request.nextUrl.searchParams,
  });
}
