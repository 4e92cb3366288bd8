import type { NextRequest } from 'next/server';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { clubFeed } from '@/lib/server/club-feed';

// The club's feed in Arabic, /fixtures.ics?lang=ar (rewritten here by next.config.ts), kept and
// written again as the English one is.
export const revalidate = 60;

export function GET(request: NextRequest): Promise<Response> {
  return clubFeed('ar', PUBLIC_SITE_URL || request.nextUrl.origin);
}
