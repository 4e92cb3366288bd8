// @vitest-environment node
import {
  literalPattern,
  parseVariant,
  VARIANT_SEGMENTS,
  type VariantRewrite,
  variantFromCookies,
  variantPath,
  variantRewrites,
  withoutVariant,
} from './first-paint';

describe('the stored pairing', () => {
  it.each([
    [{}, 'en-dark'],
    [{ corvane_locale: 'ar' }, 'ar-dark'],
    [{ corvane_theme: 'light' }, 'en-light'],
    [{ corvane_locale: 'ar', corvane_theme: 'light' }, 'ar-light'],
    [{ corvane_locale: 'en', corvane_theme: 'dark' }, 'en-dark'],
    // Unknown values count as not stored, as in the pre-paint script.
    [{ corvane_locale: 'fr', corvane_theme: 'sepia' }, 'en-dark'],
    [{ corvane_locale: 'AR', corvane_theme: 'Light' }, 'en-dark'],
    [{ corvane_locale: '' }, 'en-dark'],
  ])('cookies %j give %s', (cookies, segment) => {
    const variant = variantFromCookies((name) => (cookies as Record<string, string>)[name]);
    expect(variantPath(variant, '/')).toBe(`/${segment}`);
    expect(variantPath(variant, '/news/42')).toBe(`/${segment}/news/42`);
  });

  it.each([
    ['ar-light', { locale: 'ar', theme: 'light' }],
    ['en-dark', { locale: 'en', theme: 'dark' }],
    ['ar-dark-x', { locale: 'en', theme: 'dark' }],
    ['fr-dark', { locale: 'en', theme: 'dark' }],
    [undefined, { locale: 'en', theme: 'dark' }],
  ])('the segment %s names %j', (segment, variant) => {
    expect(parseVariant(segment)).toEqual(variant);
  });

  it.each([
    ['/ar-dark/matches', '/matches'],
    ['/en-dark', '/'],
    ['/en-light/', '/'],
    ['/matches', '/matches'],
    ['/fr-dark/matches', '/fr-dark/matches'],
    ['/', '/'],
  ])('the visible path of %s is %s', (drawn, visible) => {
    expect(withoutVariant(drawn)).toBe(visible);
  });
});

// Next applies a phase's rewrites in order, each to the path the previous ones left.
function rewrite(rules: VariantRewrite[], path: string, cookies: Record<string, string>): string {
  const holds = (test: { key: string; value: string }) =>
    cookies[test.key] !== undefined && new RegExp(`^${test.value}$`).test(cookies[test.key]!);
  let current = path;
  for (const rule of rules) {
    if (!(rule.has ?? []).every(holds) || (rule.missing ?? []).some(holds)) continue;
    const source = new RegExp(
      `^${rule.source === '/' ? '/' : rule.source.replace(/^\/:path\((.*)\)$/, '/($1)')}$`,
    );
    const found = source.exec(current);
    if (!found) continue;
    current = rule.destination.replace(':path', found[1] ?? '');
  }
  return current;
}

describe('variantRewrites', () => {
  const rules = variantRewrites([
    ...['api', '_next', 'images', 'sw.js'].map(literalPattern),
    'teams/[^/]+/feed',
  ]);

  it.each([
    ['/', {}, '/en-dark'],
    ['/matches', {}, '/en-dark/matches'],
    ['/news/42', { corvane_locale: 'ar' }, '/ar-dark/news/42'],
    ['/', { corvane_locale: 'ar', corvane_theme: 'light' }, '/ar-light'],
    ['/settings', { corvane_theme: 'light' }, '/en-light/settings'],
    ['/login', { corvane_locale: 'fr', corvane_theme: 'light' }, '/en-light/login'],
    ['/ar-dark/matches', {}, '/en-dark/ar-dark/matches'],
    ['/api/clubs/corvane/news', { corvane_locale: 'ar' }, '/api/clubs/corvane/news'],
    ['/_next/static/chunks/a.js', {}, '/_next/static/chunks/a.js'],
    ['/images/logo.png', { corvane_locale: 'ar' }, '/images/logo.png'],
    ['/sw.js', {}, '/sw.js'],
    ['/sw.json', {}, '/en-dark/sw.json'],
    ['/imagesque', {}, '/en-dark/imagesque'],
    ['/teams/u21/feed', { corvane_locale: 'ar' }, '/teams/u21/feed'],
    ['/teams/u21', { corvane_locale: 'ar' }, '/ar-dark/teams/u21'],
  ])('sends %s with %j to %s, rewriting it once', (path, cookies, target) => {
    expect(rewrite(rules, path, cookies)).toBe(target);
  });

  it('gives every pairing its own rules, each for pages and for the root', () => {
    expect(new Set(rules.map((rule) => rule.destination.split('/')[1]))).toEqual(
      new Set(VARIANT_SEGMENTS),
    );
    expect(rules).toHaveLength(VARIANT_SEGMENTS.length * 2);
  });
});
