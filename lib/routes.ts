import { MOBILE_BUILD, PUBLIC_SITE_URL } from './config';
import { withoutLanguage } from './web/first-paint';
import { asRecord } from './wire';

/** Every screen's path. Fixed paths are the same in both builds; only detail paths differ. */
export interface RouteTable {
  home: string;
  news: string;
  newsArticle: (id: string) => string;
  matches: string;
  squad: string;
  player: (id: string) => string;
  teams: string;
  team: (slug: string) => string;
  membership: string;
  sponsors: string;
  /** The website's app-download page; the phone build has none. */
  download: string;
  account: string;
  accountSection: (section: string) => string;
  login: string;
  register: string;
  settings: string;
}

const enc = encodeURIComponent;

/**
 * The phone build is a static export with no server to answer a variable segment, so its detail
 * screens are fixed pages reading their key from the query. Fixed paths are spelt without the
 * trailing slash the export serves them under: the router and the export both accept that form.
 */
export function createRoutes(mobile: boolean): RouteTable {
  // A key spelt like the fixed page beside its path form ("/teams/detail") would open that page:
  // such a key keeps the query form on the website too.
  const queryForm = (key: string, fixed: string) => mobile || enc(key) === fixed;
  return {
    home: '/',
    news: '/news',
    newsArticle: (id) =>
      queryForm(id, 'article') ? `/news/article/?id=${enc(id)}` : `/news/${enc(id)}`,
    matches: '/matches',
    squad: '/team',
    player: (id) => (queryForm(id, 'player') ? `/team/player/?id=${enc(id)}` : `/team/${enc(id)}`),
    teams: '/teams',
    team: (slug) =>
      queryForm(slug, 'detail') ? `/teams/detail/?slug=${enc(slug)}` : `/teams/${enc(slug)}`,
    membership: '/membership',
    sponsors: '/sponsors',
    download: '/download',
    account: '/account',
    accountSection: (section) => `/account?section=${enc(section)}`,
    login: '/login',
    register: '/register',
    settings: '/settings',
  };
}

export const Routes: RouteTable = createRoutes(MOBILE_BUILD);

const QUERY_FORM = /^\/(news\/article|team\/player|teams\/detail)\/\?(?:id|slug)=([\s\S]+)$/;
const SHORT_NAME: Record<string, string> = {
  'news/article': 'news',
  'team/player': 'team',
  'teams/detail': 'teams',
};

/**
 * A shared link uses the path form, which both builds and the website understand, except for a
 * key spelt like the query form's own page ("/teams/detail"), which only the query form reaches.
 */
export function canonicalUrlFor(siteUrl: string, path: string): string {
  const [, screen = '', key] = QUERY_FORM.exec(path) ?? [];
  const short = SHORT_NAME[screen];
  const fixed = screen.split('/')[1];
  return siteUrl + (short && key && key !== fixed ? `/${short}/${key}` : path);
}

/**
 * The origin that shared links start with: the configured site, else (on the website, where the
 * page itself is on the site) the page's own origin. A relative link cannot be opened from a chat.
 */
export function siteOriginFor(configured: string, mobile: boolean, pageOrigin?: string): string {
  if (configured) return configured;
  return !mobile && pageOrigin ? pageOrigin : '';
}

/** The absolute web URL of a route, for sharing. */
export function canonicalUrl(path: string): string {
  const page = typeof window === 'undefined' ? undefined : window.location.origin;
  return canonicalUrlFor(siteOriginFor(PUBLIC_SITE_URL, MOBILE_BUILD, page), path);
}

const CUSTOM_SCHEME = 'corvane://';

function splitLink(link: string): { path: string; section: string | null } | null {
  // The custom scheme carries a site path right after "//": there is no host to read.
  const custom = link.startsWith(CUSTOM_SCHEME);
  const text = custom ? `/${link.slice(CUSTOM_SCHEME.length)}` : link;
  if (!custom) {
    try {
      const url = new URL(link);
      return { path: url.pathname, section: url.searchParams.get('section') };
    } catch {
      // not an absolute URL
    }
  }
  if (!text.startsWith('/')) return null;
  const [path = '', query = ''] = text.split('?');
  return { path, section: new URLSearchParams(query).get('section') };
}

/** The route a link leads to, in the given build's form; links of any host resolve by path. */
export function resolveDeepLinkFor(routes: RouteTable, link: string): string | null {
  const parts = splitLink(link);
  if (!parts) return null;
  const [first, raw] = parts.path.split('/').filter((piece) => piece !== '');
  // Links carry the key percent-encoded and the route builders encode it again, so decode it
  // once here; otherwise a shared link for "a b" would open the article "a%20b".
  const second = raw === undefined ? undefined : decodePiece(raw);
  switch (first) {
    case undefined:
      return routes.home;
    case 'news':
      return second ? routes.newsArticle(second) : routes.news;
    case 'team':
      return second ? routes.player(second) : routes.squad;
    case 'teams':
      return second ? routes.team(second) : routes.teams;
    case 'matches':
    case 'membership':
    case 'sponsors':
    case 'login':
    case 'register':
    case 'settings':
      return routes[first];
    case 'account':
      return parts.section ? routes.accountSection(parts.section) : routes.account;
    default:
      return null;
  }
}

/** A path segment or query value decoded once; a malformed escape is kept as written. */
export function decodePiece(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

/**
 * Places that links lead to but the app has no screen for: inside the app they show the
 * not-found screen, as any unknown path does; a "/matches/<id>" link from outside resolves to
 * the Matches screen.
 */
export const OffAppPaths = { tickets: '/tickets', tv: '/tv', store: '/store' } as const;

const OFF_APP = new Set<string>(Object.values(OffAppPaths));

/** A path that no screen answers: prefetching it would only fetch a not-found page. */
export function isOffAppPath(path: string): boolean {
  return OFF_APP.has(path);
}

export function matchCentrePath(id: string): string {
  return `${Routes.matches}/${enc(id)}`;
}

/** For a URL, a "corvane://" link or a bare path; none for anything the app has no screen for. */
export function resolveDeepLink(link: string): string | null {
  return resolveDeepLinkFor(Routes, link);
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The route for a push message's data: a link field when it carries one, else its type and id. */
export function resolvePushTargetFor(routes: RouteTable, data: unknown): string | null {
  const record = asRecord(data);
  if (!record) return null;
  const link = [record.url, record.link, record.path].find((value) => value !== undefined);
  const target = nonEmptyText(link);
  if (target) return resolveDeepLinkFor(routes, target);
  const id = nonEmptyText(record.id);
  switch (nonEmptyText(record.type)) {
    case 'news':
      return id ? routes.newsArticle(id) : routes.news;
    case 'match':
      return routes.matches;
    case 'player':
      return id ? routes.player(id) : routes.squad;
    case 'team':
      return id ? routes.team(id) : routes.teams;
    case 'membership':
      return routes.membership;
    default:
      return null;
  }
}

export function resolvePushTarget(data: unknown): string | null {
  return resolvePushTargetFor(Routes, data);
}

export type NavIcon = 'home' | 'matches' | 'news' | 'team' | 'profile';
export type NavBadge = 'news' | 'account';

export interface NavItem {
  href: string;
  icon: NavIcon;
  en: string;
  ar: string;
  badge?: NavBadge;
}

/** The bottom bar's destinations, in order; they are also the root tabs for the back button. */
export const NavItems: readonly NavItem[] = [
  { href: Routes.home, icon: 'home', en: 'Home', ar: 'الرئيسية' },
  { href: Routes.matches, icon: 'matches', en: 'Matches', ar: 'المباريات' },
  { href: Routes.news, icon: 'news', en: 'News', ar: 'الأخبار', badge: 'news' },
  { href: Routes.teams, icon: 'team', en: 'Teams', ar: 'الفرق' },
  { href: Routes.account, icon: 'profile', en: 'Account', ar: 'حسابي', badge: 'account' },
];

/** Home is active only at "/"; any other tab also stays active on the screens below it. */
export function isNavActive(path: string, href: string): boolean {
  if (href === '/') return path === '/';
  return path === href || path.startsWith(`${href}/`);
}

/** The key of a path-form detail page ("/news/42"), decoded once like a deep link's. */
export async function detailKey(params: Promise<Record<string, string>>, name: string) {
  const value = (await params)[name];
  return value === undefined ? null : decodePiece(value);
}

/**
 * The route path of a pathname the router reports: without the trailing slash that the phone
 * export serves pages under, and without the website's hidden language segment that its pages
 * are prerendered under.
 */
export function routePath(pathname: string | null): string {
  if (!pathname) return '/';
  const path = withoutLanguage(pathname);
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
