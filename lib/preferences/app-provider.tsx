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
  useSyncExternalStore,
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
  t: (key: UiKey | (string & {})) => string;
}

export interface ThemePreference {
  theme: Theme;
  toggleTheme: () => void;
}

const AppContext = createContext<AppPreferences | null>(null);
// The theme the page was drawn in; it never changes, so reading it updates nobody.
const DrawnThemeContext = createContext<Theme | null>(null);

function applyToRoot(locale: Locale, dir: Direction): void {
  const root = document.documentElement;
  if (root.getAttribute('lang') !== locale) root.setAttribute('lang', locale);
  if (root.getAttribute('dir') !== dir) root.setAttribute('dir', dir);
}

// The theme in effect is the root's class, which the pre-paint script sets before any drawing and
// a toggle changes: the page is styled from it, and only the theme switches read it, through this
// store. Kept out of React state and context, taking over a stored theme after hydration updates
// those switches alone; a context change would also reach the pieces of the page still waiting to
// hydrate, which React then throws away and draws afresh.
const themeListeners = new Set<() => void>();

function rootTheme(): Theme {
  return document.documentElement.classList.contains('light') ? 'light' : 'dark';
}

function subscribeTheme(listener: () => void): () => void {
  themeListeners.add(listener);
  return () => {
    themeListeners.delete(listener);
  };
}

function setRootTheme(theme: Theme): void {
  document.documentElement.classList.toggle('light', theme === 'light');
  for (const listener of themeListeners) listener();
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
  const [adopted, setAdopted] = useState(false);
  const skippedFirstSync = useRef(false);
  const dir: Direction = locale === 'ar' ? 'rtl' : 'ltr';

  // The pre-paint script has already put the stored choice on the root: take it over as state.
  useEffect(() => {
    const root = document.documentElement;
    const lang = root.getAttribute('lang');
    // Not a transition: a language other than the one drawn (the phone build draws English) must
    // be in place before the next paint, or the page is seen moving from one to the other.
    if (lang === 'en' || lang === 'ar') setLocaleState(lang);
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
    applyToRoot(locale, dir);
  }, [adopted, locale, dir]);

  const setLocale = useCallback((next: Locale) => {
    setLocaleState(next);
    writePreference('locale', next);
  }, []);

  const toggleLocale = useCallback(
    () => setLocale(locale === 'ar' ? 'en' : 'ar'),
    [locale, setLocale],
  );

  const t = useCallback((key: UiKey | (string & {})) => translate(locale, key), [locale]);

  const value = useMemo<AppPreferences>(
    () => ({ locale, setLocale, toggleLocale, dir, t }),
    [locale, setLocale, toggleLocale, dir, t],
  );
  return (
    <AppContext.Provider value={value}>
      <DrawnThemeContext.Provider value={initialTheme}>{children}</DrawnThemeContext.Provider>
    </AppContext.Provider>
  );
}

/** The language with its switches, and the shared dictionary `t`. */
export function useApp(): AppPreferences {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp must be used within <AppProvider>');
  return value;
}

/** The theme in effect and its switch (hydration first repeats the theme the page was drawn in). */
export function useTheme(): ThemePreference {
  const drawn = useContext(DrawnThemeContext);
  if (!drawn) throw new Error('useTheme must be used within <AppProvider>');
  const theme = useSyncExternalStore(subscribeTheme, rootTheme, () => drawn);
  const toggleTheme = useCallback(() => {
    const next: Theme = rootTheme() === 'dark' ? 'light' : 'dark';
    writePreference('theme', next);
    setRootTheme(next);
  }, []);
  return useMemo(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
}
