/*
 * Builds the demo's competitions and matches as plain records, with match days counted from a
 * given `now`. `competitionsOf` turns the seasons into competition records, whose slugs and names
 * `inCompetition` copies onto each match; contests without such a record get only their names,
 * through `named`. One builder per contest picks rivals by list position, works out day, venue and
 * status, and hands these to `match`, which fills in the finished record. `buildMatches` joins the
 * results. Nothing is written to a database here, and no state is kept between calls.
 */
import type { MatchStatus } from '../../shared/value-sets';
import { CLUB, CUP_CLUBS, GROUP_CLUBS, LEAGUE_CLUBS, type Opponent, opponent } from './clubs';
import { FIRST_ROUND_DAYS, type Seasons } from './seasons';
import { cairoDate, cairoTime, type Kickoff, kickoffOf, minutesAgo } from './time';

export interface CompetitionSeed {
  slug: string;
  name: string;
  nameAr: string;
  seasonName: string;
  /**
   * Absent for both continental seasons, whose matches then carry an undefined `competitionOrder`.
   */
  order?: number;
  type: string;
  format: string;
  status: string;
  country?: string;
  logo?: string;
}

export interface MatchSeed {
  team: string;
  /**
   * The competition's slug. Friendlies and the other teams' leagues have none and are known by
   * their two names alone.
   */
  competition?: string;
  competitionName: string;
  competitionNameAr: string;
  competitionOrder?: number;
  round?: string;
  status: MatchStatus;
  /**
   * Takes three forms: a full kickoff made by `kickoffOf`, a bare date whose `at` is the
   * millisecond time of midnight in Cairo, or null when no day is set. Code that reads it must
   * handle all three.
   */
  kickoff: Kickoff | { text: string; at: number } | null;
  venue: 'home' | 'away';
  /** Left out on a few records, so the side is read from `venue` alone. */
  viewerSide: boolean;
  clubName: string;
  clubLogo: string;
  opponentName: string;
  opponentLogo: string;
  /**
   * Counted from the club's side whatever the venue, and null when no score was given.
   */
  clubScore: number | null;
  opponentScore: number | null;
  stadium: string;
}

/** The competitions of this season and the last, named by the seed's clock. */
export function competitionsOf({ current, previous, currentKey, previousKey }: Seasons) {
  // Spread into both league seasons, so they share name, format and logo and differ only in slug,
  // season, order and status.
  const league = {
    name: 'Egyptian Premier League',
    nameAr: 'الدوري المصري الممتاز',
    type: 'league',
    format: 'double_round_robin',
    country: 'Egypt',
    logo: '/api/media/crest/premier-league.svg',
  };
  const champions = {
    name: 'Arab Club Champions Cup',
    nameAr: 'كأس العرب للأندية الأبطال',
    type: 'tournament',
    format: 'group_stage_knockout',
  };
  return {
    league: {
      ...league,
      slug: `egyptian-premier-league-${currentKey}`,
      seasonName: current,
      order: 1,
      status: 'active',
    },
    cup: {
      slug: `egypt-cup-${currentKey}`,
      name: 'Egypt Cup',
      nameAr: 'كأس مصر',
      seasonName: current,
      order: 2,
      type: 'cup',
      format: 'knockout_cup',
      status: 'active',
      country: 'Egypt',
      logo: '/api/media/crest/egypt-cup.svg',
    },
    champions: {
      ...champions,
      slug: `arab-club-champions-cup-${currentKey}`,
      seasonName: current,
      status: 'active',
    },
    lastLeague: {
      ...league,
      slug: `egyptian-premier-league-${previousKey}`,
      seasonName: previous,
      order: 3,
      status: 'finished',
    },
    lastChampions: {
      ...champions,
      slug: `arab-club-champions-cup-${previousKey}`,
      seasonName: previous,
      status: 'finished',
    },
  } satisfies Record<string, CompetitionSeed>;
}

/**
 * Derived from the function, where `satisfies` checks each entry without losing its key. A
 * misspelt name such as `competitions.leage` therefore fails to compile, and a new entry there
 * appears here by itself.
 */
export type Competitions = ReturnType<typeof competitionsOf>;

/** Corvane's league results so far this season, rounds 1 to 20: [scored, conceded]. */
const LEAGUE_RESULTS: [number, number][] = [
  [2, 0],
  [1, 1],
  [3, 1],
  [0, 1],
  [2, 1],
  [4, 0],
  [1, 1],
  [2, 0],
  [0, 0],
  [3, 2],
  [1, 0],
  [2, 2],
  [1, 2],
  [3, 0],
  [2, 1],
  [0, 0],
  [1, 0],
  [2, 3],
  [4, 1],
  [1, 0],
];

/** The last twelve rounds of last season's title run (rounds 23 to 34), seeded as matches. */
const LAST_SEASON_RESULTS: [number, number][] = [
  [2, 1],
  [1, 0],
  [3, 3],
  [2, 0],
  [0, 1],
  [4, 2],
  [1, 1],
  [2, 0],
  [3, 1],
  [1, 0],
  [0, 0],
  [2, 1],
];

const KICKOFF_TIMES = ['20:00', '17:00', '19:30', '21:00', '18:30'];

/**
 * The index picks a kickoff time and wraps after five, so round 4 starts at 18:30, round 5 at
 * 20:00 and round 6 at 17:00.
 */
function at(now: Date, days: number, index: number): Kickoff {
  return kickoffOf(cairoTime(now, days, KICKOFF_TIMES[index % KICKOFF_TIMES.length] as string));
}

interface Side {
  team: string;
  clubName: string;
  clubLogo: string;
  homeGround: string;
}

const FIRST_TEAM: Side = {
  team: 'first-team',
  clubName: CLUB.name,
  clubLogo: CLUB.crest,
  homeGround: CLUB.stadium,
};

/**
 * The single place where a match record is put together. The side gives the club's name, badge and
 * home ground, the rival gives the other half, and `fields` holds what changes from match to
 * match.
 */
function match(
  side: Side,
  competition: Pick<
    MatchSeed,
    'competition' | 'competitionName' | 'competitionNameAr' | 'competitionOrder'
  >,
  rival: Opponent,
  fields: {
    round?: string;
    status: MatchStatus;
    kickoff: MatchSeed['kickoff'];
    venue: 'home' | 'away';
    score?: [number, number];
    viewerSide?: boolean;
    opponentSuffix?: string;
  },
): MatchSeed {
  // `??` replaces only a missing value, so a real 0 survives: the away defeat `[0, 1]` in round 4
  // gives `clubScore` 0 and `opponentScore` 1, while a match without a score gets null for both.
  // The same operator keeps an explicit `viewerSide: false`.
  return {
    team: side.team,
    ...competition,
    round: fields.round,
    status: fields.status,
    kickoff: fields.kickoff,
    venue: fields.venue,
    viewerSide: fields.viewerSide ?? true,
    clubName: side.clubName,
    clubLogo: side.clubLogo,
    opponentName: `${rival.name}${fields.opponentSuffix ?? ''}`,
    opponentLogo: rival.logo,
    clubScore: fields.score?.[0] ?? null,
    opponentScore: fields.score?.[1] ?? null,
    stadium: fields.venue === 'home' ? side.homeGround : rival.stadium,
  };
}

function inCompetition(competition: CompetitionSeed) {
  return {
    competition: competition.slug,
    competitionName: competition.name,
    competitionNameAr: competition.nameAr,
    competitionOrder: competition.order,
  };
}

/**
 * Leaves out the slug and the order, so matches built from this pair are tied to no entry of
 * `competitionsOf`.
 */
function named(name: string, nameAr: string) {
  return { competitionName: name, competitionNameAr: nameAr };
}

/** The league plays weekly: round 21 is this week's, live at the seed's moment. */
function leagueDay(round: number): number {
  // Round 1 adds nothing to the first day and round 21 adds 20 × 7 = 140 days.
  return FIRST_ROUND_DAYS + (round - 1) * 7;
}

/** Home in odd rounds of the first half and even rounds of the second. */
function leagueVenue(round: number): 'home' | 'away' {
  return (round <= 17 ? round % 2 === 1 : round % 2 === 0) ? 'home' : 'away';
}

/** This season's league: 20 results, the live round 21, a postponed round 23, then fixtures. */
function leagueMatches(now: Date, competitions: Competitions): MatchSeed[] {
  const league = inCompetition(competitions.league);
  const matches: MatchSeed[] = [];
  for (let round = 1; round <= 34; round += 1) {
    // Rounds count from 1 and the list from 0. Round 17 meets the last of the 17 clubs, and round
    // 18 wraps round to the first again.
    const rival = opponent(LEAGUE_CLUBS, round - 1);
    const fields = { round: `Round ${round}`, venue: leagueVenue(round) };
    const weekly = at(now, leagueDay(round), round);
    // This test comes first, so a twenty-first result would turn round 21 into a finished match
    // and the live one would be lost. The two must be changed together.
    if (round <= LEAGUE_RESULTS.length) {
      const score = LEAGUE_RESULTS[round - 1];
      matches.push(
        match(FIRST_TEAM, league, rival, { ...fields, status: 'finished', kickoff: weekly, score }),
      );
    } else if (round === 21) {
      // Counted back from `now` instead of using the weekly slot, so the match is under way at
      // whatever hour the seed runs.
      const kickoff = kickoffOf(minutesAgo(now, 55));
      matches.push(
        match(FIRST_TEAM, league, rival, { ...fields, status: 'live', kickoff, score: [1, 0] }),
      );
    } else if (round === 23) {
      // Postponed from its weekly slot (day 14) to an evening two days later; the same
      // record carries the new date, so calendars that follow it see the match move.
      const kickoff = kickoffOf(cairoTime(now, 16, '21:00'));
      matches.push(match(FIRST_TEAM, league, rival, { ...fields, status: 'postponed', kickoff }));
    } else {
      // The last round stays a draft; round 22 and rounds 24 to 33 are scheduled in their weekly
      // slots.
      const status = round === 34 ? 'draft' : 'scheduled';
      matches.push(match(FIRST_TEAM, league, rival, { ...fields, status, kickoff: weekly }));
    }
  }
  return matches;
}

/**
 * One match per knockout stage. Positions 7, 11 and 4 of `LEAGUE_CLUBS` are Luxor Royals, Port
 * Said Navy and Giza Pharaohs, so reordering that list changes the cup's opponents too.
 */
function cupMatches(now: Date, competitions: Competitions): MatchSeed[] {
  const cup = inCompetition(competitions.cup);
  return [
    match(FIRST_TEAM, cup, CUP_CLUBS[0] as Opponent, {
      round: 'Round of 32',
      status: 'finished',
      kickoff: at(now, -60, 1),
      venue: 'away',
      score: [3, 1],
    }),
    match(FIRST_TEAM, cup, opponent(LEAGUE_CLUBS, 7), {
      round: 'Round of 16',
      status: 'finished',
      kickoff: at(now, -25, 2),
      venue: 'home',
      score: [2, 2],
    }),
    match(FIRST_TEAM, cup, opponent(LEAGUE_CLUBS, 11), {
      round: 'Quarter-final',
      status: 'scheduled',
      kickoff: at(now, 10, 3),
      venue: 'home',
    }),
    // Called off before a time was fixed: the date stands, the clock does not.
    match(FIRST_TEAM, cup, opponent(LEAGUE_CLUBS, 4), {
      round: 'Semi-final',
      status: 'cancelled',
      kickoff: { text: cairoDate(now, 38), at: cairoTime(now, 38, '00:00').getTime() },
      venue: 'away',
    }),
  ];
}

/** The club's results in this season's continental group, matchdays 1 to 3. */
const GROUP_RESULTS: [number, number][] = [
  [2, 1],
  [1, 1],
  [3, 0],
];

/** The continental group: each rival at home and away, in the order of `GROUP_CLUBS`. */
function championsMatches(now: Date, competitions: Competitions): MatchSeed[] {
  const champions = inCompetition(competitions.champions);
  // Runs in step with `times`, which holds positions in `KICKOFF_TIMES`, so both need six entries.
  // Matchday 4 is index 3: three days ahead, slot 4 or 18:30, against Gulf Stars again after the
  // wrap, and away because the index is odd.
  const days = [-45, -31, -17, 3, 17, 31];
  const times = [3, 0, 3, 4, 3, 0];
  return days.map((day, index) => {
    // Undefined from the fourth matchday on, which makes the match scheduled. Add a result only
    // together with a day that lies in the past.
    const score = GROUP_RESULTS[index];
    return match(FIRST_TEAM, champions, opponent(GROUP_CLUBS, index), {
      round: `Group A · Matchday ${index + 1}`,
      status: score ? 'finished' : 'scheduled',
      kickoff: at(now, day, times[index] as number),
      venue: index % 2 === 0 ? 'home' : 'away',
      score,
    });
  });
}

/** The last twelve rounds of last season's league, stored before the viewer's side was. */
function lastSeasonMatches(now: Date, seasons: Seasons, competitions: Competitions): MatchSeed[] {
  // Only the team key changes, so last season's matches belong to a separate team record while
  // name, badge and ground stay the same.
  const lastSeason: Side = { ...FIRST_TEAM, team: `first-team-${seasons.previousKey}` };
  const lastLeague = inCompetition(competitions.lastLeague);
  return LAST_SEASON_RESULTS.map((score, index) => {
    // Index 0 is round 23 and index 11 is round 34. The final round falls 150 days back and each
    // earlier one a week before the next, which puts round 23 at 150 + 11 × 7 = 227 days back.
    const round = 23 + index;
    return match(lastSeason, lastLeague, opponent(LEAGUE_CLUBS, round - 1), {
      round: `Round ${round}`,
      status: 'finished',
      kickoff: at(now, -150 - (34 - round) * 7, round),
      venue: leagueVenue(round),
      score,
      viewerSide: false,
    });
  });
}

/**
 * Neither match has a round. The second has no kickoff at all, so it is scheduled without a date.
 */
function friendlies(now: Date): MatchSeed[] {
  const friendly = named('Club Friendly', 'مباراة ودية');
  return [
    match(FIRST_TEAM, friendly, CUP_CLUBS[0] as Opponent, {
      status: 'finished',
      kickoff: at(now, -146, 1),
      venue: 'home',
      score: [4, 0],
    }),
    match(FIRST_TEAM, friendly, opponent(GROUP_CLUBS, 1), {
      status: 'scheduled',
      kickoff: null,
      venue: 'home',
    }),
  ];
}

interface SideFixture {
  /**
   * A position in `LEAGUE_CLUBS`, not a key.
   */
  rival: number;
  /**
   * Days from `now`, negative for the past; ignored when the status is `live`.
   */
  days: number;
  venue: 'home' | 'away';
  status?: 'live' | 'scheduled' | 'finished';
  score?: [number, number];
}

/** A side's run of fixtures in one competition, rivals named with the side's suffix. */
function sideMatches(
  now: Date,
  side: Side,
  competition: ReturnType<typeof named>,
  suffix: string,
  time: number,
  fixtures: SideFixture[],
): MatchSeed[] {
  // An explicit status wins; otherwise a score means finished and no score means scheduled. The
  // women's live match needs its status spelled out, since its 1–1 score alone would mark it
  // finished. It starts 25 minutes before `now`, while the others share the run's one `time` slot.
  return fixtures.map((f) =>
    match(side, competition, opponent(LEAGUE_CLUBS, f.rival), {
      status: f.status ?? (f.score ? 'finished' : 'scheduled'),
      kickoff: f.status === 'live' ? kickoffOf(minutesAgo(now, 25)) : at(now, f.days, time),
      venue: f.venue,
      score: f.score,
      opponentSuffix: suffix,
    }),
  );
}

const ACADEMY_GROUND = 'Corvane Training Centre';

function otherTeamsMatches(now: Date): MatchSeed[] {
  const u21 = {
    team: 'u21',
    clubName: 'Corvane U21',
    clubLogo: CLUB.crest,
    homeGround: ACADEMY_GROUND,
  };
  // Takes the crest and the training ground from `u21`, so a change to either there reaches the
  // women's side as well.
  const women = { ...u21, team: 'women', clubName: 'Corvane Women' };
  const basketball: Side = {
    team: 'basketball',
    clubName: 'Corvane BC',
    clubLogo: '/api/media/crest/corvane-basketball.svg',
    homeGround: CLUB.hall,
  };
  return [
    ...sideMatches(now, u21, named('U21 League', 'دوري تحت 21'), ' U21', 1, [
      { rival: 2, days: -10, venue: 'home', score: [2, 1] },
      { rival: 9, days: -3, venue: 'away', score: [0, 2] },
      { rival: 5, days: 4, venue: 'home' },
      { rival: 13, days: 11, venue: 'away' },
    ]),
    ...sideMatches(
      now,
      women,
      named("Women's Premier League", 'دوري السيدات الممتاز'),
      ' Women',
      1,
      [
        { rival: 6, days: -14, venue: 'home', score: [3, 0] },
        { rival: 10, days: -7, venue: 'away', score: [1, 2] },
        { rival: 0, days: 0, venue: 'home', status: 'live', score: [1, 1] },
        { rival: 14, days: 6, venue: 'away' },
      ],
    ),
    ...sideMatches(
      now,
      basketball,
      named('Basketball Super League', 'دوري السوبر لكرة السلة'),
      ' Basketball',
      3,
      [
        { rival: 4, days: -9, venue: 'home', score: [84, 79] },
        { rival: 8, days: -2, venue: 'away', score: [71, 77] },
        { rival: 16, days: 5, venue: 'home' },
      ],
    ),
  ];
}

/** Every match of the demo data, dated relative to `now`. */
export function buildMatches(now: Date, seasons: Seasons, competitions: Competitions): MatchSeed[] {
  // The groups are joined in this order and not sorted by date, so past and future matches are
  // mixed. A reader that needs them in time order has to sort by kickoff.
  return [
    ...leagueMatches(now, competitions),
    ...cupMatches(now, competitions),
    ...championsMatches(now, competitions),
    ...lastSeasonMatches(now, seasons, competitions),
    ...friendlies(now),
    ...otherTeamsMatches(now),
  ];
}
