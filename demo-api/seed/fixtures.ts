import type { MatchStatus } from '../../shared/value-sets';
import { CLUB, CUP_CLUBS, GROUP_CLUBS, LEAGUE_CLUBS, type Opponent, opponent } from './clubs';
import { cairoDate, cairoTime, type Kickoff, kickoffOf, minutesAgo, seededRandom } from './time';

export interface CompetitionSeed {
  slug: string;
  name: string;
  nameAr: string;
  seasonName: string;
  order?: number;
  type: string;
  format: string;
  status: string;
  country?: string;
  logo?: string;
}

export interface StandingSeed {
  tableName: string;
  tableOrder: number;
  clubKey: string;
  clubName: string;
  clubNameAr?: string;
  logo?: string;
  played: number;
  wins: number;
  draws: number;
  losses: number;
  goalsFor: number;
  goalsAgainst: number;
}

export interface MatchSeed {
  team: string;
  competition?: string;
  competitionName: string;
  competitionNameAr: string;
  competitionOrder?: number;
  round?: string;
  status: MatchStatus;
  kickoff: Kickoff | { text: string; at: number } | null;
  venue: 'home' | 'away';
  /** Left out on a few records, so the side is read from `venue` alone. */
  viewerSide: boolean;
  clubName: string;
  clubLogo: string;
  opponentName: string;
  opponentLogo: string;
  clubScore: number | null;
  opponentScore: number | null;
  stadium: string;
}

export const COMPETITIONS: CompetitionSeed[] = [
  {
    slug: 'egyptian-premier-league-2025-26',
    name: 'Egyptian Premier League',
    nameAr: 'الدوري المصري الممتاز',
    seasonName: CLUB.currentSeason,
    order: 1,
    type: 'league',
    format: 'double_round_robin',
    status: 'active',
    country: 'Egypt',
    logo: '/api/media/crest/premier-league.svg',
  },
  {
    slug: 'egypt-cup-2025-26',
    name: 'Egypt Cup',
    nameAr: 'كأس مصر',
    seasonName: CLUB.currentSeason,
    order: 2,
    type: 'cup',
    format: 'knockout_cup',
    status: 'active',
    country: 'Egypt',
    logo: '/api/media/crest/egypt-cup.svg',
  },
  {
    slug: 'arab-club-champions-cup-2025-26',
    name: 'Arab Club Champions Cup',
    nameAr: 'كأس العرب للأندية الأبطال',
    seasonName: CLUB.currentSeason,
    type: 'tournament',
    format: 'group_stage_knockout',
    status: 'active',
  },
  {
    slug: 'egyptian-premier-league-2024-25',
    name: 'Egyptian Premier League',
    nameAr: 'الدوري المصري الممتاز',
    seasonName: CLUB.previousSeason,
    order: 3,
    type: 'league',
    format: 'double_round_robin',
    status: 'finished',
    country: 'Egypt',
    logo: '/api/media/crest/premier-league.svg',
  },
  {
    slug: 'arab-club-champions-cup-2024-25',
    name: 'Arab Club Champions Cup',
    nameAr: 'كأس العرب للأندية الأبطال',
    seasonName: CLUB.previousSeason,
    type: 'tournament',
    format: 'group_stage_knockout',
    status: 'finished',
  },
];

const [LEAGUE, CUP, CHAMPIONS, LAST_LEAGUE, LAST_CHAMPIONS] = COMPETITIONS as [
  CompetitionSeed,
  CompetitionSeed,
  CompetitionSeed,
  CompetitionSeed,
  CompetitionSeed,
];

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

/** The last twelve rounds of last season's title run. */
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

function named(name: string, nameAr: string) {
  return { competitionName: name, competitionNameAr: nameAr };
}

/** Home in odd rounds of the first half and even rounds of the second. */
function leagueVenue(round: number): 'home' | 'away' {
  return (round <= 17 ? round % 2 === 1 : round % 2 === 0) ? 'home' : 'away';
}

export function buildMatches(now: Date): MatchSeed[] {
  const matches: MatchSeed[] = [];
  const league = inCompetition(LEAGUE);

  for (let round = 1; round <= 34; round += 1) {
    const rival = opponent(LEAGUE_CLUBS, round - 1);
    const fields = { round: `Round ${round}`, venue: leagueVenue(round) };
    if (round <= 20) {
      const score = LEAGUE_RESULTS[round - 1];
      matches.push(
        match(FIRST_TEAM, league, rival, {
          ...fields,
          status: 'finished',
          kickoff: at(now, (round - 21) * 7, round),
          score,
        }),
      );
    } else if (round === 21) {
      matches.push(
        match(FIRST_TEAM, league, rival, {
          ...fields,
          status: 'live',
          kickoff: kickoffOf(minutesAgo(now, 55)),
          score: [1, 0],
        }),
      );
    } else if (round === 23) {
      // Postponed from its weekly slot (day 14) to an evening two days later; the same
      // record carries the new date, so calendars that follow it see the match move.
      matches.push(
        match(FIRST_TEAM, league, rival, {
          ...fields,
          status: 'postponed',
          kickoff: kickoffOf(cairoTime(now, 16, '21:00')),
        }),
      );
    } else {
      matches.push(
        match(FIRST_TEAM, league, rival, {
          ...fields,
          status: round === 34 ? 'draft' : 'scheduled',
          kickoff: at(now, (round - 21) * 7, round),
        }),
      );
    }
  }

  const cup = inCompetition(CUP);
  const cupRival = CUP_CLUBS[0] as Opponent;
  matches.push(
    match(FIRST_TEAM, cup, cupRival, {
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
  );

  const champions = inCompetition(CHAMPIONS);
  const [gulf, atlas, carthage] = GROUP_CLUBS as [Opponent, Opponent, Opponent];
  matches.push(
    match(FIRST_TEAM, champions, gulf, {
      round: 'Group A · Matchday 1',
      status: 'finished',
      kickoff: at(now, -45, 3),
      venue: 'home',
      score: [2, 1],
    }),
    match(FIRST_TEAM, champions, atlas, {
      round: 'Group A · Matchday 2',
      status: 'finished',
      kickoff: at(now, -31, 0),
      venue: 'away',
      score: [1, 1],
    }),
    match(FIRST_TEAM, champions, carthage, {
      round: 'Group A · Matchday 3',
      status: 'finished',
      kickoff: at(now, -17, 3),
      venue: 'home',
      score: [3, 0],
    }),
    match(FIRST_TEAM, champions, gulf, {
      round: 'Group A · Matchday 4',
      status: 'scheduled',
      kickoff: at(now, 3, 4),
      venue: 'away',
    }),
    match(FIRST_TEAM, champions, atlas, {
      round: 'Group A · Matchday 5',
      status: 'scheduled',
      kickoff: at(now, 17, 3),
      venue: 'home',
    }),
    match(FIRST_TEAM, champions, carthage, {
      round: 'Group A · Matchday 6',
      status: 'scheduled',
      kickoff: at(now, 31, 0),
      venue: 'away',
    }),
  );

  const lastSeason: Side = { ...FIRST_TEAM, team: 'first-team-2024-25' };
  const lastLeague = inCompetition(LAST_LEAGUE);
  LAST_SEASON_RESULTS.forEach((score, index) => {
    const round = 23 + index;
    matches.push(
      match(lastSeason, lastLeague, opponent(LEAGUE_CLUBS, round - 1), {
        round: `Round ${round}`,
        status: 'finished',
        kickoff: at(now, -150 - (34 - round) * 7, round),
        venue: leagueVenue(round),
        score,
        // Older records were stored before the viewer's side was recorded.
        viewerSide: false,
      }),
    );
  });

  const friendly = named('Club Friendly', 'مباراة ودية');
  matches.push(
    match(FIRST_TEAM, friendly, cupRival, {
      status: 'finished',
      kickoff: at(now, -146, 1),
      venue: 'home',
      score: [4, 0],
    }),
    match(FIRST_TEAM, friendly, atlas, { status: 'scheduled', kickoff: null, venue: 'home' }),
  );

  const u21: Side = {
    team: 'u21',
    clubName: 'Corvane U21',
    clubLogo: CLUB.crest,
    homeGround: 'Corvane Training Centre',
  };
  const u21League = named('U21 League', 'دوري تحت 21');
  matches.push(
    match(u21, u21League, opponent(LEAGUE_CLUBS, 2), {
      status: 'finished',
      kickoff: at(now, -10, 1),
      venue: 'home',
      score: [2, 1],
      opponentSuffix: ' U21',
    }),
    match(u21, u21League, opponent(LEAGUE_CLUBS, 9), {
      status: 'finished',
      kickoff: at(now, -3, 1),
      venue: 'away',
      score: [0, 2],
      opponentSuffix: ' U21',
    }),
    match(u21, u21League, opponent(LEAGUE_CLUBS, 5), {
      status: 'scheduled',
      kickoff: at(now, 4, 1),
      venue: 'home',
      opponentSuffix: ' U21',
    }),
    match(u21, u21League, opponent(LEAGUE_CLUBS, 13), {
      status: 'scheduled',
      kickoff: at(now, 11, 1),
      venue: 'away',
      opponentSuffix: ' U21',
    }),
  );

  const women: Side = {
    team: 'women',
    clubName: 'Corvane Women',
    clubLogo: CLUB.crest,
    homeGround: 'Corvane Training Centre',
  };
  const womenLeague = named("Women's Premier League", 'دوري السيدات الممتاز');
  matches.push(
    match(women, womenLeague, opponent(LEAGUE_CLUBS, 6), {
      status: 'finished',
      kickoff: at(now, -14, 1),
      venue: 'home',
      score: [3, 0],
      opponentSuffix: ' Women',
    }),
    match(women, womenLeague, opponent(LEAGUE_CLUBS, 10), {
      status: 'finished',
      kickoff: at(now, -7, 1),
      venue: 'away',
      score: [1, 2],
      opponentSuffix: ' Women',
    }),
    match(women, womenLeague, opponent(LEAGUE_CLUBS, 0), {
      status: 'live',
      kickoff: kickoffOf(minutesAgo(now, 25)),
      venue: 'home',
      score: [1, 1],
      opponentSuffix: ' Women',
    }),
    match(women, womenLeague, opponent(LEAGUE_CLUBS, 14), {
      status: 'scheduled',
      kickoff: at(now, 6, 1),
      venue: 'away',
      opponentSuffix: ' Women',
    }),
  );

  const basketball: Side = {
    team: 'basketball',
    clubName: 'Corvane BC',
    clubLogo: '/api/media/crest/corvane-basketball.svg',
    homeGround: CLUB.hall,
  };
  const basketLeague = named('Basketball Super League', 'دوري السوبر لكرة السلة');
  matches.push(
    match(basketball, basketLeague, opponent(LEAGUE_CLUBS, 4), {
      status: 'finished',
      kickoff: at(now, -9, 3),
      venue: 'home',
      score: [84, 79],
      opponentSuffix: ' Basketball',
    }),
    match(basketball, basketLeague, opponent(LEAGUE_CLUBS, 8), {
      status: 'finished',
      kickoff: at(now, -2, 3),
      venue: 'away',
      score: [71, 77],
      opponentSuffix: ' Basketball',
    }),
    match(basketball, basketLeague, opponent(LEAGUE_CLUBS, 16), {
      status: 'scheduled',
      kickoff: at(now, 5, 3),
      venue: 'home',
      opponentSuffix: ' Basketball',
    }),
  );

  return matches;
}

function tally(results: [number, number][]) {
  let wins = 0;
  let draws = 0;
  let goalsFor = 0;
  let goalsAgainst = 0;
  for (const [scored, conceded] of results) {
    if (scored > conceded) wins += 1;
    else if (scored === conceded) draws += 1;
    goalsFor += scored;
    goalsAgainst += conceded;
  }
  return {
    played: results.length,
    wins,
    draws,
    losses: results.length - wins - draws,
    goalsFor,
    goalsAgainst,
  };
}

/** Finished results of one team's matches this season, for the team's record. */
export function teamRecord(matches: MatchSeed[], team: string) {
  const results = matches
    .filter((m) => m.team === team && m.status === 'finished')
    .map((m) => [m.clubScore ?? 0, m.opponentScore ?? 0] as [number, number]);
  const totals = tally(results);
  return {
    played: totals.played,
    won: totals.wins,
    drawn: totals.draws,
    lost: totals.losses,
    goalsFor: totals.goalsFor,
    goalsAgainst: totals.goalsAgainst,
    points: totals.wins * 3 + totals.draws,
  };
}

function randomRow(random: (min: number, max: number) => number, played: number) {
  const wins = random(Math.floor(played * 0.1), Math.floor(played * 0.6));
  const draws = random(0, Math.min(Math.floor(played * 0.4), played - wins));
  const losses = played - wins - draws;
  return {
    played,
    wins,
    draws,
    losses,
    goalsFor: wins * 2 + draws + random(0, Math.ceil(played / 3)),
    goalsAgainst: losses * 2 + draws + random(0, Math.ceil(played / 4)),
  };
}

function ranked(
  tableName: string,
  rows: Omit<StandingSeed, 'tableName' | 'tableOrder'>[],
): StandingSeed[] {
  const points = (row: (typeof rows)[number]) => row.wins * 3 + row.draws;
  return [...rows]
    .sort(
      (a, b) =>
        points(b) - points(a) ||
        b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
        b.goalsFor - a.goalsFor ||
        a.clubName.localeCompare(b.clubName),
    )
    .map((row) => ({ ...row, tableName, tableOrder: 0 }));
}

function clubRow(club: Opponent, totals: ReturnType<typeof tally>) {
  return {
    clubKey: club.key,
    clubName: club.name,
    clubNameAr: club.nameAr,
    // A club without a crest of its own shows the app's shield.
    logo: club.logo || undefined,
    ...totals,
  };
}

const CORVANE_ROW = {
  clubKey: CLUB.slug,
  clubName: CLUB.name,
  clubNameAr: CLUB.nameAr,
  logo: CLUB.crest,
};

/** Standings per competition slug; the knockout cup has none. */
export function buildStandings(): Map<string, StandingSeed[]> {
  const random = seededRandom(2026);
  const tables = new Map<string, StandingSeed[]>();

  tables.set(
    LEAGUE.slug,
    ranked('Overall', [
      { ...CORVANE_ROW, ...tally(LEAGUE_RESULTS) },
      ...LEAGUE_CLUBS.map((club) => clubRow(club, randomRow(random, 20))),
    ]),
  );
  tables.set(
    LAST_LEAGUE.slug,
    ranked('Overall', [
      { ...CORVANE_ROW, played: 34, wins: 24, draws: 6, losses: 4, goalsFor: 68, goalsAgainst: 27 },
      ...LEAGUE_CLUBS.map((club) => clubRow(club, randomRow(random, 34))),
    ]),
  );
  tables.set(
    CHAMPIONS.slug,
    ranked('Group A', [
      {
        ...CORVANE_ROW,
        ...tally([
          [2, 1],
          [1, 1],
          [3, 0],
        ]),
      },
      ...GROUP_CLUBS.map((club) => clubRow(club, randomRow(random, 3))),
    ]),
  );
  // The organiser's own feed: it transliterates the club's name and writes the Arabic
  // in its shorter spelling, so only that spelling marks the club's row.
  tables.set(
    LAST_CHAMPIONS.slug,
    ranked('Group C', [
      {
        clubKey: CLUB.slug,
        clubName: 'El Korfany SC',
        clubNameAr: 'الكرفاني',
        logo: CLUB.crest,
        ...tally([
          [1, 0],
          [2, 2],
          [0, 1],
          [3, 1],
          [1, 1],
          [2, 0],
        ]),
      },
      ...GROUP_CLUBS.map((club) => clubRow(club, randomRow(random, 6))),
    ]),
  );
  return tables;
}
