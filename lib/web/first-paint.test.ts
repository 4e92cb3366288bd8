// @vitest-environment node
import {
  type LanguageRewrite,
  LOCALES,
  languagePath,
  languageRewrites,
  lightRootStream,
  literalPattern,
  parseLocale,
  storesLightTheme,
  variantFromCookies,
  withLightRoot,
  withoutLanguage,
} from './first-paint';

describe('the stored language and theme', () => {
  it.each([
    [{}, 'en', 'dark'],
    [{ corvane_locale: 'ar' }, 'ar', 'dark'],
    [{ corvane_theme: 'light' }, 'en', 'light'],
    [{ corvane_locale: 'ar', corvane_theme: 'light' }, 'ar', 'light'],
    [{ corvane_locale: 'en', corvane_theme: 'dark' }, 'en', 'dark'],
    // Unknown values count as not stored, as in the pre-paint script.
    [{ corvane_locale: 'fr', corvane_theme: 'sepia' }, 'en', 'dark'],
    [{ corvane_locale: 'AR', corvane_theme: 'Light' }, 'en', 'dark'],
    [{ corvane_locale: '' }, 'en', 'dark'],
  ])('cookies %j give %s and %s', (cookies, locale, theme) => {
    // A name absent from the object reads as undefined, as a missing cookie does. Values are
    // matched by exact case, so "AR" and "Light" fall to the defaults.
    const variant = variantFromCookies((name) => (cookies as Record<string, string>)[name]);
    expect(variant).toEqual({ locale, theme });
    expect(languagePath(variant.locale, '/')).toBe(`/${locale}`);
    expect(languagePath(variant.locale, '/news/42')).toBe(`/${locale}/news/42`);
  });

  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['ar-dark', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('the segment %s names %s', (segment, locale) => {
    expect(parseLocale(segment)).toBe(locale);
  });

  // The first segment is compared whole: "arabic" starts with "ar" but is no language, so its path
  // stays. "/en/" leaves "/" behind.
  it.each([
    ['/ar/matches', '/matches'],
    ['/en', '/'],
    ['/en/', '/'],
    ['/matches', '/matches'],
    ['/arabic/matches', '/arabic/matches'],
    ['/fr/matches', '/fr/matches'],
    ['/', '/'],
  ])('the visible path of %s is %s', (drawn, visible) => {
    expect(withoutLanguage(drawn)).toBe(visible);
  });

  // The name must follow the header's start or a semicolon, which rules out "my_corvane_theme";
  // the value is trimmed and compared whole, which rules out "lightish".
  it.each([
    ['corvane_theme=light', true],
    ['a=1; corvane_theme = light ; b=2', true],
    ['corvane_theme=dark', false],
    ['corvane_theme=lightish', false],
    ['my_corvane_theme=light', false],
    ['', false],
  ])('the cookie header %j stores the light theme: %s', (header, light) => {
    expect(storesLightTheme(header)).toBe(light);
  });
});

// Next applies a phase's rewrites in order, each to the path the previous ones left.
function rewrite(rules: LanguageRewrite[], path: string, cookies: Record<string, string>): string {
  // The value is a pattern for the whole cookie. An absent cookie never holds, so the English
  // rules, which carry the test under `missing`, apply.
  const holds = (test: { key: string; value: string }) =>
    cookies[test.key] !== undefined && new RegExp(`^${test.value}$`).test(cookies[test.key]!);
  let current = path;
  // There is no stop after a match: a rewritten path goes on to the later rules, so one matched
  // twice would come out as "/en/en".
  for (const rule of rules) {
    if (!(rule.has ?? []).every(holds) || (rule.missing ?? []).some(holds)) continue;
    // Turns "/:path(pattern)" into "/(pattern)", so group 1 is the path without its leading slash:
    // "/news/42" yields "news/42", and "/ar/:path" becomes "/ar/news/42".
    const source = new RegExp(
      `^${rule.source === '/' ? '/' : rule.source.replace(/^\/:path\((.*)\)$/, '/($1)')}$`,
    );
    const found = source.exec(current);
    if (!found) continue;
    current = rule.destination.replace(':path', found[1] ?? '');
  }
  return current;
}

describe('languageRewrites', () => {
  // Plain names are escaped, so the dot in "sw.js" matches only a dot; the feed entry is already a
  // pattern, with one free segment in the middle.
  const rules = languageRewrites([
    ...['api', '_next', 'images', 'sw.js'].map(literalPattern),
    'teams/[^/]+/feed',
  ]);

  // A skipped entry must end at a slash or at the path's end, so "/sw.json" and "/imagesque" are
  // still sent to a language.
  it.each([
    ['/', {}, '/en'],
    ['/matches', {}, '/en/matches'],
    ['/news/42', { corvane_locale: 'ar' }, '/ar/news/42'],
    ['/', { corvane_locale: 'ar', corvane_theme: 'light' }, '/ar'],
    // The theme takes no part: the proxy paints it.
    ['/settings', { corvane_theme: 'light' }, '/en/settings'],
    ['/login', { corvane_locale: 'fr', corvane_theme: 'light' }, '/en/login'],
    ['/ar/matches', {}, '/en/ar/matches'],
    ['/api/clubs/corvane/news', { corvane_locale: 'ar' }, '/api/clubs/corvane/news'],
    ['/_next/static/chunks/a.js', {}, '/_next/static/chunks/a.js'],
    ['/images/logo.png', { corvane_locale: 'ar' }, '/images/logo.png'],
    ['/sw.js', {}, '/sw.js'],
    ['/sw.json', {}, '/en/sw.json'],
    ['/imagesque', {}, '/en/imagesque'],
    ['/teams/u21/feed', { corvane_locale: 'ar' }, '/teams/u21/feed'],
    ['/teams/u21', { corvane_locale: 'ar' }, '/ar/teams/u21'],
  ])('sends %s with %j to %s, rewriting it once', (path, cookies, target) => {
    expect(rewrite(rules, path, cookies)).toBe(target);
  });

  it('gives every language its own rules, each for pages and for the root', () => {
    expect(new Set(rules.map((rule) => rule.destination.split('/')[1]))).toEqual(new Set(LOCALES));
    expect(rules).toHaveLength(LOCALES.length * 2);
  });
});

describe('the light root', () => {
  // An existing class list is extended, not replaced. An upper-case tag name comes out in lower
  // case, since the tag's opening is rewritten.
  it.each([
    [
      '<!DOCTYPE html><html lang="ar" dir="rtl"><head>',
      '<!DOCTYPE html><html class="light" lang="ar" dir="rtl"><head>',
    ],
    ['<html class="is-native" lang="en">', '<html class="is-native light" lang="en">'],
    ['<html lang="en" class="light">', '<html lang="en" class="light">'],
    ['<HTML lang="en">', '<html class="light" lang="en">'],
    ['<p>no root</p>', '<p>no root</p>'],
    // Only the root tag: a later mention of one is the page's own text.
    [
      '<html><body>&lt;html&gt;<code><html></code>',
      '<html class="light"><body>&lt;html&gt;<code><html></code>',
    ],
  ])('%s becomes %s', (page, painted) => {
    expect(withLightRoot(page)).toBe(painted);
  });

  // Each string becomes a chunk of its own, so a test decides where the cuts fall; closing the
  // source runs the stream's flush.
  async function streamed(chunks: string[]): Promise<string> {
    const encoder = new TextEncoder();
    const source = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
        controller.close();
      },
    });
    return new Response(source.pipeThrough(lightRootStream())).text();
  }

  // The first chunk ends in "<ht" and is held; the second completes the tag, which goes out edited
  // with the rest of that chunk behind it. Later chunks skip the search.
  it('edits a root tag split across chunks and passes every other byte as it came', async () => {
    const arabic = 'النادي الكورفاني';
    const page = await streamed([
      '<!DOCTYPE html><ht',
      'ml lang="ar" dir="rtl"><title>',
      arabic,
      '</title>',
    ]);
    expect(page).toBe(
      `<!DOCTYPE html><html class="light" lang="ar" dir="rtl"><title>${arabic}</title>`,
    );
  });

  it('keeps a character whose bytes are split between chunks whole', async () => {
    // Cut by hand, since `streamed` encodes whole strings. The closing tag takes four bytes, so
    // five from the end lies between the letter's two.
    const bytes = new TextEncoder().encode('<html lang="ar"><b>ك</b>');
    // The cut falls inside the two bytes of the last letter.
    const cut = bytes.length - 5;
    const source = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes.subarray(0, cut));
        controller.enqueue(bytes.subarray(cut));
        controller.close();
      },
    });
    const text = await new Response(source.pipeThrough(lightRootStream())).text();
    expect(text).toBe('<html class="light" lang="ar"><b>ك</b>');
  });

  it('hands on a text without a root element unchanged', async () => {
    // Seven bytes never fill the 4096-byte search window, so flush hands them on at the end.
    expect(await streamed(['{"a":', '1}'])).toBe('{"a":1}');
    const long = 'x'.repeat(5000);
    // Here 5000 bytes without a tag end the search at once, so the later "<html>" passes unedited.
    expect(await streamed([long, '<html>'])).toBe(`${long}<html>`);
  });
});
