'use client';

import { ThemeIcon } from '@/components/ui/Icons';
import { useApp, useTheme } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';
import { AccountCard } from './AccountCard';
import { AccountHeading } from './AccountHeading';

/**
 * Shows two settings rows, one that switches the language and one that switches the theme. Both
 * values live in the app's preference hooks, and the buttons only call their toggles, so nothing
 * is stored here.
 */
const TEXT = {
  title: { en: 'Preferences', ar: 'التفضيلات' },
  description: { en: 'Language & appearance', ar: 'اللغة والمظهر' },
  language: { en: 'Language', ar: 'اللغة' },
  languages: { en: 'English / العربية', ar: 'العربية / English' },
  otherLanguage: { en: 'العربية', ar: 'English' },
  theme: { en: 'Theme', ar: 'المظهر' },
  dark: { en: 'Dark', ar: 'داكن' },
  light: { en: 'Light', ar: 'فاتح' },
} satisfies Record<string, LocalizedText>;

/**
 * Shared by both rows so that they stay alike.
 */
const ROW = 'flex items-center gap-4 rounded-xl border border-line p-4';

export function PreferencesSection() {
  const { locale, toggleLocale } = useApp();
  const { theme, toggleTheme } = useTheme();
  // Used only in the theme button's aria-label, for example "Theme: Dark", because that button
  // holds nothing but an icon. The visible name is chosen in CSS instead: both words are rendered
  // and the light variant hides one of them.
  const themeName = theme === 'dark' ? TEXT.dark[locale] : TEXT.light[locale];
  // The language button is labelled in the language it switches to, so its lang is the opposite of
  // the locale: with 'en' it reads العربية and carries lang="ar", which lets a screen reader
  // pronounce it properly.
  return (
    <AccountCard aria-labelledby="preferences-heading">
      <AccountHeading
        id="preferences-heading"
        title={TEXT.title[locale]}
        description={TEXT.description[locale]}
      />
      <div className="flex flex-col gap-3">
        <div className={ROW}>
          <div className="min-w-0 flex-1">
            <h3 className="font-bold text-fg">{TEXT.language[locale]}</h3>
            <p className="text-muted text-sm">{TEXT.languages[locale]}</p>
          </div>
          <button
            type="button"
            onClick={toggleLocale}
            lang={locale === 'en' ? 'ar' : 'en'}
            className="h-10 shrink-0 rounded-xl border border-line px-4 font-bold text-fg hover:bg-surface-2"
          >
            {TEXT.otherLanguage[locale]}
          </button>
        </div>
        <div className={ROW}>
          <div className="min-w-0 flex-1">
            <h3 className="font-bold text-fg">{TEXT.theme[locale]}</h3>
            <p className="text-muted text-sm">
              <span className="light:hidden">{TEXT.dark[locale]}</span>
              <span className="hidden light:inline">{TEXT.light[locale]}</span>
            </p>
          </div>
          <button
            type="button"
            onClick={toggleTheme}
            aria-label={`${TEXT.theme[locale]}: ${themeName}`}
            className="flex size-10 shrink-0 items-center justify-center rounded-xl border border-line text-fg hover:bg-surface-2"
          >
            <ThemeIcon dark="sun" light="moon" />
          </button>
        </div>
      </div>
    </AccountCard>
  );
}
