// @vitest-environment node
import { JSDOM } from 'jsdom';
import { createHtmlSanitizer, type SanitizerOptions, sanitizeHtml } from './sanitize-html';

// In the node environment there is no global window, so sanitizeHtml returns before it builds a
// sanitizer.
describe('sanitizeHtml without a DOM (server render)', () => {
  it.each(['<p>Hello</p>', '<img src=x onerror=alert(1)>', '<script>alert(1)</script>'])(
    'draws nothing for %s rather than the raw markup',
    (html) => {
      expect(sanitizeHtml(html)).toBe('');
    },
  );
});

/**
 * A constant of this module, not a global: sanitizeHtml above still finds no window, while the
 * sanitizers below are handed this one. Its own address is blank, so each set of options names a
 * pageUrl.
 */
const { window } = new JSDOM('');
const WEBSITE: SanitizerOptions = { pageUrl: 'https://corvane.example/news/7' };
// The phone app runs from its own origin and reaches the API (and the website) elsewhere.
const PHONE: SanitizerOptions = {
  pageUrl: 'https://localhost/news/article/?id=7',
  mediaOrigin: 'https://api.corvane.example',
};
const IOS: SanitizerOptions = { ...PHONE, pageUrl: 'capacitor://localhost/news/article/?id=7' };

/**
 * Parses the cleaned HTML into a detached element, so the tests read attributes as a DOM reports
 * them, not as text.
 */
function sanitizer(options: SanitizerOptions) {
  const sanitize = createHtmlSanitizer(window as unknown as Window & typeof globalThis, options);
  return (html: string) => {
    const root = window.document.createElement('div');
    root.innerHTML = sanitize(html);
    return root;
  };
}

describe('links resolved against the page', () => {
  // Columns: options, href as written, href after cleaning, and whether it opens in a new tab. URL
  // parsing treats a backslash like a slash for web schemes, so two of them, or a slash and one,
  // also lead to another host. "https:evil.example" has no slashes and is relative on an https
  // page: from /news/7 it becomes /news/evil.example. The http address of the same host counts as
  // foreign because the scheme is part of the origin.
  it.each([
    [WEBSITE, '//evil.example/login', 'https://evil.example/login', true],
    [WEBSITE, '\\\\evil.example/login', 'https://evil.example/login', true],
    [WEBSITE, '/\\evil.example/login', 'https://evil.example/login', true],
    [WEBSITE, ' https:evil.example', '/news/evil.example', false],
    [WEBSITE, 'https://league.example/table', 'https://league.example/table', true],
    [WEBSITE, 'http://corvane.example/matches', 'http://corvane.example/matches', true],
    [WEBSITE, '/matches', '/matches', false],
    [
      WEBSITE,
      'https://corvane.example/teams?sport=football#u21',
      '/teams?sport=football#u21',
      false,
    ],
    [WEBSITE, 'photos/1', '/news/photos/1', false],
    [WEBSITE, '#tickets', '#tickets', false],
    [WEBSITE, 'mailto:press@corvane.example', 'mailto:press@corvane.example', false],
    [PHONE, '/matches', '/matches', false],
    [PHONE, 'https://corvane.example/news/3', 'https://corvane.example/news/3', true],
    [PHONE, '//evil.example/', 'https://evil.example/', true],
    [IOS, '/matches', '/matches', false],
    [IOS, 'https://corvane.example/news/3', 'https://corvane.example/news/3', true],
  ])('%# %s', (options, href, resolved, opensBeside) => {
    const link = sanitizer(options)(`<a href="${href}">x</a>`).querySelector('a');
    expect(link?.getAttribute('href')).toBe(resolved);
    // getAttribute gives null when the attribute is absent, which keeps the link in the same view.
    expect(link?.getAttribute('target')).toBe(opensBeside ? '_blank' : null);
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});

describe('pictures from the app, the API or a listed origin only', () => {
  // Listed addresses are reduced to scheme and host, so the trailing slash here makes no
  // difference to the match.
  const listed: SanitizerOptions = { ...PHONE, imageOrigins: ['https://cdn.corvane.example/'] };
  // On the phone a root path is resolved against mediaOrigin and written as a full address, while
  // "images/crest.png" is resolved against the page and stays a path. The website options name no
  // mediaOrigin, so there a root path belongs to the page.
  it.each([
    [PHONE, '/api/media/cover/a.svg', 'https://api.corvane.example/api/media/cover/a.svg'],
    [
      PHONE,
      'https://api.corvane.example/api/media/a.png',
      'https://api.corvane.example/api/media/a.png',
    ],
    [IOS, 'images/crest.png', '/news/article/images/crest.png'],
    [WEBSITE, '/api/media/cover/a.svg', '/api/media/cover/a.svg'],
    [WEBSITE, 'https://corvane.example/images/a.png?v=2', '/images/a.png?v=2'],
    [WEBSITE, 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    [listed, 'https://cdn.corvane.example/a.webp', 'https://cdn.corvane.example/a.webp'],
  ])('%# loads %s', (options, src, loaded) => {
    const img = sanitizer(options)(`<img src="${src}" alt="">`).querySelector('img');
    expect(img?.getAttribute('src')).toBe(loaded);
  });

  // The http row fails on its scheme alone, as the API's origin is https. For IOS,
  // "//evil.example" takes over the page's capacitor: scheme and is neither the page's origin nor
  // a web address.
  it.each([
    [PHONE, '//evil.example/a.png'],
    [PHONE, '\\\\evil.example/a.png'],
    [PHONE, '/\\evil.example/a.png'],
    [PHONE, 'http://api.corvane.example/a.png'],
    [IOS, '//evil.example/a.png'],
    [WEBSITE, 'https://cdn.example/a.png'],
    [WEBSITE, '//cdn.example/a.png'],
    [listed, 'https://cdn.example/a.png'],
    [WEBSITE, 'data:text/html;base64,PHNjcmlwdD4='],
    [WEBSITE, ''],
  ])('%# drops the picture %s', (options, src) => {
    const root = sanitizer(options)(`<p>Before</p><img src="${src}" alt="Fans"><p>After</p>`);
    expect(root.querySelector('img')).toBeNull();
    // The alt text "Fans" is no part of textContent; the paragraphs on both sides must survive.
    expect(root.textContent).toBe('BeforeAfter');
  });
});
