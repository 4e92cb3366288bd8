'use client';

import { useMemo } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import { kickoffMoment } from '@/lib/sources/match-centre/mapping';
import { kickoffInstant, type MatchSummary } from '@/lib/sources/matches/mapping';
import { DATE_LOCALES } from '@/lib/text/format';
import { pickText } from '@/lib/text/pick-text';
import { useReaderTimeZone } from '@/lib/text/time-zone';
import type { Locale } from '@/shared';
import { TEXT } from './texts';

const formats = new Map<string, Intl.DateTimeFormat>();
function format(locale: Locale, withTime: boolean, timeZone?: string): Intl.DateTimeFormat {
  const id = `${locale}|${withTime}|${timeZone ?? ''}`;
  let made = formats.get(id);
  if (!made) {
    made = new Intl.DateTimeFormat(DATE_LOCALES[locale], {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      ...(withTime ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' as const } : {}),
      timeZone,
    });
    formats.set(id, made);
  }
  return made;
}

/**
 * The reader's own clock for the kick-off when it reads otherwise than Cairo's; none on the
 * server and while a server page is taken over (no reader's zone is known then).
 */
function useReaderKickoff(match: MatchSummary, locale: Locale): string | null {
  const zone = useReaderTimeZone();
  return useMemo(() => {
    if (zone !== undefined || !match.time) return null;
    const moment = kickoffMoment(match);
    if (moment === null) return null;
    const reader = format(locale, true).format(moment);
    // The clock as written, read through UTC so no zone moves it.
    const cairo = format(locale, true, 'UTC').format(new Date(`${match.date}T${match.time}:00Z`));
    return reader === cairo ? null : reader;
  }, [zone, match, locale]);
}

/** The date and Cairo's clock, the reader's own clock when it differs, and the ground. */
export function KickoffFacts({ match }: { match: MatchSummary }) {
  const { locale } = useApp();
  const day = useMemo(() => kickoffInstant({ date: match.date, time: '' }), [match.date]);
  const reader = useReaderKickoff(match, locale);
  const stadium = pickText(match.stadium, locale);
  return (
    <section className="flex flex-col gap-2 rounded-2xl border border-line bg-surface p-5 text-sm shadow-card">
      {day ? (
        <p className="flex items-center gap-2 font-semibold text-fg">
          <Icon name="clock" width={18} height={18} className="shrink-0 text-brand" />
          <time dateTime={match.date}>
            {format(locale, false).format(day)}
            {match.time ? ` · ${match.time} ${TEXT.clt[locale]}` : null}
          </time>
        </p>
      ) : null}
      {/* Its line is kept even when empty, so nothing moves when the reader's zone is known. */}
      <p className="min-h-5 ps-7 text-muted">
        {reader ? `${TEXT.yourTime[locale]}: ${reader}` : null}
      </p>
      {stadium ? (
        <p className="flex min-w-0 items-center gap-2 text-fg">
          <Icon name="pin" width={18} height={18} className="shrink-0 text-brand" />
          <ApiText as="span" text={stadium} />
        </p>
      ) : null}
    </section>
  );
}
