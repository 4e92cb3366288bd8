import { CLUB, GROUP_CLUBS, LEAGUE_CLUBS, type Opponent } from './clubs';
import type { Competitions, MatchSeed } from './fixtures';
import { seededRandom } from './time';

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

type Score = [number, number];

interface Entrant {
  clubKey: string;
  clubName: string;
  clubNameAr?: string;
  logo?: string;
}

const CORVANE: Entrant = {
  clubKey: CLUB.slug,
  clubName: CLUB.name,
  clubNameAr: CLUB.nameAr,
  logo: CLUB.crest,
};

function entrant(club: Opponent): Entrant {
  // A club without a crest of its own shows the app's shield.
  return {
    clubKey: club.key,
    clubName: club.name,
    clubNameAr: club.nameAr,
    logo: club.logo || undefined,
  };
}

/** The club's first 22 results of last season's title run; with the seeded twelve, 24-6-4. */
const LAST_SEASON_EARLY_RESULTS: Score[] = [
  [2, 0],
  [3, 1],
  [1, 1],
  [1, 0],
  [5, 1],
  [0, 1],
  [2, 1],
  [3, 0],
  [0, 0],
  [3, 0],
  [1, 0],
  [5, 1],
  [1, 2],
  [2, 1],
  [3, 1],
  [2, 2],
  [2, 0],
  [1, 0],
  [1, 3],
  [3, 1],
  [2, 0],
  [4, 1],
];

/** The club's results in last season's continental group (not among the seeded matches). */
const LAST_GROUP_RESULTS: Score[] = [
  [1, 0],
  [2, 2],
  [0, 1],
  [3, 1],
  [1, 1],
  [2, 0],
];

const GOALS = [0, 0, 1, 1, 1, 2, 2, 3, 4];

interface Totals {
  played: number;
  wins: number;
  draws: number;
  losses: number;
  goalsFor: number;
  goalsAgainst: number;
}

const empty = (): Totals => ({
  played: 0,
  wins: 0,
  draws: 0,
  losses: 0,
  goalsFor: 0,
  goalsAgainst: 0,
});

function count(totals: Totals, [scored, conceded]: Score): void {
  totals.played += 1;
  if (scored > conceded) totals.wins += 1;
  else if (scored === conceded) totals.draws += 1;
  else totals.losses += 1;
  totals.goalsFor += scored;
  totals.goalsAgainst += conceded;
}

function tally(results: Score[]): Totals {
  const totals = empty();
  for (const result of results) count(totals, result);
  return totals;
}

/**
 * A round-robin table played out round by round: in round r the club meets `rivals[r mod n]`
 * (as its fixtures do) and the other rivals pair up so that each pair meets once in every n
 * rounds. The club's results are its own; the other matches get seeded scores. Every result
 * counts for both sides, so wins and losses, and goals for and against, balance over the table.
 */
function playedTable(rivals: Opponent[], results: Score[], seed: number): Map<string, Totals> {
  const random = seededRandom(seed);
  const n = rivals.length;
  const totals = new Map<string, Totals>([[CORVANE.clubKey, empty()]]);
  for (const rival of rivals) totals.set(rival.key, empty());
  const play = (a: string, b: string, [x, y]: Score) => {
    count(totals.get(a) as Totals, [x, y]);
    count(totals.get(b) as Totals, [y, x]);
  };
  results.forEach((result, round) => {
    const k = round % n;
    play(CORVANE.clubKey, (rivals[k] as Opponent).key, result);
    for (let i = 1; i <= (n - 1) / 2; i += 1) {
      const home = rivals[(k + i) % n] as Opponent;
      const away = rivals[(k - i + n) % n] as Opponent;
      play(home.key, away.key, [GOALS[random(0, 8)] as number, GOALS[random(0, 8)] as number]);
    }
  });
  return totals;
}

/** Points, then goal difference, then goals scored, then name. */
function ranked(tableName: string, rows: (Entrant & Totals)[]): StandingSeed[] {
  const points = (row: Totals) => row.wins * 3 + row.draws;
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

function table(
  tableName: string,
  club: Entrant,
  rivals: Opponent[],
  results: Score[],
  seed: number,
): StandingSeed[] {
  const totals = playedTable(rivals, results, seed);
  return ranked(tableName, [
    { ...club, ...(totals.get(CORVANE.clubKey) as Totals) },
    ...rivals.map((rival) => ({ ...entrant(rival), ...(totals.get(rival.key) as Totals) })),
  ]);
}

/** The club's finished results in one competition, oldest first, as its fixtures hold them. */
function resultsIn(matches: MatchSeed[], slug: string): Score[] {
  return matches
    .filter((m) => m.competition === slug && m.status === 'finished')
    .sort((a, b) => (a.kickoff?.at ?? 0) - (b.kickoff?.at ?? 0))
    .map((m) => [m.clubScore ?? 0, m.opponentScore ?? 0]);
}

/** Standings per competition slug, built from the results; the knockout cup has none. */
export function buildStandings(
  matches: MatchSeed[],
  competitions: Competitions,
): Map<string, StandingSeed[]> {
  const { league, champions, lastLeague, lastChampions } = competitions;
  return new Map([
    [league.slug, table('Overall', CORVANE, LEAGUE_CLUBS, resultsIn(matches, league.slug), 2026)],
    [
      lastLeague.slug,
      table(
        'Overall',
        CORVANE,
        LEAGUE_CLUBS,
        [...LAST_SEASON_EARLY_RESULTS, ...resultsIn(matches, lastLeague.slug)],
        2025,
      ),
    ],
    [champions.slug, table('Group A', CORVANE, GROUP_CLUBS, resultsIn(matches, champions.slug), 7)],
    // The organiser's own feed: it transliterates the club's name and writes the Arabic
    // in its shorter spelling, so only that spelling marks the club's row.
    [
      lastChampions.slug,
      table(
        'Group C',
        { ...CORVANE, clubName: 'El Korfany SC', clubNameAr: 'الكرفاني' },
        GROUP_CLUBS,
        LAST_GROUP_RESULTS,
        8,
      ),
    ],
  ]);
}

/** Finished results of one team's matches, for the team's record. */
export function teamRecord(matches: MatchSeed[], team: string) {
  const totals = tally(
    matches
      .filter((m) => m.team === team && m.status === 'finished')
      .map((m): Score => [m.clubScore ?? 0, m.opponentScore ?? 0]),
  );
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
