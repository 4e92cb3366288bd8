// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  absoluteImage,
  articleMetadata,
  DEFAULT_DESCRIPTION,
  DEFAULT_TITLE,
  matchMetadata,
  NOT_FOUND_TITLE,
  pageMetadata,
  siteShareMetadata,
} from './page-meta';

/**
 * Written out again, not taken from DEFAULT_DESCRIPTION: compared with the constant itself, the
 * checks below would hold whatever its text.
 */
const SITE =
  'The official fan-facing website of Corvane Sporting Club. Squad, players and more — powered by the Orbela public API.';

describe('pageMetadata', () => {
  // The `as const` keeps the screen names as literals, which `pageMetadata` needs for its
  // PageScreen parameter.
  it.each([
    ['matches', 'Matches — Corvane SC', 'Corvane SC fixtures, live matches and results.'],
    [
      'membership',
      'Membership — Corvane SC',
      'Become an official Corvane SC member — choose a membership plan.',
    ],
    ['news', 'News — Corvane SC', 'Latest news from Corvane Sporting Club.'],
    ['offline', 'Offline — Corvane SC', SITE],
    ['settings', 'Settings — Corvane SC', 'Language, appearance and account settings.'],
    [
      'sponsors',
      'Sponsors & Partners — Corvane SC',
      'Official sponsors and partners of Corvane Sporting Club.',
    ],
    ['table', 'League table — Corvane SC', 'The league standings, with Corvane SC marked.'],
    ['default', 'Corvane SC — Official Website', SITE],
  ] as const)('gives the %s page its title and description', (screen, title, description) => {
    // toEqual admits no further defined field, so share tags on these plain heads would fail here.
    expect(pageMetadata(screen)).toEqual({ title, description });
  });

  it('gives pages without a row of their own the site-wide title and description', () => {
    expect([DEFAULT_TITLE, DEFAULT_DESCRIPTION]).toEqual(['Corvane SC — Official Website', SITE]);
  });

  it('titles the not-found page', () => {
    expect(NOT_FOUND_TITLE).toBe('404: This page could not be found.');
  });
});

describe('share previews of an article', () => {
  // The origin carries no trailing slash, since paths that start with one are joined straight onto
  // it.
  const ORIGIN = 'https://corvane.example';
  const article = {
    id: '1',
    title: 'Derby win',
    excerpt: 'Late goal.',
    coverImage: 'https://cdn.example/derby.jpg',
    publishedAt: '2025-03-01T12:00:00.000Z',
    tags: ['derby'],
  };

  it('keeps the site-wide title and adds Open Graph and Twitter tags from the article', () => {
    // The article's cover is not used: the expected picture is the site's own, addressed by
    // language and article id.
    const meta = articleMetadata(article, `${ORIGIN}/news/1`, ORIGIN, 'en');
    // A partial comparison, so fields such as the picture's `alt` and the article's tags may be
    // present unlisted.
    expect(meta).toMatchObject({
      title: DEFAULT_TITLE,
      description: DEFAULT_DESCRIPTION,
      alternates: { canonical: `${ORIGIN}/news/1` },
      openGraph: {
        type: 'article',
        title: 'Derby win',
        description: 'Late goal.',
        url: `${ORIGIN}/news/1`,
        siteName: 'Corvane SC',
        locale: 'en_GB',
        alternateLocale: 'ar_EG',
        images: [
          { url: `${ORIGIN}/share-image/en/news/1`, width: 1200, height: 630, type: 'image/png' },
        ],
        publishedTime: '2025-03-01T12:00:00.000Z',
      },
      twitter: {
        card: 'summary_large_image',
        title: 'Derby win',
        description: 'Late goal.',
        images: [`${ORIGIN}/share-image/en/news/1`],
      },
    });
  });

  it('points the Arabic copy at the Arabic picture', () => {
    // The page address stays the same for both languages; only the picture's path carries the
    // locale.
    const meta = articleMetadata(article, `${ORIGIN}/news/1`, ORIGIN, 'ar');
    expect(meta.twitter).toMatchObject({ images: [`${ORIGIN}/share-image/ar/news/1`] });
  });

  // Without a configured origin the page is served under any name: no absolute address exists.
  it('leaves the addresses that must be absolute out when no origin is configured', () => {
    // The empty origin is falsy, so `shareImages` gives undefined and both cards lose their
    // picture; the title needs no origin and stays.
    const meta = articleMetadata(article, '/news/1', '', 'en');
    expect(meta.openGraph).toMatchObject({ title: 'Derby win', url: undefined, images: undefined });
    // With no picture the site has no card at all, not a card without one.
    expect(siteShareMetadata('', 'en')).toEqual({});
  });

  it.each([
    ['en', 'en_GB'],
    ['ar', 'ar_EG'],
  ] as const)('gives the site its own %s picture', (locale, ogLocale) => {
    expect(siteShareMetadata(ORIGIN, locale).openGraph).toMatchObject({
      locale: ogLocale,
      images: [{ url: `${ORIGIN}/share-image/${locale}`, width: 1200, height: 630 }],
    });
  });

  it('names the Arabic locale on the Arabic copy and fills an empty excerpt with the site description', () => {
    // Two spaces trim to an empty string, which `||` replaces; `??` would keep it and leave a
    // blank description.
    const meta = articleMetadata({ ...article, excerpt: '  ' }, `${ORIGIN}/news/1`, ORIGIN, 'ar');
    expect(meta.openGraph).toMatchObject({
      locale: 'ar_EG',
      alternateLocale: 'en_GB',
      description: DEFAULT_DESCRIPTION,
    });
  });

  it('is the plain page head when the article cannot be had', () => {
    // Even the canonical address passed in is left out: the null check returns before it is set.
    expect(articleMetadata(null, `${ORIGIN}/news/1`, ORIGIN, 'en')).toEqual(
      pageMetadata('default'),
    );
  });

  // An address with "//" begins with a slash yet names another host, so it is refused as a site
  // path. Inline data and a bare name match neither test and, like no image, get the logo.
  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['/api/media/a.svg', `${ORIGIN}/api/media/a.svg`],
    ['//evil.example/a.jpg', `${ORIGIN}/images/logo.png`],
    ['data:image/png;base64,AAAA', `${ORIGIN}/images/logo.png`],
    ['cover.jpg', `${ORIGIN}/images/logo.png`],
    [undefined, `${ORIGIN}/images/logo.png`],
  ])('the preview image for %s is %s', (image, expected) => {
    expect(absoluteImage(image, ORIGIN)).toBe(expected);
  });
});

describe('matchMetadata', () => {
  // Unlike an article, a match brings its picture's full address, so `matchMetadata` takes no
  // origin.
  const share = 'https://corvane.example/matches/33';
  const preview = {
    name: 'Qena Scorpions vs Corvane SC',
    description: 'Egyptian Premier League · Round 21',
    image: `${share}/share.png`,
  };

  it('titles the page by the match and shares it with its picture', () => {
    // The site name is added after the match name, so it appears twice when the club itself is
    // named last.
    const meta = matchMetadata(preview, share, 'ar');
    expect(meta.title).toBe('Qena Scorpions vs Corvane SC — Corvane SC');
    expect(meta.openGraph).toMatchObject({
      title: 'Qena Scorpions vs Corvane SC — Corvane SC',
      url: share,
      locale: 'ar_EG',
      images: [{ url: `${share}/share.png`, width: 1200, height: 630 }],
    });
    // The Twitter images are plain addresses, the Open Graph ones objects with a size.
    expect(meta.twitter).toMatchObject({
      card: 'summary_large_image',
      images: [`${share}/share.png`],
    });
  });

  it('falls back to the site-wide head without a match', () => {
    // The result is the bare default head, without the share address.
    expect(matchMetadata(null, share, 'en')).toEqual(pageMetadata('default'));
  });
});
