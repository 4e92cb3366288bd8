'use client';

import { useId } from 'react';
import type { BiometricAvailability } from '@/lib/device';
import { useApp, useTheme } from '@/lib/preferences/app-provider';
import { useAuth } from '@/lib/session';
import type { LocalizedText } from '@/shared';
import { LANGUAGES } from './languages';
import { SettingsCard } from './SettingsCard';
import { CHIP_CONTROL, CHIP_NEUTRAL, SettingsRow } from './SettingsRow';
import { Switch } from './Switch';

/**
 * `satisfies` checks that each entry is a `LocalizedText` but keeps the literal keys, so a
 * misspelt `TEXT.something` fails to compile.
 */
const TEXT = {
  language: { en: 'Language', ar: 'اللغة' },
  change: { en: 'Change', ar: 'تغيير' },
  darkMode: { en: 'Dark mode', ar: 'الوضع الداكن' },
  unlockFace: { en: 'Unlock with Face ID', ar: 'فتح بالوجه' },
  unlockFingerprint: { en: 'Unlock with fingerprint', ar: 'فتح ببصمة الإصبع' },
  unlockHint: {
    en: 'Require verification when opening the app',
    ar: 'اطلب التحقق عند فتح التطبيق',
  },
} satisfies Record<string, LocalizedText>;

type PreferencesCardProps = {
  /** Opens the language sheet. */
  onChangeLanguage: () => void;
  /** Whether the biometric row may show: a phone, a signed-in member and usable hardware. */
  offerBiometricLock: boolean;
  /**
   * Null until the device has answered. The card reads just `kind` from it, for the wording;
   * whether the row shows is settled by `offerBiometricLock`.
   */
  biometrics: BiometricAvailability | null;
};

/** Language, dark mode and, on phones, the biometric lock. */
export function PreferencesCard({
  onChangeLanguage,
  offerBiometricLock,
  biometrics,
}: PreferencesCardProps) {
  const { locale } = useApp();
  // The switch shows `theme === 'dark'` and keeps no state of its own, so it moves once the theme
  // itself has changed.
  const { theme, toggleTheme } = useTheme();
  // The lock belongs to the session. The switch passes on the wanted value without awaiting the
  // call and goes on showing `biometricLock` until the session reports the new one.
  const { biometricLock, setBiometricLock } = useAuth();
  // A prefix unique to this instance keeps the ids below from colliding if the card is ever
  // rendered twice on a page.
  const id = useId();
  // These ids tie a control to the text beside it. The switches are named by their row's label,
  // and the language button, whose own text is just "Change", is described by the label saying
  // what it changes.
  const ids = {
    language: `${id}-language`,
    languageHint: `${id}-language-hint`,
    dark: `${id}-dark`,
    biometric: `${id}-biometric`,
    biometricHint: `${id}-biometric-hint`,
  };
  // Undefined if the locale has no entry in `LANGUAGES`; the hint line would then be rendered with
  // no text in it.
  const currentLanguage = LANGUAGES.find((option) => option.locale === locale)?.name;
  // Whatever is not 'face' gets the fingerprint wording, including null. The null case stays off
  // the screen because `SettingsView` offers the row only once `biometrics.available` is true.
  const biometricLabel =
    biometrics?.kind === 'face' ? TEXT.unlockFace[locale] : TEXT.unlockFingerprint[locale];

  return (
    <SettingsCard>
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
            onClick={onChangeLanguage}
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
        control={<Switch checked={theme === 'dark'} onChange={toggleTheme} labelledBy={ids.dark} />}
      />
      {offerBiometricLock ? (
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
    </SettingsCard>
  );
}
