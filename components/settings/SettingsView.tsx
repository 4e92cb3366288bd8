'use client';

import { useState } from 'react';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { useNativeFlag } from '@/lib/device';
import { useApp } from '@/lib/preferences/app-provider';
import { useAuth } from '@/lib/session';
import type { LocalizedText } from '@/shared';
import { ActionsCard } from './ActionsCard';
import { LanguageSheet } from './LanguageSheet';
import { PreferencesCard } from './PreferencesCard';
import { useDeviceFacts } from './use-device-facts';

const TEXT = {
  title: { en: 'Settings', ar: 'الإعدادات' },
  subtitle: { en: 'Language, appearance and account', ar: 'اللغة والمظهر والحساب' },
} satisfies Record<string, LocalizedText>;

export function SettingsView() {
  // Switching the language in the sheet changes this context value, which renders the header and
  // the cards again in the new language.
  const { locale } = useApp();
  const { status } = useAuth();
  const native = useNativeFlag();
  // Both facts start as null, so the version line and the biometric row join the screen after the
  // first paint.
  const { biometrics, appInfo } = useDeviceFacts();
  // Kept here because the button that opens the sheet sits in `PreferencesCard` while the sheet is
  // its sibling; this is their common owner.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A locked session is still the member's: the lock screen stands in front of it.
  const signedIn = status === 'authenticated' || status === 'locked';

  // The biometric row needs three things at once: a native app, a signed-in member and available
  // hardware. Comparing with `=== true` turns a null `biometrics` into a plain false, so the row
  // stays hidden until the device answers.
  return (
    <PageContainer className="pb-10">
      <PageHeader title={TEXT.title[locale]} subtitle={TEXT.subtitle[locale]} />
      <div className="mx-auto flex max-w-2xl flex-col gap-5">
        <PreferencesCard
          onChangeLanguage={() => setSheetOpen(true)}
          offerBiometricLock={native && signedIn && biometrics?.available === true}
          biometrics={biometrics}
        />
        <ActionsCard signedIn={signedIn} />
        {appInfo ? (
          <p className="text-center text-muted text-xs">
            <bdi>{`${appInfo.name} ${appInfo.version} (${appInfo.build})`}</bdi>
          </p>
        ) : null}
      </div>
      <LanguageSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </PageContainer>
  );
}
