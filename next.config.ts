import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { NextConfig } from 'next';
import { PHASE_DEVELOPMENT_SERVER } from 'next/constants';
import { FEED_PATH_PATTERNS, feedRewrites } from './lib/calendar/feed-url';
// Importing the settings module here makes a phone build without an API origin stop
// at configuration time, with the same explanation the app itself would give.
import { MOBILE_BUILD, PUBLIC_API_URL } from './lib/config';
import { languageRewrites, literalPattern } from './lib/web/first-paint';
import { contentSecurityPolicy, SECURITY_HEADERS } from './lib/web/security-headers';
import { routeHandlerPatterns, SITE_EXTENSION } from './scripts/app-tree';

const siteUrl = (process.env.PUBLIC_SITE_URL ?? '').trim() || PUBLIC_API_URL;
// The simulated phone bridge exists only in phone builds asked for it (see README); everywhere
// else the constant is false and the bundler drops the simulation's code.
const devNativeBridge = MOBILE_BUILD && process.env.DEV_NATIVE_BRIDGE === '1';
const demoApiUrl = (process.env.DEMO_API_URL ?? 'http://127.0.0.1:4000').replace(/\/$/, '');
// Origins besides the app's and the API's that article pictures may load from (comma-separated).
const articleImageOrigins = (process.env.ARTICLE_IMAGE_ORIGINS ?? '').trim();

const appDir = path.join(import.meta.dirname, 'app');

// Paths that are not pages: the API, the build's own files, whatever public/ holds, the route
// handlers and the feeds' paths rewritten to them.
function notPages(): string[] {
  const files = readdirSync(path.join(import.meta.dirname, 'public')).filter(
    (name) => !name.startsWith('.'),
  );
  return [
    ...['api', '_next', ...files].map(literalPattern),
    ...routeHandlerPatterns(appDir),
    ...FEED_PATH_PATTERNS,
  ];
}

function shared(): NextConfig {
  return {
    env: {
      MOBILE_BUILD: String(MOBILE_BUILD),
      PUBLIC_API_URL,
      PUBLIC_SITE_URL: siteUrl,
      ARTICLE_IMAGE_ORIGINS: articleImageOrigins,
      DEV_NATIVE_BRIDGE: String(devNativeBridge),
      TICKETS_URL: process.env.TICKETS_URL ?? '',
      STORE_URL: process.env.STORE_URL ?? '',
      TV_URL: process.env.TV_URL ?? '',
    },
    // Keep `next dev` from writing assistant files into the working tree.
    agentRules: false,
    experimental: { agentUpgrade: false },
    poweredByHeader: false,
    reactStrictMode: true,
    // The development badge sat over the bottom bar's first tab.
    devIndicators: false,
  };
}

function mobile(): NextConfig {
  return {
    ...shared(),
    output: 'export',
    trailingSlash: true,
    images: { unoptimized: true },
    pageExtensions: ['tsx', 'ts'],
  };
}

function website(development: boolean): NextConfig {
  const base = shared();
  const pageRewrites = languageRewrites(notPages());
  return {
    ...base,
    env: {
      ...base.env,
      // Where the site's own server (the calendar feed) reaches the API.
      SERVER_API_URL: PUBLIC_API_URL || demoApiUrl,
    },
    // Next hashes every page it serves to give it an entity tag, on every request: for a page of
    // 50 KB that was a fifth of the time spent serving it from the cache. Pages are kept by
    // shared caches for their s-maxage and asked for again by browsers, so the tag saved little.
    generateEtags: false,
    // Separate build folders let several builds (tests, benchmarks) run side by side.
    distDir: process.env.NEXT_DIST_DIR || '.next',
    // The website routes the committed copies of the page tree in app/[lang]/ (`npm run routes`
    // writes them; website-only pages such as /news/42 are written page.web.tsx), the route
    // handlers as written (website-only ones, the calendar feed, are route.web.ts) and the
    // request proxy, proxy.web.ts, which serves the stored light theme.
    pageExtensions: [SITE_EXTENSION, 'web.ts', 'ts'],
    // A path with no page copy is answered by app/global-not-found.site.tsx, a whole document.
    experimental: { ...base.experimental, globalNotFound: true },
    // The dev server refuses its socket to hosts other than localhost unless they are listed.
    allowedDevOrigins: ['127.0.0.1', '[::1]'],
    async rewrites() {
      const feeds = feedRewrites();
      // With no API origin configured the site calls its own origin; during development and
      // tests that origin forwards /api/* to the demo API server.
      const api = PUBLIC_API_URL
        ? []
        : [{ source: '/api/:path*', destination: `${demoApiUrl}/api/:path*` }];
      // Every page path is answered by its copy in the visitor's stored language. No page path
      // names a file or a route, so these rules wait until after the files: Next checks every
      // rule before the files on every request (pages, feeds, files alike), compiling each one's
      // pattern anew, but stops at the first rule after them that finds its page.
      return {
        beforeFiles: feeds.beforeFiles,
        afterFiles: [...pageRewrites, ...feeds.afterFiles, ...api],
        fallback: [],
      };
    },
    async headers() {
      const policy = contentSecurityPolicy({
        apiOrigin: PUBLIC_API_URL,
        imageOrigins: articleImageOrigins,
        development,
      });
      return [
        {
          source: '/:path*',
          headers: [{ key: 'Content-Security-Policy', value: policy }, ...SECURITY_HEADERS],
        },
        // The offline worker must never be kept stale by the browser's own cache.
        { source: '/sw.js', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
      ];
    },
  };
}

export default function config(phase: string): NextConfig {
  return MOBILE_BUILD ? mobile() : website(phase === PHASE_DEVELOPMENT_SERVER);
}
