import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { useResource } from '@/lib/resource';
import { type MatchSummary, toMatchSummaries } from '@/lib/sources/matches/mapping';

// Apart from the teams' own sources: only the team panel, loaded on demand, draws a team's matches,
// and the Teams list must not load the match mapping with its first drawing.

export interface TeamMatchesSource {
  /** Newest kick-off first: the team's 50 latest. */
  matches: MatchSummary[];
  loading: boolean;
}

const NO_MATCHES: MatchSummary[] = [];

/** The latest 50 matches of one team; a failure shows as no matches. */
export function useTeamMatches(teamId: string | null | undefined): TeamMatchesSource {
  const key = teamId ? teamId : null;
  const state = useResource<MatchSummary[]>(
    key,
    async () => {
      const reply = await apiClient.listMatches(CLUB_SLUG, {
        teamId: key ?? undefined,
        pageSize: 50,
        sort: 'kickoff',
        order: 'desc',
      });
      return toMatchSummaries(reply);
    },
    { initial: NO_MATCHES, fallbackError: 'Failed to load matches', clearOnError: true },
  );
  return { matches: state.data, loading: state.loading };
}
