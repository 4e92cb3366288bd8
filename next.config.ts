import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { NextConfig } from 'next';
// Importing the settings module here makes a phone build without an API origin stop
// at configuration time, with the same explanation the app itself would give.
import { MOBILE_BUILD, PUBLIC_API_URL } from './lib/config';
import { variantRewrites } from './lib/first-paint';
import { SITE_EXTENSION, writeVariantTree } from './scripts/variant-tree';

const siteUrl = (process.env.PUBLIC_SITE_URL ?? '').trim() || PUBLIC_API_URL;
const demoApiUrl = (process.env.DEMO_API_URL ?? 'http://127.0.0.1:4000').replace(/\/$/, '');

// Paths that are not pages: the API, the build's own files and whatever public/ holds.
const notPages = [
  'api',
  '_next',
  ...readdirSync(path.join(import.meta.dirname, 'public')).filter((name) => !name.startsWith('.')),
];
const pageRewrites = variantRewrites(notPages);

const shared: NextConfig = {
  env: {
    MOBILE_BUILD: String(MOBILE_BUILD),
    PUBLIC_API_URL,
    PUBLIC_SITE_URL: siteUrl,
  },
  // Types are checked by `npm run typecheck` over the whole project (tests included).
  typescript: { ignoreBuildErrors: true },
  // Keep `next dev` from writing assistant files into the working tree.
  agentRules: false,
  experimental: { agentUpgrade: false },
  poweredByHeader: false,
  reactStrictMode: true,
};

const mobile: NextConfig = {
  ...shared,
  output: 'export',
  trailingSlash: true,
  images: { unoptimized: true },
  pageExtensions: ['tsx', 'ts'],
};

const website: NextConfig = {
  ...shared,
  // Separate build folders let several builds (tests, benchmarks) run side by side.
  distDir: process.env.NEXT_DIST_DIR || '.next',
  // The website routes the copy of the page tree that scripts/variant-tree.ts writes, one per
  // stored language and theme (website-only pages such as /news/42 are written page.web.tsx),
  // plus route handlers and the request proxy (*.ts).
  pageExtensions: [SITE_EXTENSION, 'ts'],
  // A path with no page copy is answered by app/global-not-found.site.tsx, a whole document.
  experimental: { ...shared.experimental, globalNotFound: true },
  async headers() {
    return [
      // The offline worker must never be kept stale by the browser's own cache.
      { source: '/sw.js', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
      // One address, one answer per stored language and theme: caches must key them by cookie.
      ...[...new Set(pageRewrites.map(({ source }) => source))].map((source) => ({
        source,
        headers: [{ key: 'Vary', value: 'Cookie' }],
      })),
    ];
  },
  async rewrites() {
    // With no API origin configured the site calls its own origin; during development and
    // tests that origin forwards /api/* to the demo API server.
    const api = PUBLIC_API_URL
      ? []
      : [{ source: '/api/:path*', destination: `${demoApiUrl}/api/:path*` }];
    // Each page path is answered by its copy in the visitor's stored language and theme.
    return { beforeFiles: pageRewrites, afterFiles: api, fallback: [] };
  },
};

if (!MOBILE_BUILD) writeVariantTree(path.join(import.meta.dirname, 'app'));

export default MOBILE_BUILD ? mobile : website;
