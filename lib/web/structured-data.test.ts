// @vitest-environment node
import { toNewsArticle } from '@/lib/sources/news/mapping';
import { matchSummary, newsRecord } from '@/lib/test-support/fixtures';
import {
  fixtureSports,
  matchEventJsonLd,
  newsArticleJsonLd,
  serializeJsonLd,
  sportsEventsJsonLd,
} from './structured-data';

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
    // The share address passes through unchanged to `url` and `mainEntityOfPage`, while `ORIGIN`
    // is what makes the picture's path absolute.
    const data = newsArticleJsonLd(article, `${ORIGIN}/news/1`, ORIGIN);
    // `toMatchObject` ignores keys not named here, such as `dateModified` and `author`, but an
    // array must match in length too, so exactly one image is expected.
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
    // A bare file name counts as no cover: unlike "/media/derby.jpg" above, "cover.jpg" has to end
    // in the logo's address.
    const article = toNewsArticle(
      newsRecord({ featuredImage: 'cover.jpg', publishedAt: undefined, excerpt: undefined }),
    );
    const data = newsArticleJsonLd(article, `${ORIGIN}/news/1`, ORIGIN);
    expect(data.image).toEqual([`${ORIGIN}/images/logo.png`]);
    // 10:00 is the creation time; the record above, with its publication date left in, gave 12:00,
    // so the two cannot be confused.
    expect(data.datePublished).toBe('2025-03-01T10:00:00.000Z');
    // The object itself holds a `description` key whose value is undefined. `JSON.stringify` drops
    // such keys, so the absence is tested on the text a page would carry.
    expect(JSON.parse(serializeJsonLd(data))).not.toHaveProperty('description');
  });
});

/** The events of a graph, as a list whatever came back. */
function graph(data: Record<string, unknown> | null): Array<Record<string, unknown>> {
  return (data?.['@graph'] ?? []) as Array<Record<string, unknown>>;
}

describe('sportsEventsJsonLd', () => {
  // Keyed by team id. The values are the app's own sport words, which `schemaSport` turns into
  // schema.org's: "football" comes out as "Soccer".
  const SPORTS = new Map([
    ['t-foot', 'football'],
    ['t-basket', 'basketball'],
  ]);

  it('lists coming and live fixtures with their teams, place, sport and start with its offset', () => {
    // Three of the five become events, in list order: 3 is finished, and 4 has no date, so no
    // start can be made. `events[1]` is therefore match 2 and `events[2]` is match 5.
    const data = sportsEventsJsonLd(
      [
        matchSummary({ id: '1', teamId: 't-foot' }),
        matchSummary({ id: '2', status: 'live' }),
        matchSummary({ id: '3', status: 'finished' }),
        matchSummary({ id: '4', date: '' }),
        matchSummary({ id: '5', status: 'postponed', time: '' }),
      ],
      ORIGIN,
      SPORTS,
    );
    const events = (data?.['@graph'] ?? []) as Array<Record<string, unknown>>;
    expect(events).toHaveLength(3);
    expect(events[0]).toMatchObject({
      '@type': 'SportsEvent',
      name: 'Corvane SC vs Harbor FC',
      sport: 'Soccer',
      startDate: '2030-05-10T18:30:00+00:00',
      homeTeam: { '@type': 'SportsTeam', name: 'Corvane SC' },
      awayTeam: { '@type': 'SportsTeam', name: 'Harbor FC' },
      location: { '@type': 'Place', name: 'Zephron Park' },
      superEvent: { name: 'League' },
      url: `${ORIGIN}/matches/1`,
    });
    expect(events[1]?.sport).toBeUndefined();
    // With its time blank, match 5 has no kickoff to state, so `startDate` falls back to the day
    // alone.
    expect(events[2]).toMatchObject({
      startDate: '2030-05-10',
      eventStatus: 'https://schema.org/EventPostponed',
    });
  });

  // The clock stays at 20:00 in every case and only the offset differs. A kickoff without one
  // takes Cairo's offset for that date, +02:00 in January and +03:00 in July.
  it.each([
    [
      'the offset the API wrote',
      { kickoff: '2030-01-10T20:00:00+02:00' },
      '2030-01-10T20:00:00+02:00',
    ],
    ['a UTC mark', { kickoff: '2030-01-10T20:00:00Z' }, '2030-01-10T20:00:00+00:00'],
    ["Cairo's winter offset", { kickoff: '2030-01-10T20:00' }, '2030-01-10T20:00:00+02:00'],
    ["Cairo's summer offset", { kickoff: '2030-07-10T20:00' }, '2030-07-10T20:00:00+03:00'],
  ])('starts at the clock read with %s', (_, fields, startDate) => {
    const data = sportsEventsJsonLd([matchSummary({ id: '1' }, fields)], ORIGIN);
    expect(graph(data)[0]?.startDate).toBe(startDate);
  });

  // A live match takes the default branch of `eventStatus` and so counts as scheduled, which a
  // list leaves out.
  it.each([
    ['cancelled', 'https://schema.org/EventCancelled'],
    ['postponed', 'https://schema.org/EventPostponed'],
    ['scheduled', undefined],
    ['live', undefined],
  ])('marks a %s match in the list %s', (status, eventStatus) => {
    const data = sportsEventsJsonLd([matchSummary({ id: '1' }, { status })], ORIGIN);
    expect(graph(data)[0]?.eventStatus).toBe(eventStatus);
  });

  it('states even a scheduled status on the match centre, and names each team once', () => {
    const event = matchEventJsonLd(matchSummary({ id: '1' }), ORIGIN);
    expect(event).toMatchObject({
      '@context': 'https://schema.org',
      eventStatus: 'https://schema.org/EventScheduled',
      eventAttendanceMode: 'https://schema.org/OfflineEventAttendanceMode',
    });
    expect(event).not.toHaveProperty('competitor');
  });

  it('writes a ground or competition that several events share once, and refers to it after', () => {
    const data = sportsEventsJsonLd(
      [
        matchSummary({ id: '1' }),
        matchSummary({ id: '2', stadium: { en: 'Away Ground', ar: 'Away Ground' } }),
        matchSummary({ id: '3' }),
      ],
      ORIGIN,
    );
    const events = graph(data);
    expect(events).toHaveLength(3);
    type Node = Record<string, unknown>;
    const [first, second, third] = events.map((event) => ({
      place: event.location as Node,
      league: event.superEvent as Node,
    }));
    // The ids are read from the first event, so the test holds whatever their format; with the
    // present code they are "#place-1" and "#sportsevent-2".
    const place = first?.place['@id'];
    const competition = first?.league['@id'];
    expect(first?.place).toEqual({ '@id': place, '@type': 'Place', name: 'Zephron Park' });
    expect(third?.place).toEqual({ '@id': place });
    expect(second?.place).toEqual({ '@type': 'Place', name: 'Away Ground' });
    expect(first?.league).toEqual({ '@id': competition, '@type': 'SportsEvent', name: 'League' });
    // `toEqual` treats an undefined key as absent, so the comparisons around this line would
    // accept missing ids. This check makes sure that both exist.
    expect(typeof place === 'string' && typeof competition === 'string').toBe(true);
    expect(competition).not.toBe(place);
    expect(second?.league).toEqual({ '@id': competition });
    expect(third?.league).toEqual({ '@id': competition });
  });

  it('names the sport of each match by its team', () => {
    // A team id missing from the map costs the match its sport, not its place in the list.
    const data = sportsEventsJsonLd(
      [matchSummary({ id: '1', teamId: 't-basket' }), matchSummary({ id: '2', teamId: 'gone' })],
      ORIGIN,
      SPORTS,
    );
    const events = graph(data);
    expect(events.map((event) => event.sport)).toEqual(['Basketball', undefined]);
  });

  it('writes no address rather than a relative one when the origin is unknown', () => {
    // An empty origin fails the http(s) test in `sportsEventOf`, so `url` is left undefined; the
    // event itself is still written.
    const data = sportsEventsJsonLd([matchSummary({ id: '1' })], '');
    expect(graph(data)[0]?.url).toBeUndefined();
  });

  it('keeps the sports of the teams that play the fixtures alone', () => {
    // Only match 1 counts: match 2 is finished, so football goes, and match 3 has no team to look
    // up.
    const matches = [
      matchSummary({ id: '1', teamId: 't-basket' }),
      matchSummary({ id: '2', teamId: 't-foot', status: 'finished' }),
      matchSummary({ id: '3', teamId: null }),
    ];
    expect([...fixtureSports(matches, SPORTS)]).toEqual([['t-basket', 'basketball']]);
  });

  it('gives nothing for a list without fixtures', () => {
    expect(sportsEventsJsonLd([matchSummary({ id: '1', status: 'finished' })], ORIGIN)).toBeNull();
    expect(sportsEventsJsonLd([], ORIGIN)).toBeNull();
  });
});
