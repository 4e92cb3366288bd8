/*
 * Builds the club's list of teams for the two seasons it is given, and defines the shape of a team
 * and of its record. `seedTeams` writes the list in order, adds the squad size to each record and
 * maps each slug to a row id. A team's record is either fixed here through `stats` or left out, in
 * which case it is tallied from the seeded matches.
 */
import type { TeamCategory, TeamGender, TeamSport } from '../../shared/value-sets';
import { CLUB } from './clubs';
import type { Seasons } from './seasons';

export interface TeamSeed {
  /**
   * The key by which players and matches name their team. Changing it here alone would leave their
   * rows without a team and the squad count at 0.
   */
  slug: string;
  name: string;
  nameAr?: string;
  shortName?: string;
  shortNameAr?: string;
  /**
   * Stored as written, whether a media path or a bare file name; null when left out.
   */
  logo?: string;
  cover?: string;
  category: TeamCategory;
  gender: TeamGender;
  sport: TeamSport;
  /**
   * The slash form, such as '2026/27'. Taken from the seasons passed in, so it moves with the
   * seed's clock.
   */
  season?: string;
  description?: string;
  league?: string;
  manager?: string;
  stadium?: string;
  city?: string;
  /** Left out where the record is the tally of the team's seeded results. */
  stats?: SeasonRecord;
  /**
   * Left out for an ordinary team, which `seedTeams` stores as 'active'.
   */
  status?: 'active' | 'draft';
}

/** A team's record as the API sends it; `playersCount` is always the size of its seeded squad. */
export interface TeamStats {
  /**
   * Equals won + drawn + lost, both for records made by `stats` and for those tallied by
   * `teamRecord`.
   */
  played: number;
  won: number;
  drawn: number;
  lost: number;
  /**
   * Counted in whatever unit the sport scores by, so figures can't be compared across sports: the
   * women's basketball team has 842, the volleyball team 41.
   */
  goalsFor: number;
  goalsAgainst: number;
  /**
   * Three for a win and one for a draw in every sport, also where a draw never occurs in the
   * record.
   */
  points: number;
  playersCount: number;
}

/**
 * Leaves out the squad size because `seedTeams` counts it from the players. `teamRecord` returns
 * these same fields, so the stored JSON has one shape whichever source it comes from; a field
 * added here must be added there too.
 */
export type SeasonRecord = Omit<TeamStats, 'playersCount'>;

/**
 * Takes only the figures that can't be worked out. The arguments are five bare numbers, so their
 * order matters: wins before draws, goals for before goals against.
 */
function stats(
  played: number,
  won: number,
  drawn: number,
  goalsFor: number,
  goalsAgainst: number,
): SeasonRecord {
  // Deriving losses and points keeps a record consistent with itself. For the reserves, `stats(14,
  // 8, 3, 25, 14)` gives 14 - 8 - 3 = 3 losses and 8 * 3 + 3 = 27 points. `played` must be at
  // least wins plus draws, or the losses turn negative.
  return {
    played,
    won,
    drawn,
    lost: played - won - drawn,
    goalsFor,
    goalsAgainst,
    points: won * 3 + drawn,
  };
}

/** The club's teams, registered for the seasons the seed's clock names. */
export function teamsOf({ current, previous, previousKey }: Seasons): TeamSeed[] {
  // The order of the array sets the display order. Last season's first team is a team of its own:
  // with `previous` '2025/26' its slug is 'first-team-2025-26', using the dashed key because the
  // slash form would split a URL path. Its record is fixed at 34 played, 24 won and 6 drawn, so 4
  // lost and 78 points, since 22 of those results exist only as scores in the standings and a
  // tally of matches would miss them. The current first team has no `stats` and is tallied.
  return [
    {
      slug: 'first-team',
      name: 'Corvane SC First Team',
      nameAr: 'الفريق الأول للنادي الكورفاني',
      shortName: 'Corvane SC',
      shortNameAr: 'الكورفاني',
      logo: CLUB.crest,
      cover: '/api/media/cover/first-team.svg',
      category: 'first_team',
      gender: 'male',
      sport: 'football',
      season: current,
      // Two paragraphs: the team page keeps the line breaks.
      description:
        'The senior men’s football side, competing in the Egyptian Premier League, the Egypt Cup and the Arab Club Champions Cup.\n\nReigning league champions after last season’s title run, with home matches at the Corvane Arena.',
      league: 'Egyptian Premier League',
      manager: 'Hany Ramzy',
      stadium: CLUB.stadium,
      city: 'Cairo',
    },
    {
      slug: 'reserves',
      name: 'Corvane SC Reserves',
      nameAr: 'فريق الرديف',
      shortName: 'Reserves',
      shortNameAr: 'الرديف',
      logo: CLUB.crest,
      category: 'reserves',
      gender: 'male',
      sport: 'football',
      season: current,
      description: 'The bridge between the academy and the first team.',
      league: 'Reserve League',
      manager: 'Ahmed Samir',
      stadium: 'Corvane Training Centre',
      city: 'Cairo',
      stats: stats(14, 8, 3, 25, 14),
    },
    {
      slug: 'u21',
      name: 'Corvane U21',
      nameAr: 'الكورفاني تحت 21',
      shortName: 'U21',
      category: 'u21',
      gender: 'male',
      sport: 'football',
      season: current,
      league: 'U21 League',
      manager: 'Karim Fathy',
      stadium: 'Corvane Training Centre',
      city: 'Cairo',
    },
    {
      slug: 'u18',
      name: 'Corvane U18',
      nameAr: 'الكورفاني تحت 18',
      shortName: 'U18',
      logo: 'u18-crest.png',
      category: 'u18',
      gender: 'male',
      sport: 'football',
      season: current,
      stats: stats(10, 6, 2, 19, 9),
    },
    {
      slug: 'women',
      name: 'Corvane Women',
      nameAr: 'سيدات الكورفاني',
      shortName: 'Women',
      shortNameAr: 'السيدات',
      logo: CLUB.crest,
      cover: '/api/media/cover/corvane-women.svg',
      category: 'womens',
      gender: 'female',
      sport: 'football',
      season: current,
      description: 'Corvane’s women’s football team, founded in 2019.',
      league: "Women's Premier League",
      manager: 'Sara Nabil',
      stadium: 'Corvane Training Centre',
      city: 'Cairo',
    },
    {
      slug: 'academy-u16',
      name: 'Corvane Academy U16',
      nameAr: 'أكاديمية الكورفاني تحت 16',
      shortName: 'Academy U16',
      category: 'u16',
      gender: 'mixed',
      sport: 'football',
      season: current,
      description: 'Mixed development squad of the Corvane academy.',
      manager: 'Mona Galal',
      stats: stats(8, 5, 1, 17, 8),
    },
    {
      slug: 'basketball',
      name: 'Corvane Basketball',
      nameAr: 'الكورفاني لكرة السلة',
      shortName: 'Corvane BC',
      shortNameAr: 'سلة الكورفاني',
      logo: '/api/media/crest/corvane-basketball.svg',
      category: 'first_team',
      gender: 'male',
      sport: 'basketball',
      season: current,
      league: 'Basketball Super League',
      manager: 'Tarek Lotfy',
      stadium: CLUB.hall,
      city: 'Cairo',
    },
    {
      slug: 'women-basketball',
      name: 'Corvane Women Basketball',
      nameAr: 'سيدات الكورفاني لكرة السلة',
      category: 'womens',
      gender: 'female',
      sport: 'basketball',
      season: current,
      league: "Women's Basketball League",
      stadium: CLUB.hall,
      city: 'Cairo',
      stats: stats(12, 9, 0, 842, 731),
    },
    {
      slug: 'handball',
      name: 'Corvane Handball',
      nameAr: 'الكورفاني لكرة اليد',
      shortName: 'Corvane Handball',
      logo: '/api/media/crest/corvane-handball.svg',
      category: 'first_team',
      gender: 'male',
      sport: 'handball',
      season: current,
      league: 'Handball Premier League',
      manager: 'Walid Sobhy',
      stadium: CLUB.hall,
      city: 'Cairo',
      stats: stats(16, 11, 2, 468, 421),
    },
    {
      slug: 'volleyball',
      name: 'Corvane Volleyball',
      nameAr: 'الكورفاني للكرة الطائرة',
      category: 'first_team',
      gender: 'male',
      sport: 'volleyball',
      season: previous,
      league: 'Volleyball League',
      manager: 'Amr Hegazy',
      stadium: CLUB.hall,
      city: 'Cairo',
      stats: stats(18, 12, 0, 41, 27),
    },
    {
      slug: 'table-tennis',
      name: 'Corvane Table Tennis',
      nameAr: 'الكورفاني لتنس الطاولة',
      category: 'youth',
      gender: 'mixed',
      sport: 'table_tennis',
      season: current,
      description: 'Youth table tennis squad training at the Corvane Sports Hall.',
      stats: stats(9, 6, 0, 27, 15),
    },
    {
      slug: 'swimming',
      name: 'Corvane Swimming',
      category: 'youth',
      gender: 'mixed',
      sport: 'swimming',
      season: previous,
      manager: 'Dina Mostafa',
      stats: stats(0, 0, 0, 0, 0),
    },
    {
      slug: 'karate',
      name: 'Corvane Karate',
      nameAr: 'الكورفاني للكاراتيه',
      shortName: 'Corvane Karate',
      category: 'academy',
      gender: 'mixed',
      sport: 'karate',
      season: current,
      stats: stats(0, 0, 0, 0, 0),
    },
    {
      slug: `first-team-${previousKey}`,
      name: `Corvane SC First Team ${previous}`,
      nameAr: `الفريق الأول ${previous}`,
      shortName: 'Corvane SC',
      shortNameAr: 'الكورفاني',
      logo: CLUB.crest,
      category: 'first_team',
      gender: 'male',
      sport: 'football',
      season: previous,
      description: `The league-winning side of the ${previous} season. Its players are listed with this season’s teams.`,
      league: 'Egyptian Premier League',
      manager: 'Hany Ramzy',
      stadium: CLUB.stadium,
      city: 'Cairo',
      stats: stats(34, 24, 6, 68, 27),
    },
    {
      slug: 'esports',
      name: 'Corvane eSports',
      category: 'first_team',
      gender: 'mixed',
      sport: 'other',
      season: current,
      stats: stats(0, 0, 0, 0, 0),
      status: 'draft',
    },
  ];
}
