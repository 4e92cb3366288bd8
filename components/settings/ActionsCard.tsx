'use client';

import Link from 'next/link';
import { useId } from 'react';
import { shareContent } from '@/lib/device';
import { useApp } from '@/lib/preferences/app-provider';
import { canonicalUrl, Routes } from '@/lib/routes';
import { useAuth } from '@/lib/session';
import type { LocalizedText } from '@/shared';
import { ScanRow } from './ScanRow';
import { SettingsCard } from './SettingsCard';
import { CHIP_CONTROL, CHIP_NEUTRAL, SettingsRow } from './SettingsRow';

/**
 * Groups three actions in one settings card: sharing the app, scanning a code, and a last row that
 * either signs out or links to the login page. The caller decides which account row appears
 * through `signedIn`; `useAuth` is used here just for `logout`. Each row gets its words in the
 * current language and ids derived from one `useId` value, which tie labels and hints to their
 * controls.
 */
const TEXT = {
  shareApp: { en: 'Share the app', ar: 'شارك التطبيق' },
  share: { en: 'Share', ar: 'مشاركة' },
  shareTitle: { en: 'Corvane SC', ar: 'النادي الكورفاني' },
  shareText: {
    en: 'Follow Corvane SC news and fixtures',
    ar: 'تابع أخبار ومباريات النادي الكورفاني',
  },
  scanLabel: { en: 'Scan a QR code', ar: 'مسح رمز QR' },
  scanHint: {
    en: 'Open a code from a ticket or matchday poster',
    ar: 'افتح رمزاً من تذكرة أو ملصق المباراة',
  },
  signOutLabel: { en: 'Sign out', ar: 'تسجيل الخروج' },
  signOut: { en: 'Sign out', ar: 'خروج' },
  signInLabel: { en: 'Sign in', ar: 'تسجيل الدخول' },
  signIn: { en: 'Sign in', ar: 'دخول' },
} satisfies Record<string, LocalizedText>;

/** Sharing the app, scanning a club code, and signing in or out. */
export function ActionsCard({ signedIn }: { signedIn: boolean }) {
  const { locale } = useApp();
  const { logout } = useAuth();
  // One generated prefix keeps the ids unique even if the card is drawn twice on a page, and the
  // same between server and client. `account` serves both the sign-out and the sign-in row, which
  // works because the two are never drawn together.
  const id = useId();
  const ids = {
    share: `${id}-share`,
    scan: `${id}-scan`,
    scanHint: `${id}-scan-hint`,
    account: `${id}-account`,
  };

  // The share button reads just "Share", so `aria-describedby` points at the row's label id to say
  // what is shared. `shareContent` and `logout` return promises that are dropped with `void`:
  // nothing in this card waits for them or shows their outcome, and the account row changes only
  // when the caller passes a new `signedIn`.
  return (
    <SettingsCard>
      <SettingsRow
        icon="news"
        label={TEXT.shareApp[locale]}
        labelId={ids.share}
        control={
          <button
            type="button"
            aria-describedby={ids.share}
            onClick={() =>
              void shareContent({
                title: TEXT.shareTitle[locale],
                text: TEXT.shareText[locale],
                url: canonicalUrl(Routes.home),
              })
            }
            className={`${CHIP_CONTROL} ${CHIP_NEUTRAL}`}
          >
            {TEXT.share[locale]}
          </button>
        }
      />
      <ScanRow
        label={TEXT.scanLabel[locale]}
        labelId={ids.scan}
        hint={TEXT.scanHint[locale]}
        hintId={ids.scanHint}
      />
      {signedIn ? (
        <SettingsRow
          icon="arrow"
          iconTowardsStart
          label={TEXT.signOutLabel[locale]}
          labelId={ids.account}
          control={
            <button
              type="button"
              onClick={() => void logout()}
              className={`${CHIP_CONTROL} border-transparent bg-live-strong text-live-ink`}
            >
              {TEXT.signOut[locale]}
            </button>
          }
        />
      ) : (
        <SettingsRow
          icon="profile"
          label={TEXT.signInLabel[locale]}
          labelId={ids.account}
          control={
            <Link href={Routes.login} className={`${CHIP_CONTROL} ${CHIP_NEUTRAL}`}>
              {TEXT.signIn[locale]}
            </Link>
          }
        />
      )}
    </SettingsCard>
  );
}
