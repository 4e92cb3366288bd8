/*
 * Pins down the app's paths and the functions that read them, often by running one input against
 * two route sets. The set made with `true` spells detail pages with a query, as in
 * '/news/article/?id=42', and the one made with `false` as a path, '/news/42', which is also the
 * form for shared links. Later cases turn links and push messages into such paths, then cover the
 * navigation tabs, the site's origin and the trimming of a pathname.
 */
import {
  canonicalUrlFor,
  createRoutes,
  isNavActive,
  NavItems,
  Routes,
  resolveDeepLinkFor,
  resolvePushTargetFor,
  routePath,
  siteOriginFor,
} from './routes';

const phone = createRoutes(true);
const web = createRoutes(false);

// Keys are percent-encoded, so 'x/../y?z#w' stays one segment and cannot open a query or a
// fragment, while the characters '()!~* pass through as `encodeURIComponent` leaves them. Only an
// exact match with the page's own name keeps the query form on the website: 'detail' does,
// 'details' does not.
describe('createRoutes', () => {
  it.each([
    ['newsArticle', '42', '/news/article/?id=42', '/news/42'],
    ['newsArticle', 'a b', '/news/article/?id=a%20b', '/news/a%20b'],
    [
      'newsArticle',
      'x/../y?z#w',
      '/news/article/?id=x%2F..%2Fy%3Fz%23w',
      '/news/x%2F..%2Fy%3Fz%23w',
    ],
    ['player', '7', '/team/player/?id=7', '/team/7'],
    ['team', 'u21', '/teams/detail/?slug=u21', '/teams/u21'],
    ['team', "it's(ok)!~*", "/teams/detail/?slug=it's(ok)!~*", "/teams/it's(ok)!~*"],
    // Keys spelt like the page beside the path form keep the query form, which reaches them.
    ['team', 'detail', '/teams/detail/?slug=detail', '/teams/detail/?slug=detail'],
    ['player', 'player', '/team/player/?id=player', '/team/player/?id=player'],
    ['newsArticle', 'article', '/news/article/?id=article', '/news/article/?id=article'],
    ['team', 'details', '/teams/detail/?slug=details', '/teams/details'],
    ['accountSection', 'membership', '/account?section=membership', '/account?section=membership'],
    ['accountSection', 'a&b=c', '/account?section=a%26b%3Dc', '/account?section=a%26b%3Dc'],
  ] as const)('%s(%j) is %s on the phone and %s on the website', (member, key, onPhone, onWeb) => {
    expect(phone[member](key)).toBe(onPhone);
    expect(web[member](key)).toBe(onWeb);
  });

  it('spells the fixed paths alike in both builds', () => {
    const fixed = {
      home: '/',
      news: '/news',
      matches: '/matches',
      squad: '/team',
      teams: '/teams',
      membership: '/membership',
      sponsors: '/sponsors',
      download: '/download',
      account: '/account',
      login: '/login',
      register: '/register',
      settings: '/settings',
    };
    // `toMatchObject` checks just the members listed, so the detail functions in the same set do
    // not disturb it.
    expect(phone).toMatchObject(fixed);
    expect(web).toMatchObject(fixed);
  });

  it('uses the website form in this test build', () => {
    expect(Routes.newsArticle('1')).toBe('/news/1');
  });
});

describe('canonicalUrlFor', () => {
  const site = 'https://corvane.example';

  // Both `id` and `slug` are accepted, whichever the page itself uses. An empty value, another
  // parameter name, a missing slash before the '?' or a prefix leaves the path as it was. The
  // value is already encoded, so 'a%20b' must not turn into 'a%2520b'.
  it.each([
    ['/news/article/?id=42', '/news/42'],
    ['/team/player/?id=7', '/team/7'],
    ['/teams/detail/?slug=u21', '/teams/u21'],
    ['/teams/detail/?id=u21', '/teams/u21'],
    ['/news/article/?slug=42', '/news/42'],
    ['/news/article/?id=a%20b', '/news/a%20b'],
    ['/news/article/?id=1&x=2', '/news/1&x=2'],
    ['/news/article/?id=', '/news/article/?id='],
    ['/teams/detail/?slug=detail', '/teams/detail/?slug=detail'],
    ['/team/player/?id=player', '/team/player/?id=player'],
    ['/news/article?id=42', '/news/article?id=42'],
    ['/news/article/?key=42', '/news/article/?key=42'],
    ['/x/news/article/?id=42', '/x/news/article/?id=42'],
    ['/account?section=orders', '/account?section=orders'],
    ['/matches', '/matches'],
    ['/news/42', '/news/42'],
    ['/', '/'],
  ])('%s is shared as %s', (path, shared) => {
    expect(canonicalUrlFor(site, path)).toBe(site + shared);
  });

  it('gives the same link for a detail route of either build', () => {
    // The phone's '/team/player/?id=9' is rewritten to '/team/9', which the website's route
    // already is.
    expect(canonicalUrlFor(site, phone.player('9'))).toBe(canonicalUrlFor(site, web.player('9')));
  });
});

describe('resolveDeepLinkFor', () => {
  it.each([
    ['corvane://news/42', '/news/article/?id=42', '/news/42'],
    ['corvane://', '/', '/'],
    ['corvane://teams', '/teams', '/teams'],
    ['corvane://account?section=orders', '/account?section=orders', '/account?section=orders'],
    ['https://any.example.org/teams', '/teams', '/teams'],
    [
      'https://corvane.example/teams/first-team',
      '/teams/detail/?slug=first-team',
      '/teams/first-team',
    ],
    ['http://localhost:3000/team/7?ref=qr#top', '/team/player/?id=7', '/team/7'],
    ['https://corvane.example', '/', '/'],
    [
      'https://corvane.example/account?section=membership',
      '/account?section=membership',
      '/account?section=membership',
    ],
    ['https://corvane.example/account?section=', '/account', '/account'],
    ['/account?section=membership', '/account?section=membership', '/account?section=membership'],
    ['/account?section=', '/account', '/account'],
    ['/account?other=1', '/account', '/account'],
    ['/account?x=1?section=orders', '/account', '/account'],
    ['/account/extra?section=orders', '/account?section=orders', '/account?section=orders'],
    ['/', '/', '/'],
    ['//', '/', '/'],
    ['/news', '/news', '/news'],
    ['/news/', '/news', '/news'],
    ['//news//42//', '/news/article/?id=42', '/news/42'],
    ['/news/42/comments', '/news/article/?id=42', '/news/42'],
    ['/news/a%20b', '/news/article/?id=a%20b', '/news/a%20b'],
    ['/news/100%', '/news/article/?id=100%25', '/news/100%25'],
    ['/team', '/team', '/team'],
    ['/team/7', '/team/player/?id=7', '/team/7'],
    ['/teams?x=1', '/teams', '/teams'],
    ['/matches/99', '/matches', '/matches'],
    ['/membership', '/membership', '/membership'],
    ['/sponsors/gold', '/sponsors', '/sponsors'],
    ['/login', '/login', '/login'],
    ['/register', '/register', '/register'],
    ['/settings', '/settings', '/settings'],
  ])('%s leads to %s on the phone and %s on the website', (link, onPhone, onWeb) => {
    expect(resolveDeepLinkFor(phone, link)).toBe(onPhone);
    expect(resolveDeepLinkFor(web, link)).toBe(onWeb);
  });

  // Null tells the caller there is no page to open. Names are case-sensitive, a bare 'teams' lacks
  // the leading slash, and being a route is not enough: '/download' is a fixed path in both sets,
  // yet no link leads to it.
  it.each([
    'news/42',
    '',
    'teams',
    '/shop',
    '/download',
    '/offline',
    '/News/42',
    'https://corvane.example/shop/items',
    'corvane://shop',
    'mailto:fans@corvane.example',
  ])('%j leads nowhere', (link) => {
    expect(resolveDeepLinkFor(phone, link)).toBeNull();
    expect(resolveDeepLinkFor(web, link)).toBeNull();
  });
});

describe('resolvePushTargetFor', () => {
  // `url`, `link` and `path` are tried in that order, and the first one present decides. An
  // address that leads nowhere gives null without a look at the type, whereas an empty or non-text
  // one falls through to `type` but never to the next address: { url: '', link: '/news/1' } has no
  // type, so it gives null. An id counts only as non-empty text, so news with the number 8 opens
  // the list.
  it.each<[string, unknown, string | null, string | null]>([
    [
      'follows the url over the type',
      { url: '/news/5', type: 'player' },
      '/news/article/?id=5',
      '/news/5',
    ],
    [
      'follows link when url is absent',
      { link: 'corvane://team/3' },
      '/team/player/?id=3',
      '/team/3',
    ],
    ['follows path last', { path: '/teams/u21' }, '/teams/detail/?slug=u21', '/teams/u21'],
    [
      'keeps to url when link is also there',
      { url: '/matches', link: '/news/1' },
      '/matches',
      '/matches',
    ],
    ['gives none for a url leading nowhere', { url: '/shop', type: 'match' }, null, null],
    ['falls to the type for an empty url', { url: '', type: 'match' }, '/matches', '/matches'],
    ['does not look past an empty url', { url: '', link: '/news/1' }, null, null],
    [
      'falls to the type for a url that is not text',
      { url: 5, type: 'membership' },
      '/membership',
      '/membership',
    ],
    ['reads news with an id', { type: 'news', id: '8' }, '/news/article/?id=8', '/news/8'],
    ['reads news with a numeric id as news', { type: 'news', id: 8 }, '/news', '/news'],
    ['reads news with an empty id as news', { type: 'news', id: '' }, '/news', '/news'],
    ['reads match with an id', { type: 'match', id: '3' }, '/matches', '/matches'],
    ['reads player with an id', { type: 'player', id: '10' }, '/team/player/?id=10', '/team/10'],
    ['reads player without an id', { type: 'player' }, '/team', '/team'],
    [
      'reads team with an id',
      { type: 'team', id: 'women' },
      '/teams/detail/?slug=women',
      '/teams/women',
    ],
    ['reads team without an id', { type: 'team' }, '/teams', '/teams'],
    ['reads membership', { type: 'membership', id: '1' }, '/membership', '/membership'],
    ['encodes the id', { type: 'news', id: 'a b' }, '/news/article/?id=a%20b', '/news/a%20b'],
    ['gives none for an unknown type', { type: 'shop', id: '1' }, null, null],
    ['gives none with only an id', { id: '5' }, null, null],
    ['gives none for a type that is not text', { type: 1 }, null, null],
    ['gives none for an empty record', {}, null, null],
    ['gives none for no record', null, null, null],
    ['gives none for a text', '/news/1', null, null],
  ])('%s', (_name, data, onPhone, onWeb) => {
    expect(resolvePushTargetFor(phone, data)).toBe(onPhone);
    expect(resolvePushTargetFor(web, data)).toBe(onWeb);
  });
});

describe('isNavActive', () => {
  // '/' is active only on itself, since every path begins with it. Other entries also match below
  // themselves, but only at a slash: '/news' covers '/news/42' and not '/newsroom', and '/team'
  // stays inactive on '/teams'.
  it.each([
    ['/', '/', true],
    ['/news', '/', false],
    ['/news', '/news', true],
    ['/news/', '/news', true],
    ['/news/article/', '/news', true],
    ['/news/42', '/news', true],
    ['/newsroom', '/news', false],
    ['/teams/detail/', '/teams', true],
    ['/team/player/', '/teams', false],
    ['/teams', '/team', false],
    ['/account', '/account', true],
  ])('%s with href %s is %s', (path, href, active) => {
    expect(isNavActive(path, href)).toBe(active);
  });
});

describe('NavItems', () => {
  it('lists the five tabs in order with their labels, icons and badges', () => {
    // Comparing the whole array fixes the order as well, and a badge added to another tab would
    // fail here.
    expect(NavItems).toEqual([
      { href: '/', icon: 'home', en: 'Home', ar: 'الرئيسية' },
      { href: '/matches', icon: 'matches', en: 'Matches', ar: 'المباريات' },
      { href: '/news', icon: 'news', en: 'News', ar: 'الأخبار', badge: 'news' },
      { href: '/teams', icon: 'team', en: 'Teams', ar: 'الفرق' },
      { href: '/account', icon: 'profile', en: 'Account', ar: 'حسابي', badge: 'account' },
    ]);
  });
});

describe('siteOriginFor', () => {
  it.each([
    [
      'the configured site wins',
      'https://corvane.example',
      false,
      'http://127.0.0.1:3000',
      'https://corvane.example',
    ],
    [
      'the website falls back to its own origin',
      '',
      false,
      'http://127.0.0.1:3000',
      'http://127.0.0.1:3000',
    ],
    ['the phone build has no page origin to use', '', true, 'capacitor://localhost', ''],
    ['no page at all', '', false, undefined, ''],
  ])('%s', (_, configured, mobile, page, expected) => {
    expect(siteOriginFor(configured, mobile, page)).toBe(expected);
  });
});

// A missing pathname counts as the root, and a trailing slash goes except on the root itself. The
// language is removed only as a whole segment: '/en' becomes '/', while '/arabic-news/1', which
// merely begins with the same letters as '/ar', is left alone.
it.each([
  [null, '/'],
  ['/', '/'],
  ['/teams/', '/teams'],
  ['/news/article/', '/news/article'],
  ['/matches', '/matches'],
  // The website's copies are drawn under a hidden language segment.
  ['/ar/matches', '/matches'],
  ['/en', '/'],
  ['/ar/news/42', '/news/42'],
  ['/arabic-news/1', '/arabic-news/1'],
])('routePath(%s) is %s', (pathname, expected) => {
  expect(routePath(pathname)).toBe(expected);
});
