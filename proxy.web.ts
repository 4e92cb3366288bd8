import { type NextRequest, NextResponse } from 'next/server';
import { lightRootStream, storesLightTheme } from '@/lib/web/first-paint';

// Website only (the phone export has no server). The pages are prerendered once per language,
// drawn dark; a visitor who stored the light theme gets the same page with the class "light" on
// its root element, so it paints light from the first byte, with or without JavaScript. The page
// is asked for again from this server, marked so this proxy lets it through, and the root tag is
// edited as the page streams past. Everything else (other visitors, the router's own requests,
// files) never reaches this function: see the matcher.

const PASSED = 'x-corvane-theme-passed';
// Headers of this one connection, which the request to this server sets for itself.
const HOP_BY_HOP = ['host', 'connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'expect'];

// The page is asked for at this server's own address, never at the host the request names: a
// forged Host header must not make the server fetch from elsewhere.
function ownUrl(request: NextRequest): URL {
  const own = process.env.__NEXT_PRIVATE_ORIGIN || `http://127.0.0.1:${process.env.PORT || '3000'}`;
  return new URL(`${request.nextUrl.pathname}${request.nextUrl.search}`, own);
}

export async function proxy(request: NextRequest): Promise<Response> {
  const document =
    (request.method === 'GET' || request.method === 'HEAD') &&
    (request.headers.get('accept') ?? '').includes('text/html');
  if (!document || !storesLightTheme(request.headers.get('cookie'))) return NextResponse.next();
  const headers = new Headers(request.headers);
  for (const name of HOP_BY_HOP) headers.delete(name);
  headers.set(PASSED, '1');
  // The page itself, not a compressed copy: the root tag is edited in the plain text.
  headers.set('accept-encoding', 'identity');
  const page = await fetch(ownUrl(request), {
    method: request.method,
    headers,
    redirect: 'manual',
    cache: 'no-store',
  });
  const html = (page.headers.get('content-type') ?? '').startsWith('text/html');
  if (!html || !page.body) return page;
  const answer = new Headers(page.headers);
  answer.delete('content-length');
  answer.delete('content-encoding');
  return new Response(page.body.pipeThrough(lightRootStream()), {
    status: page.status,
    statusText: page.statusText,
    headers: answer,
  });
}

export const config = {
  matcher: [
    {
      source: '/((?!api/|_next/|images/|icons/|sw\\.js|manifest\\.webmanifest).*)',
      has: [{ type: 'cookie', key: 'corvane_theme', value: 'light' }],
      missing: [{ type: 'header', key: 'x-corvane-theme-passed' }],
    },
  ],
};
