/*
 * Checks the inline script and the helper that feeds it from both ends. Most cases run the script
 * text against a detached root element and fake stores that record every write, so each
 * expectation covers both what was applied and what was written back. One case instead writes
 * through the app's helper and lets the script read the test page's real cookies. The last group
 * pins the write order, the handling of a refused store and the exact cookie text.
 */
import { PRE_PAINT_SCRIPT, preferenceCookie, writePreference } from './pre-paint';

// Local storage and cookies belong to the one page these tests share, so a leftover value would
// decide the next test's result. The expiry has to name path=/ as the writes do, or it would
// address a different cookie.
afterEach(() => {
  localStorage.clear();
  for (const name of ['corvane_locale', 'corvane_theme']) {
    // biome-ignore lint/suspicious/noDocumentCookie: expiring the cookies the code under test set
    document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
});

/**
 * An omitted field means no cookies, empty storage, working storage and a dark system scheme.
 */
interface Setup {
  cookie?: string;
  storage?: Record<string, string>;
  storageThrows?: boolean;
  systemLight?: boolean;
}

/** Runs the script against a fresh root and recording stores, as the page head would. */
function runScript({
  cookie = '',
  storage = {},
  storageThrows = false,
  systemLight = false,
}: Setup) {
  // A detached document keeps the script's changes off the test page. Its en and ltr stand for the
  // served markup, so a case that applies no language expects exactly these two values back.
  const root = document.implementation.createHTMLDocument('').documentElement;
  root.setAttribute('lang', 'en');
  root.setAttribute('dir', 'ltr');
  const cookieWrites: string[] = [];
  const storageWrites: string[] = [];
  const fakeDocument = {
    documentElement: root,
    // Reading gives back the starting text even after a write, so a refill shows up only in
    // cookieWrites.
    get cookie() {
      return cookie;
    },
    set cookie(text: string) {
      cookieWrites.push(text);
    },
  };
  const fakeStorage = {
    getItem(key: string) {
      // Only reads are refused; that is enough to stop the script at its first storage lookup.
      if (storageThrows) throw new DOMException('refused', 'SecurityError');
      return storage[key] ?? null;
    },
    // Writes are recorded by key alone, because the expected list is empty in every case.
    setItem(key: string) {
      storageWrites.push(key);
    },
    removeItem(key: string) {
      storageWrites.push(key);
    },
  };
  // Only this exact query can report light; a different query in the script would come out as
  // dark.
  const fakeMatchMedia = (query: string) => ({
    matches: query === '(prefers-color-scheme: light)' && systemLight,
  });
  // The parameter names shadow the globals of the same name, so the script's bare references reach
  // the fakes. Names and arguments must stay in the same order.
  new Function('document', 'localStorage', 'matchMedia', PRE_PAINT_SCRIPT)(
    fakeDocument,
    fakeStorage,
    fakeMatchMedia,
  );
  return {
    lang: root.getAttribute('lang'),
    dir: root.getAttribute('dir'),
    light: root.classList.contains('light'),
    cookieWrites,
    storageWrites,
  };
}

describe('pre-paint script', () => {
  // Each row gives a title, the starting state and the result. In the trailing space row the
  // script captures "ar " up to the semicolon, which equals neither language, and storage is
  // empty, so en stays. In the refused rows the throw comes before the colour scheme is asked, so
  // light stays false although the system is light.
  it.each<[string, Setup, { lang: string; dir: string; light: boolean; cookieWrites: string[] }]>([
    [
      'applies a stored Arabic cookie',
      { cookie: 'corvane_locale=ar; corvane_theme=dark' },
      { lang: 'ar', dir: 'rtl', light: false, cookieWrites: [] },
    ],
    [
      'refills an invalid language cookie from local storage',
      { cookie: 'corvane_locale=fr; corvane_theme=dark', storage: { 'corvane.locale': 'ar' } },
      {
        lang: 'ar',
        dir: 'rtl',
        light: false,
        cookieWrites: ['corvane_locale=ar; path=/; max-age=31536000; samesite=lax'],
      },
    ],
    [
      'lets the theme cookie win over local storage',
      { cookie: 'corvane_theme=dark; corvane_locale=en', storage: { 'corvane.theme': 'light' } },
      { lang: 'en', dir: 'ltr', light: false, cookieWrites: [] },
    ],
    [
      'refills a missing theme cookie from local storage',
      { cookie: 'corvane_locale=en', storage: { 'corvane.theme': 'light' } },
      {
        lang: 'en',
        dir: 'ltr',
        light: true,
        cookieWrites: ['corvane_theme=light; path=/; max-age=31536000; samesite=lax'],
      },
    ],
    [
      'follows a light system scheme when nothing is stored, and writes nothing',
      { systemLight: true },
      { lang: 'en', dir: 'ltr', light: true, cookieWrites: [] },
    ],
    [
      'follows a dark system scheme when nothing is stored',
      { storage: { 'corvane.locale': 'de', 'corvane.theme': 'blue' } },
      { lang: 'en', dir: 'ltr', light: false, cookieWrites: [] },
    ],
    [
      'reads a cookie with spaces around its name and "="',
      { cookie: 'a=1;  corvane_locale = ar;corvane_theme =light' },
      { lang: 'ar', dir: 'rtl', light: true, cookieWrites: [] },
    ],
    [
      'does not take a cookie whose name only ends with the preference name',
      { cookie: 'xcorvane_locale=ar; xcorvane_theme=light', storage: { 'corvane.locale': 'en' } },
      {
        lang: 'en',
        dir: 'ltr',
        light: false,
        cookieWrites: ['corvane_locale=en; path=/; max-age=31536000; samesite=lax'],
      },
    ],
    [
      'takes the first of two cookies of the same name',
      { cookie: 'corvane_locale=ar; corvane_locale=en; corvane_theme=dark' },
      { lang: 'ar', dir: 'rtl', light: false, cookieWrites: [] },
    ],
    [
      'treats a value with a trailing space as invalid',
      { cookie: 'corvane_locale=ar ; corvane_theme=dark' },
      { lang: 'en', dir: 'ltr', light: false, cookieWrites: [] },
    ],
    [
      'keeps the served defaults when storage is refused',
      { storageThrows: true, systemLight: true },
      { lang: 'en', dir: 'ltr', light: false, cookieWrites: [] },
    ],
    [
      'keeps the language it applied before storage was refused',
      { cookie: 'corvane_locale=ar', storageThrows: true, systemLight: true },
      { lang: 'ar', dir: 'rtl', light: false, cookieWrites: [] },
    ],
  ])('%s', (_name, setup, expected) => {
    const result = runScript(setup);
    // Added to every row here: the script may refill a cookie but must not touch local storage.
    expect(result).toEqual({ ...expected, storageWrites: [] });
  });

  it('reads back in the real page what the app wrote', () => {
    writePreference('locale', 'ar');
    writePreference('theme', 'light');
    // With local storage emptied, only the cookies can supply the values, which proves the written
    // text is readable by the script's own pattern.
    localStorage.clear();
    const root = document.documentElement;
    try {
      // Without parameters the script resolves the page's real globals.
      new Function(PRE_PAINT_SCRIPT)();
      expect(root.getAttribute('lang')).toBe('ar');
      expect(root.getAttribute('dir')).toBe('rtl');
      expect(root.classList.contains('light')).toBe(true);
    } finally {
      // The root element is shared as well and afterEach does not reset it, so it is restored even
      // when an expectation fails.
      root.removeAttribute('dir');
      root.removeAttribute('lang');
      root.classList.remove('light');
    }
  });
});

describe('writePreference', () => {
  it('writes local storage and then the cookie', () => {
    // Both spies push into one array, which makes the order between the two stores visible.
    const order: string[] = [];
    vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
      order.push(`${key}=${value}`);
    });
    vi.spyOn(document, 'cookie', 'set').mockImplementation((text) => {
      order.push(text);
    });
    writePreference('locale', 'ar');
    expect(order).toEqual([
      'corvane.locale=ar',
      'corvane_locale=ar; path=/; max-age=31536000; samesite=lax',
    ]);
  });

  // Each store has its own try block, so a full quota in the first must not keep the second from
  // being written.
  it('still writes the cookie when local storage refuses', () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => writePreference('locale', 'ar')).not.toThrow();
    expect(document.cookie).toContain('corvane_locale=ar');
  });

  it('builds the theme cookie under its own name', () => {
    expect(preferenceCookie('theme', 'light')).toBe(
      'corvane_theme=light; path=/; max-age=31536000; samesite=lax',
    );
  });
});
