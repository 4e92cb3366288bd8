// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { askedOrigin, robotsTxt, siteMapXml } from './site-map';

describe('sitemap', () => {
  // The second /news/1 entry is dropped along with its date, so the first one's date stands.
  // "yesterday" does not parse as a date, so that entry keeps its address but gets no lastmod, and
  // its ampersand becomes character reference 38.
  it('lists each path once under the origin, with a real last change only', () => {
    const xml = siteMapXml('https://corvane.example', [
      { path: '/' },
      { path: '/news/1', lastModified: '2026-12-01T10:00:00+02:00' },
      { path: '/news/1', lastModified: '2026-12-02' },
      { path: '/teams/a&b', lastModified: 'yesterday' },
    ]);
    expect(xml.match(/<url>/g)).toHaveLength(3);
    expect(xml).toContain(
      '<url><loc>https://corvane.example/news/1</loc><lastmod>2026-12-01T10:00:00+02:00</lastmod></url>',
    );
    expect(xml).toContain('<url><loc>https://corvane.example/teams/a&#38;b</loc></url>');
  });

  // The m flag anchors each pattern to one whole line, so a longer path beginning with /account
  // would not satisfy it.
  it('names the sitemap in robots.txt and keeps crawlers out of the member screens', () => {
    const text = robotsTxt('https://corvane.example');
    expect(text).toContain('Sitemap: https://corvane.example/sitemap.xml');
    expect(text).toMatch(/^Disallow: \/account$/m);
    expect(text).toMatch(/^Disallow: \/api\/$/m);
  });
});

describe('the origin a request asked for', () => {
  // A forwarded host wins over the plain one, and the scheme is http unless https was forwarded. A
  // host with characters outside the allowed pattern, or none at all, gives the fallback.
  it.each([
    [{ host: 'corvane.example' }, 'http://corvane.example'],
    [
      {
        host: '127.0.0.1:3000',
        'x-forwarded-host': 'corvane.example',
        'x-forwarded-proto': 'https',
      },
      'https://corvane.example',
    ],
    [{ host: '[::1]:3000' }, 'http://[::1]:3000'],
    [{ host: 'evil.example/"><x' }, 'http://localhost:3000'],
    [{}, 'http://localhost:3000'],
  ])('%j gives %s', (headers, origin) => {
    expect(askedOrigin(new Headers(headers), 'http://localhost:3000')).toBe(origin);
  });
});
