import type { TeamCategory, TeamGender, TeamSport } from '../value-sets';

/** A team's season record, as the platform counts it; the app computes none of it. */
export interface TeamStats {
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
  playersCount: number;
}

/** A team: one item of the team list, or the whole reply of one team. */
export interface WireTeam {
  id: string;
  slug: string;
  name: string;
  nameAr?: string;
  shortName?: string;
  shortNameAr?: string;
  logo?: string;
  cover?: string;
  category: TeamCategory;
  gender: TeamGender;
  /** Beyond the platform's documented record: the team's sport, which the Teams screen filters by. */
  sport?: TeamSport;
  /** Written as the filter options write seasons ("2026/27"). */
  season?: string;
  description?: string;
  league?: string;
  manager?: string;
  stadium?: string;
  city?: string;
  /** Expected on a single team; list items may lack it. */
  stats?: TeamStats;
  /** Beyond the platform's documented record: the list's `displayOrder` sort key. */
  displayOrder?: number;
}

/** A team offered by the team selector. */
export interface WireTeamFilterEntry {
  slug: string;
  name: string;
  nameAr?: string;
}

/** The reply of the team filter options, for all sports or for one. */
export interface WireTeamFilterOptions {
  sports: TeamSport[];
  seasons: string[];
  teams: WireTeamFilterEntry[];
  currentSeason?: string;
}
