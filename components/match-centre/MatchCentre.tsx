'use client';

import { useMemo } from 'react';
import { previousMeetings, recentForm, teamNeighbours } from '@/lib/sources/match-centre/mapping';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import { FormChips } from './FormChips';
import { KickoffFacts } from './KickoffFacts';
import { MatchActions } from './MatchActions';
import { MeetingsList } from './MeetingsList';
import { Scoreboard } from './Scoreboard';
import { TeamNeighbours } from './TeamNeighbours';

/** One match with what the list tells about it: form, meetings and the team's other matches. */
export function MatchCentre({ match, all }: { match: MatchSummary; all: readonly MatchSummary[] }) {
  // Form is worked out per side from the same list and relative to this match, so both calls take
  // `match` as the reference point. The memo compares `all` and `match` by identity: a caller that
  // builds a new array on every render makes all three memos here run again each time.
  const form = useMemo(
    () => ({
      home: { side: match.home, form: recentForm(all, match, match.home) },
      away: { side: match.away, form: recentForm(all, match, match.away) },
    }),
    [all, match],
  );
  // Only the current match and the list go in. The result is handed to the list component as it
  // comes, so the order of the meetings is decided by this call.
  const meetings = useMemo(() => previousMeetings(all, match), [all, match]);
  const neighbours = useMemo(() => teamNeighbours(all, match), [all, match]);
  return (
    <div className="screen-enter flex flex-col gap-6">
      <div className="grid gap-6 lg:grid-cols-[minmax(0,3fr)_minmax(0,2fr)]">
        <div className="flex flex-col gap-6">
          <Scoreboard match={match} />
          <MatchActions match={match} />
        </div>
        <div className="flex flex-col gap-6">
          <KickoffFacts match={match} />
          <FormChips home={form.home} away={form.away} />
        </div>
      </div>
      <MeetingsList meetings={meetings} />
      <TeamNeighbours neighbours={neighbours} />
    </div>
  );
}
