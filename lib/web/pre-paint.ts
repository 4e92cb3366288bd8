import type { Locale } from '@/shared';
export type Theme = 'dark' | 'light';

export type PreferenceKind = 'locale' | 'theme';

interface PreferenceValue {
  locale: Locale;
  theme: Theme;
}

/** Where each preference is kept: the web view's local storage and a cookie of the same value. */
export const PREFERENCE_KEYS = {
  locale: { storage: 'corvane.locale', cookie: 'corvane_locale' },
  theme: { storage: 'corvane.theme', cookie: 'corvane_theme' },
} as const satisfies Record<PreferenceKind, { storage: string; cookie: string }>;

/** Whole site, one year, same-site lax; no domain and no secure flag. */
export const PREFERENCE_COOKIE_ATTRIBUTES = '; path=/; max-age=31536000; samesite=lax';

/** The text assigned to `document.cookie` to store one preference. */
export function preferenceCookie(kind: PreferenceKind, value: string): string {
  return `${PREFERENCE_KEYS[kind].cookie}=${value}${PREFERENCE_COOKIE_ATTRIBUTES}`;
}

/**
 * Remembers a preference in both stores. A refused store (private browsing, a full quota) is
 * skipped: the choice still applies to the running app, it is just forgotten at the next start.
 */
export function writePreference<K extends PreferenceKind>(
  kind: K,
  value: PreferenceValue[K],
): void {
  try {
    window.localStorage.setItem(PREFERENCE_KEYS[kind].storage, value);
  } catch {
    // not remembered
  }
  try {
    // biome-ignore lint/suspicious/noDocumentCookie: the pre-paint script reads this cookie synchronously before first paint; the asynchronous Cookie Store is missing in older web views
    document.cookie = preferenceCookie(kind, value);
  } catch {
    // not remembered
  }
}

const q = (text: string) => JSON.stringify(text);

/**
 * Runs inline in the page head before the body is painted, so the first frame already has the
 * stored language, direction and theme. It must stand alone: no imports, no bundle, old syntax.
 * A cookie wins over local storage; local storage only refills a missing or invalid cookie. When
 * nothing is stored the system's colour scheme decides, and that choice is not written anywhere.
 * Any failure stops it quietly, keeping what it applied so far.
 */
export const PRE_PAINT_SCRIPT = `(function () {
  try {
    var root = document.documentElement;
    var read = function (name) {
      var found = new RegExp('(?:^|;) *' + name + ' *= *([^;]*)').exec(document.cookie);
      return found ? found[1] : null;
    };
    var refill = function (name, value) {
      document.cookie = name + '=' + value + ${q(PREFERENCE_COOKIE_ATTRIBUTES)};
    };
    var locale = read(${q(PREFERENCE_KEYS.locale.cookie)});
    if (locale !== 'ar' && locale !== 'en') {
      locale = localStorage.getItem(${q(PREFERENCE_KEYS.locale.storage)});
      if (locale === 'ar' || locale === 'en') refill(${q(PREFERENCE_KEYS.locale.cookie)}, locale);
      else locale = null;
    }
    if (locale) {
      root.setAttribute('lang', locale);
      root.setAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    }
    var theme = read(${q(PREFERENCE_KEYS.theme.cookie)});
    if (theme !== 'dark' && theme !== 'light') {
      theme = localStorage.getItem(${q(PREFERENCE_KEYS.theme.storage)});
      if (theme === 'dark' || theme === 'light') refill(${q(PREFERENCE_KEYS.theme.cookie)}, theme);
      else theme = matchMedia('(prefers-color-scheme: light)').matches ? 'light' : 'dark';
    }
    if (theme === 'light') root.classList.add('light');
    else root.classList.remove('light');
  } catch (e) {}
})();`;
