import { feedOfPath, webcalFeedUrl } from './feed-url';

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
