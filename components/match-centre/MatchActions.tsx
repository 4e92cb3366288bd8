'use client';

import { Icon } from '@/components/ui/Icons';
import { OffAppLink } from '@/components/ui/OffAppLink';
import { useShare } from '@/components/ui/use-share';
import { matchCalendarPath, matchCalendarUrl } from '@/lib/calendar/feed-url';
import { MOBILE_BUILD, PUBLIC_SITE_URL } from '@/lib/config';
import { useNativeFlag } from '@/lib/device/core';
import { useApp } from '@/lib/preferences/app-provider';
import { canonicalUrl, OffAppLinks, Routes } from '@/lib/routes';
import { centreStatus, fixtureName, shareText } from '@/lib/sources/match-centre/mapping';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import { ReminderButton } from './ReminderButton';
import { TEXT } from './texts';

/**
 * Look shared by the share button and the calendar link, so the two sit side by side as equals.
 * The `disabled:` part has an effect only on a button, since a link has no disabled state.
 */
export const ACTION =
  'inline-flex min-h-11 items-center justify-center gap-2 rounded-xl border border-line bg-surface-2 px-4 py-2.5 font-semibold text-fg text-sm transition-colors hover:border-brand hover:text-brand disabled:opacity-60';
const PRIMARY =
  'inline-flex min-h-11 items-center justify-center gap-2 rounded-xl bg-brand px-4 py-2.5 font-bold text-brand-ink text-sm shadow-card hover:brightness-110';

/**
 * Builds the title and text in the reader's language, while the link is the canonical page address
 * and is the same for both languages. The label sits in a polite live region, so a screen reader
 * announces the change when `copied` swaps "Share" for "Link copied".
 */
function ShareMatch({ match }: { match: MatchSummary }) {
  const { locale } = useApp();
  const { copied, share: shareLink } = useShare();

  function share() {
    // `void` drops the promise on purpose: nothing here waits for the share to end, and the only
    // outcome this button shows is `copied`.
    void shareLink({
      title: fixtureName(match, locale),
      text: shareText(match, locale),
      url: canonicalUrl(Routes.matchCentre(match.id)),
      dialogTitle: TEXT.shareTitle[locale],
    });
  }

  return (
    <button type="button" onClick={share} className={ACTION}>
      <Icon name="arrow" width={16} height={16} className="-rotate-90" />
      <span aria-live="polite">{copied ? TEXT.copied[locale] : TEXT.share[locale]}</span>
    </button>
  );
}

/**
 * This one match's calendar file: the site's own on the website, and the same file from the
 * website's origin in the phone build, which has no server of its own.
 */
function calendarHref(matchId: string, locale: 'en' | 'ar'): string | undefined {
  // English is the feed's plain path and only Arabic adds a query, so 'ar' gives the path followed
  // by `?lang=ar` and 'en' gives the path alone.
  if (!MOBILE_BUILD) return `${matchCalendarPath(matchId)}${locale === 'ar' ? '?lang=ar' : ''}`;
  // An empty address becomes undefined, which leaves the `href` attribute out. An empty `href`
  // would instead point the link at the current page.
  return matchCalendarUrl(PUBLIC_SITE_URL, locale, matchId) || undefined;
}

/** Share, the calendar file, tickets when the build sells them, and the phone's reminder. */
export function MatchActions({ match }: { match: MatchSummary }) {
  const { locale, t } = useApp();
  const native = useNativeFlag();
  // Tickets and the reminder need both an upcoming status and a known time, so a fixture with only
  // a date gets neither. The calendar link below asks for the time alone and therefore stays on
  // live and finished matches that have one.
  const upcoming = centreStatus(match) === 'upcoming' && match.time !== '';
  return (
    <section className="flex flex-col gap-3">
      <div className="flex flex-wrap gap-3">
        <ShareMatch match={match} />
        {match.time ? (
          <a href={calendarHref(match.id, locale)} download className={ACTION}>
            <Icon name="plus" width={16} height={16} />
            {TEXT.calendar[locale]}
          </a>
        ) : null}
        {OffAppLinks.tickets.external && upcoming ? (
          <OffAppLink to={OffAppLinks.tickets} className={PRIMARY}>
            <Icon name="ticket" width={16} height={16} />
            {t('book_tickets')}
          </OffAppLink>
        ) : null}
      </div>
      {native && upcoming ? <ReminderButton match={match} /> : null}
    </section>
  );
}
