'use client';

import Link from 'next/link';
import { useMemo } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { Chip } from '@/components/ui/Chip';
import { Icon } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import { matchCentrePath } from '@/lib/routes';
import {
  hasScore,
  kickoffInstant,
  type MatchSide,
  type MatchSummary,
} from '@/lib/sources/matches/mapping';
import { formatDate } from '@/lib/text/format';
import { pickText } from '@/lib/text/pick-text';
import type { LocalizedText } from '@/shared';
import { Countdown } from './Countdown';
import { matchCentreLabel } from './match-centre-label';
import { StatusChip } from './StatusChip';
import { TeamCrest } from './TeamCrest';

const POSTPONED_NOTE: LocalizedText = { en: 'TBD', ar: 'مؤجلة' };
// The clock shown is the match's own local time, which is Cairo's.
const TIME_ZONE_NOTE: LocalizedText = { en: 'CLT', ar: 'بتوقيت القاهرة' };

function Side({ side, crestSize }: { side: MatchSide; crestSize: number }) {
  const { locale } = useApp();
  return (
    <div className="flex min-w-0 flex-col items-center gap-2">
      <TeamCrest side={side} size={crestSize} />
      {/* Names come in one language; dir="auto" makes a Latin name lose its end, not its start. */}
      <ApiText
        as="span"
        className="w-full truncate text-center font-semibold text-fg text-sm"
        text={pickText(side.name, locale)}
      />
    </div>
  );
}

function Centre({ match }: { match: MatchSummary }) {
  const { locale } = useApp();
  let note: string | null = null;
  if (match.status === 'live') {
    if (match.minute !== null) note = `${match.minute}'`;
  } else if (match.status === 'postponed') {
    note = POSTPONED_NOTE[locale];
  } else if (!hasScore(match) && match.time !== '') {
    note = TIME_ZONE_NOTE[locale];
  }
  return (
    <div className="flex min-w-16 flex-col items-center gap-1 px-1">
      {hasScore(match) ? (
        <span className="flex items-center gap-2 font-extrabold text-2xl text-fg tabular-nums">
          <span>{match.homeScore}</span>
          <span className="text-muted">-</span>
          <span>{match.awayScore}</span>
        </span>
      ) : (
        <span className="font-extrabold text-brand text-xl tabular-nums">
          {/* A match without a kick-off has no clock to show. */}
          {match.time || '–'}
        </span>
      )}
      {note ? <span className="font-semibold text-muted text-xs">{note}</span> : null}
    </div>
  );
}

export function MatchCard({
  match,
  showCountdown = false,
  compact = false,
}: {
  match: MatchSummary;
  showCountdown?: boolean;
  compact?: boolean;
}) {
  const { locale, t } = useApp();
  const kickoff = useMemo(
    () => kickoffInstant({ date: match.date, time: match.time })?.getTime() ?? null,
    [match.date, match.time],
  );
  const live = match.status === 'live';
  const competition = pickText(match.competition, locale);
  const stadium = pickText(match.stadium, locale);
  const crestSize = compact ? 46 : 52;

  return (
    <article
      data-match-id={match.id}
      className={[
        'flex flex-col gap-4 rounded-2xl border border-line bg-surface p-4 shadow-card',
        compact ? 'w-[min(280px,78vw)] shrink-0 snap-start' : 'h-full',
      ].join(' ')}
    >
      <div className="flex items-center justify-between gap-2">
        {competition ? (
          <Chip tone={live ? 'live' : 'muted'} className="min-w-0 max-w-[65%]">
            <span className="truncate">{competition}</span>
          </Chip>
        ) : (
          <span />
        )}
        {live ? (
          <StatusChip status="live" />
        ) : kickoff !== null ? (
          <time dateTime={match.date} className="shrink-0 font-semibold text-muted text-xs">
            {formatDate(kickoff, locale, 'weekdayDayMonth')}
          </time>
        ) : null}
      </div>

      <div className="grid grid-cols-[minmax(0,1fr)_auto_minmax(0,1fr)] items-center gap-2">
        <Side side={match.home} crestSize={crestSize} />
        <Centre match={match} />
        <Side side={match.away} crestSize={crestSize} />
      </div>

      {stadium ? (
        <p className="flex min-w-0 items-center gap-1.5 text-muted text-sm">
          <Icon name="pin" width={16} height={16} className="shrink-0" />
          <ApiText as="span" className="truncate" text={stadium} />
        </p>
      ) : null}

      {showCountdown && match.status === 'upcoming' && kickoff !== null ? (
        <Countdown target={kickoff} size="md" />
      ) : null}

      <Link
        href={matchCentrePath(match.id)}
        aria-label={matchCentreLabel(match, locale)}
        // No screen answers this path yet; prefetching it would only fetch a not-found page.
        prefetch={false}
        className="mt-auto inline-flex w-full items-center justify-center gap-2 rounded-xl border border-line bg-surface-2 px-4 py-2.5 font-semibold text-fg text-sm transition-colors hover:border-brand hover:text-brand"
      >
        {t('match_center')}
        <Icon name="arrow" width={18} height={18} className="rtl:-scale-x-100" />
      </Link>
    </article>
  );
}
