import type { CompetitionType } from '../value-sets';

/** One item of the platform-wide competition list. */
export interface WireCompetition {
  slug: string;
  /** English name, preferred over `name`. */
  nameEn?: string;
  name: string;
  nameAr?: string;
  /** The season's label, "2026/27". */
  seasonName?: string;
  /** Display order, lower first. */
  order?: number;
  /** Beyond the platform's documented record: league, cup…; the demo data's checks tell leagues by it. */
  type?: CompetitionType;
  /** Beyond the platform's documented record: the id a match's `competitionId` names. */
  id?: string;
}

/** One row of a standings table. */
export interface WireStandingRow {
  clubId?: string;
  position: number;
  clubName: string;
  clubNameAr?: string;
  /** An image address or an emoji. */
  logo?: string;
  played: number;
  wins: number;
  draws: number;
  losses: number;
  goalsFor: number;
  goalsAgainst: number;
  goalDifference: number;
  points: number;
}

export interface WireStandingsTable {
  /** Beyond the platform's documented record: the table's label ("Overall", "Group A"). */
  name?: string;
  rows: WireStandingRow[];
}

/** The reply of a competition's standings: only the first table is read. */
export interface WireStandings {
  /** Beyond the platform's documented record: the competition the tables belong to. */
  competition?: WireCompetition;
  tables: WireStandingsTable[];
}
