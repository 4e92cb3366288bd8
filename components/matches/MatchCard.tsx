'use client';

import Link from 'next/link';
import { memo } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { Chip } from '@/components/ui/Chip';
import { Icon } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import { hasScore, type MatchSide, type MatchSummary } from '@/lib/sources/matches/mapping';
import { formatDate } from '@/lib/text/format';
import { pickText } from '@/lib/text/pick-text';
import type { LocalizedText } from '@/shared';
import { Countdown } from './Countdown';
import { matchCentreLabel } from './match-centre-label';
import { StatusChip } from './StatusChip';
import { TeamCrest } from './TeamCrest';
import { useKickoff } from './use-kickoff';

const POSTPONED_NOTE: LocalizedText = { en: 'TBD', ar: 'مؤجلة' };
// The clock shown is the match's own local time, which is Cairo's.
const TIME_ZONE_NOTE: LocalizedText = { en: 'CLT', ar: 'بتوقيت القاهرة' };

/** A side's name on one line, cut in its own direction (a Latin name loses its end in Arabic). */
function SideName({ side }: { side: MatchSide }) {
  const { locale } = useApp();
  return (
    <ApiText
      as="span"
      className="min-w-0 truncate text-center font-semibold text-fg text-sm"
      text={pickText(side.name, locale)}
    />
  );
}

/**
 * The large text and the note under it are chosen separately: the text by whether there is a
 * score, the note by status first. A live match at minute 67 with scores 1 and 0 reads 1 - 0 over
 * 67', while an upcoming one at 18:30 reads 18:30 over the zone note.
 */
function Centre({ match }: { match: MatchSummary }) {
  const { locale } = useApp();
  let note: string | null = null;
  if (match.status === 'live') {
    // Compared with null rather than tested for truth, so minute 0 would still be written as 0'. A
    // live match with no minute gets no note.
    if (match.minute !== null) note = `${match.minute}'`;
  } else if (match.status === 'postponed') {
    // Settled before the clock branch, so a postponed match that still carries 18:30 shows that
    // time with this note instead of the zone.
    note = POSTPONED_NOTE[locale];
  } else if (!hasScore(match) && match.time !== '') {
    // The zone belongs to a clock, so it is left out beside a score and beside the dash that
    // stands for an empty time.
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

/**
 * `memo` skips the redraw when a parent passes the same match object and flags again. The
 * countdown keeps its clock in its own state, so its ticks redraw that part and not the whole
 * card.
 */
export const MatchCard = memo(function MatchCard({
  match,
  showCountdown = false,
  compact = false,
}: {
  match: MatchSummary;
  /**
   * A request rather than a guarantee: the countdown also needs the status to be upcoming and a
   * kick-off that is not null.
   */
  showCountdown?: boolean;
  /**
   * For the horizontal strip: the card takes a set width, the smaller of 280px and 78% of the
   * viewport (about 250px on a 320px screen), and must not shrink. Otherwise it fills its cell's
   * height.
   */
  compact?: boolean;
}) {
  const { locale, t } = useApp();
  // Null when there is no usable kick-off, which removes both the date in the top row and the
  // countdown.
  const kickoff = useKickoff(match);
  const live = match.status === 'live';
  // When this text is empty, an empty span takes the chip's place: the row spreads its children
  // apart, and a lone date would slide to the start edge.
  const competition = pickText(match.competition, locale);
  const stadium = pickText(match.stadium, locale);
  const crestSize = compact ? 46 : 52;

  // The link's `mt-auto` takes up the spare height, so cards stretched to the same height in a
  // grid row keep their links level at the bottom.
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
            <ApiText className="truncate" text={competition} />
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

      {/* Crests and the centre on one row, the names below them, each over half the card:
          a name gets the card's width rather than a crest's column. */}
      <div className="grid grid-cols-2 gap-x-3 gap-y-2">
        <div className="col-span-2 grid grid-cols-[minmax(0,1fr)_auto_minmax(0,1fr)] items-center gap-2">
          <span className="flex justify-center">
            <TeamCrest side={match.home} size={crestSize} />
          </span>
          <Centre match={match} />
          <span className="flex justify-center">
            <TeamCrest side={match.away} size={crestSize} />
          </span>
        </div>
        <SideName side={match.home} />
        <SideName side={match.away} />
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
        href={Routes.matchCentre(match.id)}
        aria-label={matchCentreLabel(match, locale)}
        // A page of cards would prefetch every match centre at once.
        prefetch={false}
        className="mt-auto inline-flex w-full items-center justify-center gap-2 rounded-xl border border-line bg-surface-2 px-4 py-2.5 font-semibold text-fg text-sm transition-colors hover:border-brand hover:text-brand"
      >
        {t('match_center')}
        <Icon name="arrow" width={18} height={18} className="rtl:-scale-x-100" />
      </Link>
    </article>
  );
});
