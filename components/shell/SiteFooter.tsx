'use client';

import { useSyncExternalStore } from 'react';
import { ClubLogo } from '@/components/ui/ClubLogo';
import { Icon } from '@/components/ui/Icons';
import { PageContainer } from '@/components/ui/PageContainer';
import { MOBILE_BUILD } from '@/lib/config';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import { formatDigits } from '@/lib/text/format';
import type { LocalizedText } from '@/shared';
import { ChromeLink } from './ChromeLink';

/**
 * Draws the page foot from fixed two-language texts, each picked by the locale from useApp. The
 * download link is left out when MOBILE_BUILD is set. The year comes from a hook that gives null
 * for the prerendered markup and for hydration, then the browser's year right after.
 */
const FOUNDING_LINE = {
  en: 'Founded in 1924 on the Corvane waterfront, Corvane Sporting Club has raised the Zephrons in football and a dozen other sports ever since.',
  ar: 'تأسس النادي الكورفاني عام ١٩٢٤ على واجهة كورفاني البحرية، ومنذ ذلك الحين يصنع أبطال الزيفرون في كرة القدم وأكثر من عشر رياضات أخرى.',
} satisfies LocalizedText;
const DOWNLOAD: LocalizedText = { en: 'Get the Android app', ar: 'حمّل تطبيق أندرويد' };
const LIVE_DATA: LocalizedText = {
  en: 'Live data from public-api',
  ar: 'بيانات مباشرة من public-api',
};

/**
 * Subscribes to nothing and returns an empty unsubscribe. It lives outside the hook so that its
 * identity is stable: a new function on each render would make React subscribe again each time.
 */
const neverChanges = () => () => {};

// The pages are prerendered, so the year is taken in the browser: a page built last December
// still shows this year. Until hydration has run there is no year to show.
function useCurrentYear(): number | null {
  // The last function answers on the server and during hydration, so both draw the same markup;
  // React then renders again with the middle one. That one must return a plain number: a new Date
  // object would differ on each read and keep the component rendering.
  return useSyncExternalStore(
    neverChanges,
    () => new Date().getFullYear(),
    () => null,
  );
}

export function SiteFooter() {
  const { locale, t } = useApp();
  const year = useCurrentYear();
  // The space after the year belongs to the year's own piece, so while the year is null the club
  // name follows "© " with no double space.
  return (
    <footer className="mt-12 border-line border-t bg-surface">
      <PageContainer className="flex flex-col gap-4 py-8">
        <ClubLogo />
        <p className="max-w-prose text-muted text-sm leading-relaxed">{FOUNDING_LINE[locale]}</p>
        {MOBILE_BUILD ? null : (
          <ChromeLink
            href={Routes.download}
            className="inline-flex w-fit items-center gap-2 rounded-full border border-line px-4 py-2 font-semibold text-fg text-sm transition-colors hover:bg-surface-2"
          >
            <Icon name="download" width={18} height={18} />
            {DOWNLOAD[locale]}
          </ChromeLink>
        )}
        <p className="text-muted text-xs">
          {'© '}
          {year === null ? null : `${formatDigits(year, locale)} `}
          {t('club_name')}
          {' · '}
          {LIVE_DATA[locale]}
        </p>
      </PageContainer>
    </footer>
  );
}
