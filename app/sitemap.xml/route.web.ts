import type { NextRequest } from 'next/server';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { siteMapEntries } from '@/lib/server/site-map';
import { askedOrigin, siteMapXml } from '@/lib/web/site-map';

// Written on each request from the API replies the pages share (kept for a minute), under the
// configured origin or, without one, the one that was asked.
export const dynamic = 'force-dynamic';

export async function GET(request: NextRequest): Promise<Response> {
  try {
    const xml = siteMapXml(
      PUBLIC_SITE_URL || askedOrigin(request.headers, request.nextUrl.origin),
      await siteMapEntries(),
    );
    return new Response(xml, {
      headers: {
        'content-type': 'application/xml; charset=utf-8',
        'cache-control': 'public, max-age=60',
      },
    });
  } catch {
    // Crawlers come back later for a sitemap that is unavailable, and keep what they knew.
    return new Response('The sitemap is unavailable; try again later.\n', {
      status: 503,
      headers: { 'content-type': 'text/plain; charset=utf-8', 'retry-after': '60' },
    });
  }
}
