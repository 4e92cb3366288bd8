'use client';

import Link from 'next/link';
import {
  Countdown,
  matchCentreLabel,
  StatusChip,
  TeamCrest,
  useKickoff,
} from '@/components/matches';
import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';
import { OffAppLink } from '@/components/ui/OffAppLink';
import { hueGradient } from '@/lib/media/hue';
import { useApp } from '@/lib/preferences/app-provider';
import { OffAppLinks, Routes } from '@/lib/routes';
import { hasScore, type MatchSide, type MatchSummary } from '@/lib/sources/matches/mapping';
import { DATE_LOCALES, formatDigits } from '@/lib/text/format';
import { pickText } from '@/lib/text/pick-text';
import type { Locale } from '@/shared';
import { GHOST_ON_DARK_BUTTON, PRIMARY_BUTTON } from './buttons';
import { HERO_VEIL } from './hero/hero-style';

/**
 * Shared by the competition chip and the "Next match" chip; min-w-0 lets a long competition name
 * shrink and be cut instead of pushing its neighbour out.
 */
const CHIP =
  'inline-flex min-w-0 items-center gap-1.5 rounded-full border border-white/25 bg-white/15 px-3 py-1 font-semibold text-white text-xs';

/**
 * Building an Intl.DateTimeFormat is costly next to using one, so each locale's formatter is built
 * on first use and kept for later draws.
 */
const longDates = new Map<Locale, Intl.DateTimeFormat>();
/**
 * Takes the kickoff as a number, so callers must rule out null first, as KickoffLine does.
 */
function longDate(instant: number, locale: Locale): string {
  let format = longDates.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(DATE_LOCALES[locale], {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
    });
    longDates.set(locale, format);
  }
  return format.format(instant);
}

/** A side's name on one line, cut in its own direction (a Latin name loses its end in Arabic). */
function SideName({ side }: { side: MatchSide }) {
  const { locale } = useApp();
  return (
    <ApiText
      as="span"
      className="min-w-0 truncate text-center font-bold text-base text-white sm:text-lg"
      text={pickText(side.name, locale)}
    />
  );
}

/**
 * A match with a score shows it, and one without shows its time over VS, with a dash when the time
 * is empty. The live minute is decided separately: a live 2-1 at minute 63 draws the score with
 * 63' below it. The test is against null, so minute 0 would still be drawn as 0'. A side whose own
 * score is missing is drawn as 0.
 */
function Centre({ match }: { match: MatchSummary }) {
  const { locale } = useApp();
  return (
    <div className="flex flex-col items-center gap-1 px-2">
      {hasScore(match) ? (
        <span className="flex items-center gap-3 font-black text-5xl text-white tabular-nums">
          <span>{formatDigits(match.homeScore ?? 0, locale)}</span>
          <span className="text-white/40">-</span>
          <span>{formatDigits(match.awayScore ?? 0, locale)}</span>
        </span>
      ) : (
        <>
          <span className="font-black text-3xl text-brand-strong tabular-nums">
            {match.time || '–'}
          </span>
          <span className="font-bold text-white/70 text-xs tracking-widest">VS</span>
        </>
      )}
      {match.status === 'live' && match.minute !== null ? (
        <span className="font-bold text-live text-sm">{`${formatDigits(match.minute, locale)}'`}</span>
      ) : null}
    </div>
  );
}

/** When and where: the long kickoff date with its time, and the stadium. */
function KickoffLine({ match, kickoff }: { match: MatchSummary; kickoff: number | null }) {
  const { locale } = useApp();
  // An empty name leaves out the pin along with the text.
  const stadium = pickText(match.stadium, locale);
  // The time hangs on the date: with a null kickoff neither is drawn here, even if match.time is
  // set.
  return (
    <p className="mt-6 flex flex-wrap items-center justify-center gap-x-4 gap-y-1 text-sm text-white/85">
      {kickoff !== null ? (
        <span className="inline-flex items-center gap-1.5">
          <Icon name="clock" width={16} height={16} />
          <time dateTime={match.date}>
            {longDate(kickoff, locale)}
            {match.time ? ` · ${match.time}` : null}
          </time>
        </span>
      ) : null}
      {stadium ? (
        <span className="inline-flex min-w-0 items-center gap-1.5">
          <Icon name="pin" width={16} height={16} />
          <ApiText as="span" className="truncate" text={stadium} />
        </span>
      ) : null}
    </p>
  );
}

/** Before kickoff the countdown, tickets and the match centre; live or over, the match centre. */
function MatchActions({ match, kickoff }: { match: MatchSummary; kickoff: number | null }) {
  const { locale, t } = useApp();
  // One element serves both branches below; it is mirrored in right-to-left text so that it points
  // onward in Arabic.
  const arrow = <Icon name="arrow" width={18} height={18} className="rtl:-scale-x-100" />;
  // Replaces the short visible text for screen readers with one that also names the teams and the
  // date, for example "Match centre: Corvane SC vs Harbor FC, 10 May 2030".
  const label = matchCentreLabel(match, locale);
  // A null kickoff drops only the countdown; both buttons remain. Turning prefetch off keeps the
  // match page from being loaded merely because its link is in view.
  if (match.status === 'upcoming') {
    return (
      <div className="mt-6 flex flex-col gap-5">
        {kickoff !== null ? <Countdown target={kickoff} size="lg" /> : null}
        <div className="grid grid-cols-2 gap-3">
          <OffAppLink to={OffAppLinks.tickets} className={PRIMARY_BUTTON}>
            <Icon name="ticket" width={18} height={18} />
            {t('book_tickets')}
          </OffAppLink>
          <Link
            href={Routes.matchCentre(match.id)}
            aria-label={label}
            prefetch={false}
            className={GHOST_ON_DARK_BUTTON}
          >
            {t('match_center')}
            {arrow}
          </Link>
        </div>
      </div>
    );
  }
  // Any status besides upcoming, live and finished ends here with no buttons, as postponed does; a
  // newly added status would too until it is given a branch.
  if (match.status !== 'live' && match.status !== 'finished') return null;
  return (
    <Link
      href={Routes.matchCentre(match.id)}
      aria-label={label}
      prefetch={false}
      className={`${PRIMARY_BUTTON} mt-6 w-full`}
    >
      {t('match_center')}
      {arrow}
    </Link>
  );
}

/**
 * Works out the kickoff once and hands the same value to the date line and the actions, so the
 * date and the countdown cannot disagree.
 */
export function NextMatchPanel({ match }: { match: MatchSummary }) {
  const { locale, t } = useApp();
  const kickoff = useKickoff(match);
  const competition = pickText(match.competition, locale);
  // Drives both the region's name and the chip; every other status, finished included, reads as
  // the next match.
  const live = match.status === 'live';

  // The gradient and the veil share one z-index, so source order puts the veil on top. The isolate
  // class keeps both inside the panel, and the text is white whatever the theme because it sits on
  // this artwork.
  return (
    <section
      aria-label={live ? MATCH_LABEL.live[locale] : t('next_match')}
      data-match-id={match.id}
      className="relative isolate overflow-hidden rounded-3xl border border-line p-5 text-white shadow-card sm:p-8"
    >
      <div
        aria-hidden="true"
        className="-z-10 absolute inset-0 opacity-90"
        style={{ backgroundImage: hueGradient(28) }}
      />
      <div aria-hidden="true" className={`-z-10 absolute inset-0 ${HERO_VEIL}`} />

      <div className="flex items-center justify-between gap-3">
        <span className={`${CHIP} max-w-[65%]`}>
          <Icon name="matches" width={14} height={14} className="shrink-0" />
          <ApiText className="truncate" text={competition} />
        </span>
        {live ? <StatusChip status="live" /> : <span className={CHIP}>{t('next_match')}</span>}
      </div>

      {/* Crests and the centre on one row, the names below them, each over half the panel. */}
      <div className="mt-6 grid grid-cols-2 gap-x-4 gap-y-3">
        <div className="col-span-2 grid grid-cols-[minmax(0,1fr)_auto_minmax(0,1fr)] items-center gap-3">
          <span className="flex justify-center">
            <TeamCrest side={match.home} size={84} />
          </span>
          <Centre match={match} />
          <span className="flex justify-center">
            <TeamCrest side={match.away} size={84} />
          </span>
        </div>
        <SideName side={match.home} />
        <SideName side={match.away} />
      </div>

      <KickoffLine match={match} kickoff={kickoff} />
      <MatchActions match={match} kickoff={kickoff} />
    </section>
  );
}

/**
 * Declared below the panel that reads it, which works because the read happens at render, once the
 * module has finished loading.
 */
const MATCH_LABEL = {
  live: { en: 'Live match', ar: 'مباراة مباشرة' },
} as const;
