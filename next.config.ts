import type { NextConfig } from 'next';
// Importing the settings module here makes a phone build without an API origin stop
// at configuration time, with the same explanation the app itself would give.
import { MOBILE_BUILD, PUBLIC_API_URL } from './lib/config';

const siteUrl = (process.env.PUBLIC_SITE_URL ?? '').trim() || PUBLIC_API_URL;
// The simulated phone bridge exists only in phone builds asked for it (see README); everywhere
// else the constant is false and the bundler drops the simulation's code.
const devNativeBridge = MOBILE_BUILD && process.env.DEV_NATIVE_BRIDGE === '1';
const demoApiUrl = (process.env.DEMO_API_URL ?? 'http://127.0.0.1:4000').replace(/\/$/, '');

const shared: NextConfig = {
  env: {
    MOBILE_BUILD: String(MOBILE_BUILD),
    PUBLIC_API_URL,
    PUBLIC_SITE_URL: siteUrl,
    DEV_NATIVE_BRIDGE: String(devNativeBridge),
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
  // Website-only pages (path-form detail routes such as /news/42) are named page.web.tsx.
  pageExtensions: ['web.tsx', 'tsx', 'ts'],
  async rewrites() {
    // With no API origin configured the site calls its own origin; during development and
    // tests that origin forwards /api/* to the demo API server.
    if (PUBLIC_API_URL) return [];
    return [{ source: '/api/:path*', destination: `${demoApiUrl}/api/:path*` }];
  },
};

export default MOBILE_BUILD ? mobile : website;
