// @vitest-environment node
import ICAL from 'ical.js';
import type { MatchStatus, WireMatch } from '@/shared';
import { type FixturesFeedOptions, fixturesFeed, matchCalendar } from './fixtures-feed';

/**
 * A raw API record with a usable kick-off, so each test states only the field it is about.
 * Overrides are spread last and win.
 */
function matchRecord(overrides: Partial<WireMatch> = {}): WireMatch {
  return {
    id: '42',
    status: 'scheduled',
    kickoff: '2026-05-10T18:30:00Z',
    viewerSide: 'home',
    homeTeamName: 'Corvane SC',
    awayTeamName: 'Cairo Athletic',
    competitionName: 'Egyptian Premier League',
    competitionNameAr: 'الدوري المصري الممتاز',
    stadium: 'Corvane Arena',
    ...overrides,
  };
}

/**
 * A fixed `now` keeps DTSTAMP and the years covered by the time zone block independent of the day
 * the tests run.
 */
const OPTIONS: FixturesFeedOptions = {
  locale: 'en',
  siteUrl: 'https://corvane.example',
  now: new Date('2026-04-01T08:00:00Z'),
};

/** The feed as an independent parser reads it, with its time zone registered. */
function parsed(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // Zones are registered before any event is read, so that `instant` rests on the offsets the feed
  // itself wrote for its TZID.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) {
    ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  }
  return calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    return {
      uid: event.uid,
      summary: event.summary,
      location: event.location,
      description: event.description,
      status: vevent.getFirstPropertyValue('status'),
      start: event.startDate.toString(),
      end: event.endDate.toString(),
      zone: event.startDate.zone?.tzid,
      instant: event.startDate.toJSDate().toISOString(),
    };
  });
}

describe('fixturesFeed', () => {
  // All three kick-offs share the digits 18:30, and the feed must keep them: the `+01:00` mark
  // shifts nothing. The end is `MATCH_HOURS` later, 20:30.
  it('writes the card kick-off time in the club zone, whatever zone mark the text carries', () => {
    const feed = fixturesFeed(
      [
        matchRecord({ id: '1', kickoff: '2026-05-10T18:30:00Z' }),
        matchRecord({ id: '2', kickoff: '2026-05-10T18:30:00+01:00' }),
        matchRecord({ id: '3', kickoff: '2026-05-10T18:30' }),
      ],
      OPTIONS,
    );
    const events = parsed(feed);
    expect(events).toHaveLength(3);
    for (const event of events) {
      expect(event.start).toBe('2026-05-10T18:30:00');
      expect(event.end).toBe('2026-05-10T20:30:00');
      expect(event.zone).toBe('Africa/Cairo');
    }
    expect(feed).toContain('DTSTART;TZID=Africa/Cairo:20260510T183000\r\n');
    expect(feed).toContain('BEGIN:VTIMEZONE\r\nTZID:Africa/Cairo\r\n');
  });

  // Cairo is two hours ahead of UTC in winter and three in daylight time, so 18:30 is 16:30Z or
  // 15:30Z. On 29 October 2026 the clocks go back only at midnight, so 22:30 still counts three
  // hours and gives 19:30Z.
  it.each([
    ['winter', '2026-01-10T18:30', '2026-01-10T16:30:00.000Z'],
    ['summer (daylight time since 2023)', '2026-07-10T18:30', '2026-07-10T15:30:00.000Z'],
    ['the summer of 2022 (no daylight time)', '2022-07-10T18:30', '2022-07-10T16:30:00.000Z'],
    ['the night the clocks go back', '2026-10-29T22:30', '2026-10-29T19:30:00.000Z'],
  ])('gives the zone of %s its own offset', (_, kickoff, instant) => {
    const [event] = parsed(fixturesFeed([matchRecord({ kickoff })], OPTIONS));
    expect(event?.instant).toBe(instant);
  });

  // The end is 23:15 plus two hours, so the date has to move on with the clock.
  it('runs a late kick-off past midnight', () => {
    const [event] = parsed(fixturesFeed([matchRecord({ kickoff: '2026-05-10T23:15' })], OPTIONS));
    expect(event?.end).toBe('2026-05-11T01:15:00');
  });

  // A score replaces the "vs" word only for a finished match with both scores known, and its
  // digits follow the reader's language. The record has no Arabic team names, so the Latin ones
  // stand in both.
  it.each([
    [
      'en',
      'Corvane SC vs Cairo Athletic',
      'Corvane SC 2–1 Cairo Athletic',
      'Egyptian Premier League',
    ],
    [
      'ar',
      'Corvane SC ضد Cairo Athletic',
      'Corvane SC ٢–١ Cairo Athletic',
      'الدوري المصري الممتاز',
    ],
  ] as const)(
    'writes the %s summaries and description',
    (locale, upcoming, finished, competition) => {
      const events = parsed(
        fixturesFeed(
          [
            matchRecord({ id: '1' }),
            matchRecord({ id: '2', status: 'finished', homeScore: 2, awayScore: 1 }),
          ],
          { ...OPTIONS, locale },
        ),
      );
      expect(events.map((event) => event.summary)).toEqual([upcoming, finished]);
      expect(events[0]?.description).toBe(
        `${competition}\n${locale === 'ar' ? 'المباريات' : 'Matches'}: https://corvane.example/matches`,
      );
    },
  );

  // The club plays at home here (`viewerSide`), so the empty home name is filled with the club's
  // own, while the opponent's name stays as sent.
  it('names the club in the reader language when the API leaves its side unnamed', () => {
    const record = matchRecord({ homeTeamName: '', awayTeamName: 'Nile FC' });
    expect(parsed(fixturesFeed([record], { ...OPTIONS, locale: 'ar' }))[0]?.summary).toBe(
      'الكورفاني ضد Nile FC',
    );
  });

  // CANCELLED is decided from the raw wire status, TENTATIVE from the mapped summary; whatever
  // remains is CONFIRMED, live and finished matches included.
  it.each<[MatchStatus, string]>([
    ['cancelled', 'CANCELLED'],
    ['postponed', 'TENTATIVE'],
    ['scheduled', 'CONFIRMED'],
    ['live', 'CONFIRMED'],
    ['finished', 'CONFIRMED'],
  ])('marks a %s match %s', (status, icsStatus) => {
    expect(parsed(fixturesFeed([matchRecord({ status })], OPTIONS))[0]?.status).toBe(icsStatus);
  });

  it.each([
    ['no kick-off', undefined],
    ['a null kick-off', null],
    ['a date without a time', '2026-05-10'],
    ['an impossible date', '2026-02-31T18:30'],
    ['a text that is no date', 'soon'],
  ])('leaves out a match with %s', (_, kickoff) => {
    // The sound match beside the faulty one shows that a bad kick-off drops its own event and
    // leaves the rest of the feed standing.
    const feed = fixturesFeed(
      [matchRecord({ id: '1' }), { ...matchRecord({ id: '2' }), kickoff }],
      OPTIONS,
    );
    expect(parsed(feed).map((event) => event.uid)).toEqual(['1@corvane.example']);
  });

  // The list is typed as unknown entries, so one malformed record must neither throw nor cost the
  // valid match its event.
  it('survives records of any shape', () => {
    const feed = fixturesFeed([null, 7, 'x', [], { id: {} }, matchRecord()], OPTIONS);
    expect(parsed(feed)).toHaveLength(1);
  });

  // The UID is built from the match id and the site's host alone. Were the date or status part of
  // it, calendar apps would show a moved match as a second event instead of updating the first.
  it('keeps the UID of a match whose kick-off moved', () => {
    const before = parsed(fixturesFeed([matchRecord({ kickoff: '2026-05-10T18:30' })], OPTIONS));
    const after = parsed(
      fixturesFeed([matchRecord({ status: 'postponed', kickoff: '2026-05-24T20:00' })], OPTIONS),
    );
    expect(after[0]?.uid).toBe(before[0]?.uid);
    expect(after[0]?.start).toBe('2026-05-24T20:00:00');
  });

  it('carries texts with separators and line breaks through intact', () => {
    const stadium = 'Cairo International Stadium, Hall; Gate\\3\nNasr City';
    const feed = fixturesFeed([matchRecord({ stadium })], OPTIONS);
    // Checked as raw text too, because a parser could accept a missing escape. The escaped line is
    // 64 bytes long, below the 75 at which lines are folded, so it can be searched for whole.
    expect(feed).toContain('LOCATION:Cairo International Stadium\\, Hall\\; Gate\\\\3\\nNasr City');
    expect(parsed(feed)[0]?.location).toBe(stadium);
  });

  it('round-trips every match of a long season through an independent parser', () => {
    // Days stop at 27 so that every month has them, and hours run from 12 to 21. Index 59, for
    // example, gives 2026-12-06T21:30:00Z.
    const records = Array.from({ length: 60 }, (_, index) =>
      matchRecord({
        id: `m${index}`,
        kickoff: `2026-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}T${String(12 + (index % 10)).padStart(2, '0')}:30:00Z`,
        awayTeamName: `نادي رقم ${index} الرياضي للشباب والرياضة في محافظة القاهرة الكبرى`,
        stadium: `Stadium ${index}, Cairo`,
      }),
    );
    const feed = fixturesFeed(records, { ...OPTIONS, locale: 'ar' });
    for (const line of feed.split('\r\n')) {
      // The iCalendar limit is 75 octets, not characters, hence the encoder: an Arabic letter
      // takes two bytes in UTF-8. The long Arabic names force folds, and the summaries compared
      // below show that no letter was lost at one.
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    }
    expect(parsed(feed)).toEqual(
      records.map((record) =>
        expect.objectContaining({
          uid: `${record.id}@corvane.example`,
          start: `${record.kickoff?.slice(0, 16)}:00`,
          summary: `Corvane SC ضد ${record.awayTeamName}`,
        }),
      ),
    );
  });
});

describe('matchCalendar', () => {
  const records = [matchRecord({ id: '7' }), matchRecord({ id: '8', kickoff: '2026-05-17T20:00' })];

  it('holds that one match, linked to its match centre, with a reminder 30 minutes before', () => {
    const text = matchCalendar(records, '8', OPTIONS) ?? '';
    const calendar = new ICAL.Component(ICAL.parse(text));
    const events = calendar.getAllSubcomponents('vevent');
    expect(events.map((event) => event.getFirstPropertyValue('uid'))).toEqual([
      '8@corvane.example',
    ]);
    expect(events[0]?.getFirstPropertyValue('url')).toBe('https://corvane.example/matches/8');
    const alarm = events[0]?.getFirstSubcomponent('valarm');
    expect(alarm?.getFirstPropertyValue('action')).toBe('DISPLAY');
    // A negative duration counts back from the event's start, so the 20:00 match reminds at 19:30.
    expect(alarm?.getFirstPropertyValue('trigger')?.toString()).toBe('-PT30M');
    expect(parsed(text)[0]?.start).toBe('2026-05-17T20:00:00');
  });

  // Match `x` is in the list, but records without a usable time are dropped before the id is
  // looked up, so both cases end in null.
  it.each([
    ['an id the list does not hold', 'nine'],
    ['a match without a kick-off time', 'x'],
  ])('gives none for %s', (_, id) => {
    expect(
      matchCalendar([...records, matchRecord({ id: 'x', kickoff: '2026-05-10' })], id, OPTIONS),
    ).toBeNull();
  });

  it('points every event of the feed at its own match centre', () => {
    const feed = new ICAL.Component(ICAL.parse(fixturesFeed(records, OPTIONS)));
    expect(
      feed.getAllSubcomponents('vevent').map((event) => event.getFirstPropertyValue('url')),
    ).toEqual(['https://corvane.example/matches/7', 'https://corvane.example/matches/8']);
    // Only the single-match file carries a reminder; a subscriber to the whole feed gets none.
    expect(feed.getAllSubcomponents('vevent')[0]?.getFirstSubcomponent('valarm')).toBeNull();
  });
});
