'use client';

import { Countdown, TeamCrest, useKickoff } from '@/components/matches';
import { ApiText } from '@/components/ui/ApiText';
import { Chip } from '@/components/ui/Chip';
import { useApp } from '@/lib/preferences/app-provider';
import { centreStatus } from '@/lib/sources/match-centre/mapping';
import { hasScore, type MatchSide, type MatchSummary } from '@/lib/sources/matches/mapping';
import { formatDigits } from '@/lib/text/format';
import { pickText } from '@/lib/text/pick-text';
import { CentreStatusChip } from './CentreStatusChip';
import { TEXT } from './texts';

/**
 * One team's column. `min-w-0` and the full-width, breaking name let a long club name wrap inside
 * its third of the grid instead of pushing the score aside.
 */
function Side({ side }: { side: MatchSide }) {
  const { locale } = useApp();
  return (
    <div className="flex min-w-0 flex-col items-center gap-2 text-center">
      <TeamCrest side={side} size={72} />
      <ApiText
        as="span"
        className="w-full break-words font-bold text-fg sm:text-lg"
        text={pickText(side.name, locale)}
      />
    </div>
  );
}

/** Competition, round and status over both sides with the score, or the kick-off and countdown. */
export function Scoreboard({ match }: { match: MatchSummary }) {
  const { locale } = useApp();
  const status = centreStatus(match);
  // Called on every render, even for matches that will show no countdown, because hooks may not
  // sit behind a condition. Null means there is no instant to count down to, and the countdown is
  // then left out.
  const kickoff = useKickoff(match);
  // Picked once up front so that an empty name can be tested: without one the whole chip is
  // dropped rather than drawn blank.
  const competition = pickText(match.competition, locale);
  // The middle cell is chosen by `hasScore`, not by status: a score wins over the time. An
  // upcoming match at 18:00 without a score shows 18:00 with the CLT label and, if the instant is
  // known, the countdown; with no time it shows a dash and no label. A live match at 2 and 1 in
  // minute 67 shows 2-1 with 67' below. The minute is compared with null rather than tested for
  // truth, so minute 0 is still drawn.
  return (
    <section
      aria-label={TEXT.scoreboard[locale]}
      className="flex flex-col gap-5 rounded-2xl border border-line bg-surface p-5 shadow-card"
    >
      <div className="flex flex-wrap items-center justify-between gap-2">
        <div className="flex min-w-0 flex-wrap items-center gap-2">
          {competition ? (
            <Chip tone={status === 'live' ? 'live' : 'muted'}>
              <ApiText text={competition} />
            </Chip>
          ) : null}
          {match.round ? (
            <ApiText as="span" className="font-semibold text-muted text-sm" text={match.round} />
          ) : null}
        </div>
        <CentreStatusChip status={status} />
      </div>

      <div className="grid grid-cols-[minmax(0,1fr)_auto_minmax(0,1fr)] items-center gap-3">
        <Side side={match.home} />
        <div className="flex min-w-20 flex-col items-center gap-1">
          {hasScore(match) ? (
            <span className="flex items-center gap-2 font-black text-4xl text-fg tabular-nums sm:text-5xl">
              <span>{formatDigits(match.homeScore ?? 0, locale)}</span>
              <span className="text-muted">-</span>
              <span>{formatDigits(match.awayScore ?? 0, locale)}</span>
            </span>
          ) : (
            <span className="font-black text-3xl text-brand tabular-nums">{match.time || '–'}</span>
          )}
          {!hasScore(match) && match.time && status === 'upcoming' ? (
            <span className="font-semibold text-muted text-xs">{TEXT.clt[locale]}</span>
          ) : null}
          {status === 'live' && match.minute !== null ? (
            <span className="font-bold text-live text-sm">{`${formatDigits(match.minute, locale)}'`}</span>
          ) : null}
        </div>
        <Side side={match.away} />
      </div>

      {status === 'upcoming' && kickoff !== null ? <Countdown target={kickoff} size="lg" /> : null}
    </section>
  );
}
