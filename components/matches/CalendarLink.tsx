'use client';

import { useSyncExternalStore } from 'react';
import { httpsFeedUrl, webcalFeedUrl } from '@/lib/calendar/feed-url';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { useApp } from '@/lib/preferences/app-provider';

const TEXT = {
  subscribe: { en: 'Add fixtures to your calendar', ar: 'أضف المباريات إلى تقويمك' },
  download: { en: 'Download the calendar file', ar: 'نزّل ملف التقويم' },
} as const;

const LINK =
  'inline-flex min-h-11 items-center gap-2 rounded-full px-1 font-semibold text-accent text-sm underline-offset-4 hover:underline focus-visible:underline';

const noSubscription = () => () => {};

/**
 * The site's origin: the configured one (the phone build has no site of its own to ask), else
 * the page's own once in the browser.
 */
function useSiteUrl(): string {
  return useSyncExternalStore(
    noSubscription,
    () => PUBLIC_SITE_URL || window.location.origin,
    () => PUBLIC_SITE_URL,
  );
}

function CalendarGlyph() {
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 24 24"
      width="18"
      height="18"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      className="shrink-0"
    >
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
      <path d="M3.5 10h17M8 3v4M16 3v4M12 13v5M9.5 15.5h5" />
    </svg>
  );
}

/**
 * The fixtures feed for the reader's calendar app, in both forms: a subscription (webcal), and
 * the same feed over https for calendar apps that do not open webcal links (Android's).
 */
export function CalendarLink({ teamSlug }: { teamSlug?: string }) {
  const { locale } = useApp();
  const site = useSiteUrl();
  // Without a known origin (a site built without one, before hydration) the texts still hold
  // their place, so nothing moves when the addresses arrive.
  const subscribe = webcalFeedUrl(site, locale, teamSlug) || undefined;
  const download = httpsFeedUrl(site, locale, teamSlug) || undefined;
  return (
    <div className="flex flex-wrap items-center gap-x-4">
      <a href={subscribe} className={LINK}>
        <CalendarGlyph />
        {TEXT.subscribe[locale]}
      </a>
      <a href={download} download className={LINK}>
        {TEXT.download[locale]}
      </a>
    </div>
  );
}
