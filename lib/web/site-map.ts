import { Routes } from '@/lib/routes';

// What the site tells search engines: which screens there are (sitemap.xml) and which paths are
// not worth their visit (robots.txt).

export interface SiteMapEntry {
  path: string;
  /** ISO 8601 date or date-time of the last change, when the record says. */
  lastModified?: string;
}

/** The public screens every sitemap lists, before the articles, teams and players. */
export const PUBLIC_SCREENS: readonly string[] = [
  Routes.home,
  Routes.matches,
  Routes.news,
  Routes.teams,
  Routes.squad,
  Routes.sponsors,
  Routes.membership,
  Routes.download,
];

/** Member screens and the API: nothing a search result should lead to. */
export const PRIVATE_PATHS: readonly string[] = [
  '/api/',
  Routes.account,
  Routes.login,
  Routes.register,
  Routes.settings,
  '/offline',
];

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A sitemap document of the entries under the origin; duplicate paths are listed once. */
export function siteMapXml(origin: string, entries: readonly SiteMapEntry[]): string {
  const seen = new Set<string>();
  const urls = entries.flatMap(({ path, lastModified }) => {
    if (seen.has(path)) return [];
    seen.add(path);
    const modified =
      lastModified && !Number.isNaN(Date.parse(lastModified))
        ? `<lastmod>${escapeXml(lastModified)}</lastmod>`
        : '';
    return [`<url><loc>${escapeXml(`${origin}${path}`)}</loc>${modified}</url>`];
  });
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...urls,
    '</urlset>',
    '',
  ].join('\n');
}

export function robotsTxt(origin: string): string {
  return [
    'User-agent: *',
    'Allow: /',
    ...PRIVATE_PATHS.map((path) => `Disallow: ${path}`),
    '',
    `Sitemap: ${origin}/sitemap.xml`,
    '',
  ].join('\n');
}

const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The origin a request reached the site at, for a site built without its public origin: the
 * host it asked for (a proxy's forwarded one first), in its scheme. A host that is not a host
 * name gives the address the server itself knows.
 */
export function askedOrigin(headers: Headers, fallback: string): string {
  const host = (headers.get('x-forwarded-host') ?? headers.get('host') ?? '').split(',')[0]?.trim();
  if (!host || !HOST.test(host)) return fallback;
  const proto = headers.get('x-forwarded-proto')?.split(',')[0]?.trim();
  return `${proto === 'https' ? 'https' : 'http'}://${host}`;
}
