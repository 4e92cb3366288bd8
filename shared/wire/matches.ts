import type { MatchStatus, MatchVenue } from '../value-sets';

/** One item of the club's match list. */
export interface WireMatch {
  id: string;
  status: MatchStatus;
  /**
   * "2026-03-14T20:00:00+02:00": the date and the match's own wall clock, then anything (the
   * platform writes the offset of the match's zone). A match whose time is not fixed has a date
   * alone; one without a date has none.
   */
  kickoff?: string;
  /** Which side the club is; when absent, `venue` says. */
  viewerSide?: MatchVenue;
  venue?: MatchVenue;
  homeTeamName?: string;
  awayTeamName?: string;
  /** An image address or an emoji. */
  homeLogo?: string;
  awayLogo?: string;
  homeScore?: number | null;
  awayScore?: number | null;
  competitionName?: string;
  /** Absent (not empty) means the English name stands in. */
  competitionNameAr?: string;
  competitionId?: string;
  competitionOrder?: number;
  stadium?: string;
  /** Beyond the platform's documented record: the round's label ("Round 21"), for the match centre. */
  round?: string;
  /**
   * Beyond the platform's documented record: the club's team that plays the match (the list's
   * `teamId` filter), whose sport the match centre names.
   */
  teamId?: string;
}
