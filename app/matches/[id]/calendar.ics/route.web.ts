import type { NextRequest } from 'next/server';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { decodePiece } from '@/lib/routes';
import { cachedMatchCalendar } from '@/lib/server/club-feed';

// Any id and language can be asked for, so the route answers every request itself, from the
// match list as the server keeps it for the match centre (a minute).
export const dynamic = 'force-dynamic';

// Served at /matches/<id>.ics, which the site rewrites here.
export async function GET(
  request: NextRequest,
  { params }: { params: Promise<{ id: string }> },
): Promise<Response> {
  const { id } = await params;
  return cachedMatchCalendar(
    decodePiece(id),
    PUBLIC_SITE_URL || request.nextUrl.origin,
    request.nextUrl.searchParams,
  );
}
