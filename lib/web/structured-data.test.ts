// @vitest-environment node
import { toNewsArticle } from '@/lib/sources/news/mapping';
import { matchSummary, newsRecord } from '@/lib/test-support/fixtures';
import { newsArticleJsonLd, serializeJsonLd, sportsEventsJsonLd } from './structured-data';

const ORIGIN = 'https://corvane.example';

describe('serializeJsonLd', () => {
  it.each([
    '</script><script>alert(1)</script>',
    '<!-- open',
    'Tom & Jerry > Spike',
    'line\u2028separator\u2029end',
  ])('keeps %j inside one script element and reads back unchanged', (text) => {
    const written = serializeJsonLd({ headline: text });
    expect(written).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(written)).toEqual({ headline: text });
  });
});

describe('newsArticleJsonLd', () => {
  it('describes the article with absolute addresses', () => {
    const article = toNewsArticle(
      newsRecord({ featuredImage: '/media/derby.jpg', tags: ['a', 'b'] }),
    );
    const data = newsArticleJsonLd(article, `${ORIGIN}/news/1`, ORIGIN);
    expect(data).toMatchObject({
      '@context': 'https://schema.org',
      '@type': 'NewsArticle',
      headline: 'Derby win',
      description: 'Late goal.',
      image: [`${ORIGIN}/media/derby.jpg`],
      datePublished: '2025-03-01T12:00:00.000Z',
      url: `${ORIGIN}/news/1`,
      mainEntityOfPage: { '@id': `${ORIGIN}/news/1` },
      keywords: 'a, b',
      publisher: { '@type': 'SportsOrganization', name: 'Corvane SC' },
    });
  });

  it('falls back to the club logo and the creation date when the article has neither cover nor publication date', () => {
    const article = toNewsArticle(
      newsRecord({ featuredImage: 'cover.jpg', publishedAt: undefined, excerpt: undefined }),
    );
    const data = newsArticleJsonLd(article, `${ORIGIN}/news/1`, ORIGIN);
    expect(data.image).toEqual([`${ORIGIN}/images/logo.png`]);
    expect(data.datePublished).toBe('2025-03-01T10:00:00.000Z');
    expect(JSON.parse(serializeJsonLd(data))).not.toHaveProperty('description');
  });
});

describe('sportsEventsJsonLd', () => {
  it('lists coming and live fixtures with their teams, place and wall-clock start', () => {
    const data = sportsEventsJsonLd(
      [
        matchSummary({ id: '1' }),
        matchSummary({ id: '2', status: 'live' }),
        matchSummary({ id: '3', status: 'finished' }),
        matchSummary({ id: '4', date: '' }),
        matchSummary({ id: '5', status: 'postponed', time: '' }),
      ],
      `${ORIGIN}/matches`,
    );
    const events = (data?.['@graph'] ?? []) as Array<Record<string, unknown>>;
    expect(events).toHaveLength(3);
    expect(events[0]).toMatchObject({
      '@type': 'SportsEvent',
      name: 'Corvane SC vs Harbor FC',
      startDate: '2030-05-10T18:30',
      eventStatus: 'https://schema.org/EventScheduled',
      homeTeam: { '@type': 'SportsTeam', name: 'Corvane SC' },
      awayTeam: { '@type': 'SportsTeam', name: 'Harbor FC' },
      location: { '@type': 'Place', name: 'Zephron Park' },
      superEvent: { name: 'League' },
      url: `${ORIGIN}/matches`,
    });
    expect(events[2]).toMatchObject({
      startDate: '2030-05-10',
      eventStatus: 'https://schema.org/EventPostponed',
    });
  });

  it('gives nothing for a list without fixtures', () => {
    expect(sportsEventsJsonLd([matchSummary({ id: '1', status: 'finished' })], ORIGIN)).toBeNull();
    expect(sportsEventsJsonLd([], ORIGIN)).toBeNull();
  });
});
