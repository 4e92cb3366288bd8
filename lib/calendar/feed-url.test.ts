/*
 * Pins the feed addresses as literal text, since calendar apps keep the address they subscribed
 * to. The builders are checked from site, language and team to a full URL, and `feedOfPath` in the
 * other direction, from a request path back to the team. Only Arabic adds a query; English is the
 * bare path.
 */
import { feedOfPath, httpsFeedUrl, matchCalendarUrl, webcalFeedUrl } from './feed-url';

describe('webcalFeedUrl', () => {
  it.each([
    ['https://corvane.example', 'en', undefined, 'webcal://corvane.example/fixtures.ics'],
    ['https://corvane.example/', 'ar', undefined, 'webcal://corvane.example/fixtures.ics?lang=ar'],
    ['http://127.0.0.1:3600', 'en', undefined, 'webcal://127.0.0.1:3600/fixtures.ics'],
    [
      'https://corvane.example',
      'en',
      'first-team',
      'webcal://corvane.example/fixtures-first-team.ics',
    ],
    ['', 'en', undefined, ''],
    ['corvane.example', 'en', undefined, ''],
  ] as const)('%s in %s (team %s) gives %s', (site, locale, team, url) => {
    expect(webcalFeedUrl(site, locale, team)).toBe(url);
  });
});

describe('feedOfPath', () => {
  // `/fixtures-.ics` fails because a slug needs at least one character, `/fixtures-a/b.ics`
  // because it may not hold a slash.
  it.each([
    ['/fixtures.ics', {}],
    ['/fixtures-first-team.ics', { team: 'first-team' }],
    ['/fixtures-first-team.ICS', undefined],
    ['/FIXTURES.ICS', undefined],
    ['/Fixtures-first-team.ics', undefined],
    ['/fixtures.ics/', undefined],
    ['/fixtures-.ics', undefined],
    ['/fixtures-a/b.ics', undefined],
  ])('%s names %j', (path, feed) => {
    expect(feedOfPath(path)).toEqual(feed);
  });
});

describe('the download forms', () => {
  it.each([
    ['https://corvane.example', 'en', undefined, 'https://corvane.example/fixtures.ics'],
    ['http://127.0.0.1:3600/', 'ar', 'u21', 'http://127.0.0.1:3600/fixtures-u21.ics?lang=ar'],
    ['', 'en', undefined, ''],
  ] as const)('the feed of %s in %s (team %s) downloads from %s', (site, locale, team, url) => {
    expect(httpsFeedUrl(site, locale, team)).toBe(url);
  });

  it.each([
    ['https://corvane.example', 'en', '33', 'https://corvane.example/matches/33.ics'],
    ['https://corvane.example/', 'ar', 'a b', 'https://corvane.example/matches/a%20b.ics?lang=ar'],
    ['corvane.example', 'en', '33', ''],
  ] as const)('one match on %s in %s (%s) is %s', (site, locale, id, url) => {
    expect(matchCalendarUrl(site, locale, id)).toBe(url);
  });
});
