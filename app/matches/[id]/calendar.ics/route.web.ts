import type { NextRequest } from 'next/server';
import { matchCalendarResponse } from '@/lib/calendar/fixtures-response';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { decodePiece } from '@/lib/routes';

// Follows the API on every request, like the fixtures feed.
export const dynamic = 'force-dynamic';

const SERVER_API_URL = process.env.SERVER_API_URL ?? '';

// Served at /matches/<id>.ics, which the site rewrites here.
export async function GET(
  request: NextRequest,
  { params }: { params: Promise<{ id: string }> },
): Promise<Response> {
  const { id } = await params;
  return matchCalendarResponse(
    {
      apiOrigin: SERVER_API_URL,
      siteUrl: PUBLIC_SITE_URL || request.nextUrl.origin,
      searchParams: request.nextUrl.searchParams,
    },
    decodePiece(id),
  );
}
