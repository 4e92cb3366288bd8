'use client';

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Locale } from '@/shared';
import { type Theme, writePreference } from '../web/pre-paint';
import { translate, type UiKey } from './ui-strings';

/** "dark" is the default everywhere. */
export type { Theme } from '../web/pre-paint';
export type Direction = 'ltr' | 'rtl';

export interface AppPreferences {
  locale: Locale;
  setLocale: (locale: Locale) => void;
  toggleLocale: () => void;
  dir: Direction;
  theme: Theme;
  toggleTheme: () => void;
  t: (key: UiKey | (string & {})) => string;
}

const AppContext = createContext<AppPreferences | null>(null);

function applyToRoot(locale: Locale, dir: Direction, theme: Theme): void {
  const root = document.documentElement;
  if (root.getAttribute('lang') !== locale) root.setAttribute('lang', locale);
  if (root.getAttribute('dir') !== dir) root.setAttribute('dir', dir);
  const light = theme === 'light';
  if (root.classList.contains('light') !== light) root.classList.toggle('light', light);
}

/**
 * The phone build starts it from English and dark; the website from the language and theme its
 * page was drawn in, so the first client drawing repeats the server's. Either way it then takes
 * over what the pre-paint script applied (a choice kept in local storage alone).
 */
export function AppProvider({
  children,
  initialLocale = 'en',
  initialTheme = 'dark',
}: {
  children: ReactNode;
  initialLocale?: Locale;
  initialTheme?: Theme;
}) {
  const [locale, setLocaleState] = useState<Locale>(initialLocale);
  const [theme, setTheme] = useState<Theme>(initialTheme);
  const [adopted, setAdopted] = useState(false);
  const skippedFirstSync = useRef(false);
  const dir: Direction = locale === 'ar' ? 'rtl' : 'ltr';

  // The pre-paint script has already put the stored choice on the root: take it over as state.
  useEffect(() => {
    const root = document.documentElement;
    const lang = root.getAttribute('lang');
    if (lang === 'en' || lang === 'ar') setLocaleState(lang);
    setTheme(root.classList.contains('light') ? 'light' : 'dark');
    setAdopted(true);
  }, []);

  // Waiting for `adopted` (state, not a ref) keeps the development double run of effects from
  // writing the starting values over the root; the pass right after adoption only restates what
  // the root already shows, so it is skipped too and the root stays exactly as painted.
  useEffect(() => {
    if (!adopted) return;
    if (!skippedFirstSync.current) {
      skippedFirstSync.current = true;
      return;
    }
    applyToRoot(locale, dir, theme);
  }, [adopted, locale, dir, theme]);

  const setLocale = useCallback((next: Locale) => {
    setLocaleState(next);
    writePreference('locale', next);
  }, []);

  const toggleLocale = useCallback(
    () => setLocale(locale === 'ar' ? 'en' : 'ar'),
    [locale, setLocale],
  );

  const toggleTheme = useCallback(() => {
    const next: Theme = theme === 'dark' ? 'light' : 'dark';
    writePreference('theme', next);
    setTheme(next);
  }, [theme]);

  const t = useCallback((key: UiKey | (string & {})) => translate(locale, key), [locale]);

  const value = useMemo<AppPreferences>(
    () => ({ locale, setLocale, toggleLocale, dir, theme, toggleTheme, t }),
    [locale, setLocale, toggleLocale, dir, theme, toggleTheme, t],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The language and theme with their switches, and the shared dictionary `t`. */
export function useApp(): AppPreferences {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp must be used within <AppProvider>');
  return value;
}
