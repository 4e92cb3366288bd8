/*
 * Checks what the match centre derives from a match and the club's list. Raw records go through
 * `toMatchSummary` first, so the offset, status and text cases cover that reading together with
 * the helpers that use its result. Form, meetings and neighbours share one fixture and one list,
 * whose dates, scores and team ids decide the expected answers. Two readings of the kick-off are
 * kept apart: one with its UTC offset, and one for reminders from the date and time alone.
 */
import { toMatchSummary } from '@/lib/sources/matches/mapping';
import { matchRecord, matchSummary } from '@/lib/test-support/fixtures';
import {
  centreStatus,
  findMatch,
  kickoffMoment,
  kickoffWithOffset,
  previousMeetings,
  recentForm,
  reminderTime,
  schemaSport,
  shareText,
  teamNeighbours,
} from './mapping';

/** A finished first-team match against `rival` on a day of 2030, the club at home. */
function result(id: string, day: string, rival: string, club: number, other: number) {
  return matchSummary(
    { id },
    {
      status: 'finished',
      kickoff: `2030-${day}T18:00:00+02:00`,
      homeTeamName: 'Corvane SC',
      awayTeamName: rival,
      homeScore: club,
      awayScore: other,
      teamId: '1',
    },
  );
}

describe('the drawn fields the match centre adds', () => {
  // Offsets come out in one shape, sign and hh:mm, because `offsetMinutes` cuts digits at fixed
  // positions: "-04:30" gives -(4 × 60 + 30) = -270. Null lets the club's time zone supply the
  // offset later.
  it.each([
    ['the offset as written', '2030-03-20T21:00:00+02:00', '+02:00'],
    ['a compact offset', '2030-03-20T21:00:00-0430', '-04:30'],
    ['a UTC mark', '2030-03-20T21:00:00.000Z', '+00:00'],
    ['no offset', '2030-03-20T21:00', null],
    ['a date alone', '2030-03-20', null],
  ])('reads %s', (_, kickoff, offset) => {
    expect(toMatchSummary(matchRecord({ kickoff })).kickoffOffset).toBe(offset);
  });

  it('keeps the raw status, the round and the team, and reads the rest as before', () => {
    const summary = toMatchSummary(
      matchRecord({ status: 'cancelled', round: ' Semi-final ', teamId: 7 }),
    );
    // `status` folds cancelled into postponed, so `wireStatus` is what lets `centreStatus` tell
    // them apart. The numeric team id becomes text, which keeps the strict comparison in
    // `sameTeam` working.
    expect(summary).toMatchObject({
      status: 'postponed',
      wireStatus: 'cancelled',
      round: 'Semi-final',
      teamId: '7',
      time: '18:30',
    });
    expect(centreStatus(summary)).toBe('cancelled');
  });

  it.each([[{ round: 5, teamId: {}, status: 3 }], [{ round: null, teamId: null, status: null }]])(
    'gives nothing for fields of the wrong kind (%j)',
    (fields) => {
      // An empty round drops out of the joined match description, and a null team id makes
      // `sameTeam` compare names instead.
      expect(toMatchSummary(matchRecord(fields))).toMatchObject({
        round: '',
        teamId: null,
        wireStatus: null,
      });
    },
  );
});

describe('kick-off with its offset', () => {
  // The instant is the wall clock less the offset: 21:00 less 120 minutes is 19:00 UTC in winter,
  // less 180 minutes is 18:00 UTC in summer.
  it.each([
    [
      'the written offset',
      '2030-03-20T21:00:00+02:00',
      '2030-03-20T21:00:00+02:00',
      '2030-03-20T19:00:00.000Z',
    ],
    [
      "Cairo's in winter",
      '2030-01-20T21:00',
      '2030-01-20T21:00:00+02:00',
      '2030-01-20T19:00:00.000Z',
    ],
    [
      "Cairo's in summer",
      '2030-07-20T21:00',
      '2030-07-20T21:00:00+03:00',
      '2030-07-20T18:00:00.000Z',
    ],
  ])('reads %s', (_, kickoff, text, instant) => {
    const match = toMatchSummary(matchRecord({ kickoff }));
    expect(kickoffWithOffset(match)).toBe(text);
    // A null moment would become the 1970 epoch here and fail the comparison.
    expect(new Date(kickoffMoment(match) ?? 0).toISOString()).toBe(instant);
  });

  // A date alone has no clock to read. For 31 February, `Date.UTC` would roll over to 3 March, so
  // `wallClock` compares the day it gets back with the text.
  it.each([['2030-03-20'], ['2030-02-31T20:00'], ['soon']])('has none for %j', (kickoff) => {
    const match = toMatchSummary(matchRecord({ kickoff }));
    expect(kickoffWithOffset(match)).toBeNull();
    expect(kickoffMoment(match)).toBeNull();
  });
});

describe('form, meetings and neighbours', () => {
  // The club plays away here but at home in the `result` rows, so meetings must match whichever
  // side hosts.
  const fixture = matchSummary(
    { id: 'next' },
    {
      kickoff: '2030-06-01T20:00:00+03:00',
      homeTeamName: 'Qena Scorpions',
      awayTeamName: 'Corvane SC',
      venue: 'away',
      teamId: '1',
    },
  );
  const list = [
    result('r1', '01-05', 'Qena Scorpions', 2, 0),
    result('r2', '02-05', 'Nile FC', 1, 1),
    result('r3', '03-05', 'Qena Scorpions', 0, 3),
    result('r4', '04-05', 'Delta SC', 1, 0),
    result('r5', '04-20', 'Nile FC', 0, 1),
    result('r6', '05-05', 'Delta SC', 2, 2),
    fixture,
    // Another club team: not the first team's form nor its neighbour.
    matchSummary(
      { id: 'u21' },
      {
        status: 'finished',
        kickoff: '2030-05-20T18:00',
        homeTeamName: 'Corvane U21',
        awayTeamName: 'Nile FC U21',
        homeScore: 9,
        awayScore: 0,
        teamId: '2',
      },
    ),
    // After the fixture: no part of the form going into it.
    matchSummary(
      { id: 'later' },
      {
        status: 'scheduled',
        kickoff: '2030-06-08T20:00',
        homeTeamName: 'Corvane SC',
        awayTeamName: 'Delta SC',
        teamId: '1',
      },
    ),
  ];

  it("gives each side's last five results before the match, latest first", () => {
    // r6 2-2, r5 0-1, r4 1-0, r3 0-3 and r2 1-1 fill the five places, so r1 is never reached. The
    // U21 match is more recent than r6, but neither of its sides bears the first team's name.
    expect(
      recentForm(list, fixture, fixture.away).map((entry) => `${entry.matchId}:${entry.result}`),
    ).toEqual(['r6:D', 'r5:L', 'r4:W', 'r3:L', 'r2:D']);
    // The opponent's results in the club's list are its games against the club.
    expect(recentForm(list, fixture, fixture.home).map((entry) => entry.result)).toEqual([
      'W',
      'L',
    ]);
  });

  it('lists the earlier meetings of the two sides, either way round, newest first', () => {
    // The two side names are sorted before they are compared, so home and away order does not
    // matter.
    expect(previousMeetings(list, fixture).map((match) => match.id)).toEqual(['r3', 'r1']);
  });

  it("finds the team's matches just before and after, leaving other teams out", () => {
    // The U21 match on 20 May lies closer to the fixture than r6 on 5 May, but its team id is 2,
    // so it is passed over.
    const { previous, next } = teamNeighbours(list, fixture);
    expect([previous?.id, next?.id]).toEqual(['r6', 'later']);
    // r1 is the team's earliest match, so nothing precedes it.
    expect(teamNeighbours(list, list[0]!).previous).toBeNull();
  });

  it('finds the match by id, or none', () => {
    expect(findMatch(list, 'r2')?.id).toBe('r2');
    expect(findMatch(list, 'nope')).toBeNull();
    expect(findMatch(list, null)).toBeNull();
  });
});

describe('share text and reminder time', () => {
  const match = matchSummary(
    { id: '1' },
    {
      kickoff: '2030-03-20T21:00:00+02:00',
      homeTeamName: 'Corvane SC',
      awayTeamName: 'Qena Scorpions',
    },
  );

  // The day is formatted in UTC because the wall clock is held in UTC fields; another zone could
  // shift the date. The time is inserted as stored, so its digits stay Latin in Arabic too.
  it.each([
    ['en', 'Corvane SC vs Qena Scorpions, 20 Mar 21:00'],
    ['ar', 'Corvane SC ضد Qena Scorpions، ٢٠ مارس 21:00'],
  ] as const)('writes the %s share text', (locale, text) => {
    expect(shareText(match, locale)).toBe(text);
  });

  it('reminds 30 minutes before the instant the countdown runs to', () => {
    // Built from local date fields: `reminderTime` is given only the date and time, so the written
    // +02:00 plays no part.
    expect(reminderTime(match)).toBe(new Date(2030, 2, 20, 20, 30).getTime());
    expect(reminderTime({ date: '2030-03-20', time: '' })).toBeNull();
  });
});

describe('schemaSport', () => {
  // "toString" exists on every plain object, so a bare lookup would return a function; the
  // own-property check prevents that.
  it.each([
    ['football', 'Soccer'],
    ['basketball', 'Basketball'],
    ['table_tennis', 'Table tennis'],
    ['other', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('names %s as %s', (sport, name) => {
    expect(schemaSport(sport)).toBe(name);
  });
});
