'use client';

import Link from 'next/link';
import { ApiText } from '@/components/ui/ApiText';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import { kickoffInstant, type MatchSummary } from '@/lib/sources/matches/mapping';
import { formatDate, formatDigits } from '@/lib/text/format';
import { pickText } from '@/lib/text/pick-text';
import { TEXT } from './texts';

/** The earlier meetings of the two sides, newest first, each leading to its own match centre. */
export function MeetingsList({ meetings }: { meetings: readonly MatchSummary[] }) {
  // The rows keep the order they are given, as nothing is sorted or filtered here; the caller has
  // to pass meetings newest first and with unique ids, which serve as the row keys.
  const { locale } = useApp();
  // The home side is on the left of the score in left-to-right text and the away side on the
  // right, as they were in that meeting, so the two clubs can swap places from row to row. With 2
  // and 1 the middle cell reads 2–1; a missing score prints as 0, so the list counts on being
  // handed played matches. `dateTime` keeps the raw date for machines while the visible text is
  // formatted for the locale.
  return (
    <section className="flex flex-col gap-3 rounded-2xl border border-line bg-surface p-5 shadow-card">
      <h2 className="font-bold text-fg text-lg">{TEXT.meetings[locale]}</h2>
      {meetings.length === 0 ? (
        <p className="text-muted text-sm">{TEXT.noMeetings[locale]}</p>
      ) : (
        <ul className="flex flex-col divide-y divide-line">
          {meetings.map((meeting) => (
            <li key={meeting.id}>
              <Link
                href={Routes.matchCentre(meeting.id)}
                prefetch={false}
                className="grid grid-cols-[auto_minmax(0,1fr)_auto_minmax(0,1fr)] items-center gap-3 py-2.5 text-sm hover:text-brand"
              >
                <time dateTime={meeting.date} className="text-muted text-xs">
                  {formatDate(kickoffInstant(meeting), locale, 'dayMonthYear')}
                </time>
                <ApiText
                  as="span"
                  className="min-w-0 break-words text-end font-semibold"
                  text={pickText(meeting.home.name, locale)}
                />
                <span className="font-extrabold tabular-nums">
                  {formatDigits(meeting.homeScore ?? 0, locale)}–
                  {formatDigits(meeting.awayScore ?? 0, locale)}
                </span>
                <ApiText
                  as="span"
                  className="min-w-0 break-words font-semibold"
                  text={pickText(meeting.away.name, locale)}
                />
              </Link>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
