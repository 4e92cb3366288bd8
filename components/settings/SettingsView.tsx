'use client';

import Link from 'next/link';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icons';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import {
  type AppInfo,
  type BiometricAvailability,
  getAppInfo,
  getBiometricAvailability,
  haptics,
  shareContent,
  useNativeFlag,
} from '@/lib/device';
import { useApp } from '@/lib/preferences/app-provider';
import { canonicalUrl, Routes } from '@/lib/routes';
import { useAuth } from '@/lib/session';
import type { Locale, LocalizedText } from '@/shared';
import { ScanRow } from './ScanRow';
import { CHIP_CONTROL, CHIP_NEUTRAL, SettingsRow } from './SettingsRow';
import { Switch } from './Switch';

const TEXT = {
  title: { en: 'Settings', ar: 'الإعدادات' },
  subtitle: { en: 'Language, appearance and account', ar: 'اللغة والمظهر والحساب' },
  language: { en: 'Language', ar: 'اللغة' },
  change: { en: 'Change', ar: 'تغيير' },
  darkMode: { en: 'Dark mode', ar: 'الوضع الداكن' },
  unlockFace: { en: 'Unlock with Face ID', ar: 'فتح بالوجه' },
  unlockFingerprint: { en: 'Unlock with fingerprint', ar: 'فتح ببصمة الإصبع' },
  unlockHint: {
    en: 'Require verification when opening the app',
    ar: 'اطلب التحقق عند فتح التطبيق',
  },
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

/** Each language is named in its own words, whatever the current one. */
const LANGUAGES: readonly { locale: Locale; name: string }[] = [
  { locale: 'en', name: 'English' },
  { locale: 'ar', name: 'العربية' },
];

function Card({ children }: { children: ReactNode }) {
  return (
    <div className="rounded-2xl border border-line bg-surface px-4 py-3 shadow-card sm:px-5">
      <ul className="divide-y divide-line">{children}</ul>
    </div>
  );
}

/** What the device could tell when the screen opened; none until it answers. */
function useDeviceFacts() {
  const [biometrics, setBiometrics] = useState<BiometricAvailability | null>(null);
  const [appInfo, setAppInfo] = useState<AppInfo | null>(null);
  useEffect(() => {
    let alive = true;
    void getBiometricAvailability().then((answer) => {
      if (alive) setBiometrics(answer);
    });
    void getAppInfo().then((answer) => {
      if (alive) setAppInfo(answer);
    });
    return () => {
      alive = false;
    };
  }, []);
  return { biometrics, appInfo };
}

export function SettingsView() {
  const { locale, setLocale, theme, toggleTheme } = useApp();
  const { status, biometricLock, setBiometricLock, logout } = useAuth();
  const native = useNativeFlag();
  const { biometrics, appInfo } = useDeviceFacts();
  const [sheetOpen, setSheetOpen] = useState(false);
  const id = useId();
  const ids = {
    language: `${id}-language`,
    languageHint: `${id}-language-hint`,
    dark: `${id}-dark`,
    biometric: `${id}-biometric`,
    biometricHint: `${id}-biometric-hint`,
    share: `${id}-share`,
    scan: `${id}-scan`,
    scanHint: `${id}-scan-hint`,
    account: `${id}-account`,
  };
  const signedIn = status === 'authenticated' || status === 'locked';
  const showBiometric = native && signedIn && biometrics?.available === true;
  const currentLanguage = LANGUAGES.find((option) => option.locale === locale)?.name;
  const biometricLabel =
    biometrics?.kind === 'face' ? TEXT.unlockFace[locale] : TEXT.unlockFingerprint[locale];

  function chooseLanguage(next: Locale) {
    setLocale(next);
    void haptics.selection();
    setSheetOpen(false);
  }

  return (
    <PageContainer className="pb-10">
      <PageHeader title={TEXT.title[locale]} subtitle={TEXT.subtitle[locale]} />
      <div className="mx-auto flex max-w-2xl flex-col gap-5">
        <Card>
          <SettingsRow
            icon="globe"
            label={TEXT.language[locale]}
            labelId={ids.language}
            hint={<span lang={locale}>{currentLanguage}</span>}
            hintId={ids.languageHint}
            control={
              <button
                type="button"
                aria-haspopup="dialog"
                aria-describedby={ids.language}
                onClick={() => setSheetOpen(true)}
                className={`${CHIP_CONTROL} ${CHIP_NEUTRAL}`}
              >
                {TEXT.change[locale]}
              </button>
            }
          />
          <SettingsRow
            icon={{ dark: 'moon', light: 'sun' }}
            label={TEXT.darkMode[locale]}
            labelId={ids.dark}
            control={
              <Switch checked={theme === 'dark'} onChange={toggleTheme} labelledBy={ids.dark} />
            }
          />
          {showBiometric ? (
            <SettingsRow
              icon="profile"
              label={biometricLabel}
              labelId={ids.biometric}
              hint={TEXT.unlockHint[locale]}
              hintId={ids.biometricHint}
              control={
                <Switch
                  checked={biometricLock}
                  onChange={(on) => void setBiometricLock(on)}
                  labelledBy={ids.biometric}
                  describedBy={ids.biometricHint}
                />
              }
            />
          ) : null}
        </Card>

        <Card>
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
        </Card>

        {appInfo ? (
          <p className="text-center text-muted text-xs">
            <bdi>{`${appInfo.name} ${appInfo.version} (${appInfo.build})`}</bdi>
          </p>
        ) : null}
      </div>

      <BottomSheet
        open={sheetOpen}
        title={TEXT.language[locale]}
        onClose={() => setSheetOpen(false)}
      >
        <ul className="flex flex-col gap-2">
          {LANGUAGES.map((option) => {
            const current = option.locale === locale;
            return (
              <li key={option.locale}>
                <button
                  type="button"
                  aria-pressed={current}
                  onClick={() => chooseLanguage(option.locale)}
                  className={[
                    'flex w-full items-center justify-between gap-3 rounded-xl border px-4 py-3.5 text-start font-semibold transition-colors',
                    current ? 'border-brand/60 bg-surface-2' : 'border-line hover:bg-surface-2',
                  ].join(' ')}
                >
                  <span lang={option.locale} dir="auto">
                    {option.name}
                  </span>
                  {current ? (
                    <Icon name="check" width={20} height={20} className="text-brand" />
                  ) : null}
                </button>
              </li>
            );
          })}
        </ul>
      </BottomSheet>
    </PageContainer>
  );
}
