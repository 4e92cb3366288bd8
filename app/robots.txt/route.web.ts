import type { NextRequest } from 'next/server';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { askedOrigin, robotsTxt } from '@/lib/web/site-map';

// It names the sitemap by its absolute address: the configured origin, else the one asked.
export const dynamic = 'force-dynamic';

export function GET(request: NextRequest): Response {
  return new Response(
    robotsTxt(PUBLIC_SITE_URL || askedOrigin(request.headers, request.nextUrl.origin)),
    {
      headers: {
        'content-type': 'text/plain; charset=utf-8',
        'cache-control': 'public, max-age=3600',
      },
    },
  );
}
