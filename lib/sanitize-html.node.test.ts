// @vitest-environment node
import { JSDOM } from 'jsdom';
import { createHtmlSanitizer, sanitizeHtml } from './sanitize-html';

// The node environment has no window global, so sanitizeHtml returns before it builds a sanitizer.
// That is why even the harmless paragraph comes back empty.
describe('sanitizeHtml without a DOM (server render)', () => {
  it.each(['<p>Hello</p>', '<img src=x onerror=alert(1)>', '<script>alert(1)</script>'])(
    'draws nothing for %s rather than the raw markup',
    (html) => {
      expect(sanitizeHtml(html)).toBe('');
    },
  );
});

describe('image paths of the API', () => {
  // This window is passed in directly and never made global, so the suite above still runs without
  // a DOM.
  const { window } = new JSDOM('');
  const sanitize = createHtmlSanitizer(window as unknown as Window & typeof globalThis, {
    mediaOrigin: 'https://api.corvane.example',
  });

  // Only a path with a single leading slash gets the media origin; "//cdn.example" already names a
  // host.
  it.each([
    ['/api/media/cover/a.svg', 'https://api.corvane.example/api/media/cover/a.svg'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//cdn.example/a.png', '//cdn.example/a.png'],
  ])('loads %s from %s', (src, loaded) => {
    expect(sanitize(`<img src="${src}" alt="">`)).toContain(`src="${loaded}"`);
  });

  it('leaves link paths to the app', () => {
    expect(sanitize('<a href="/matches">x</a>')).toContain('href="/matches"');
  });
});
