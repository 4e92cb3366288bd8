import type { Locale } from '@/shared';
import { PREFERENCE_KEYS, type Theme } from './pre-paint';

// The website serves every page in the visitor's stored language and theme from its first byte.
// Each page is prerendered once per language under a hidden first path segment ("/ar/matches":
// app/[lang]/, the route copies that `npm run routes` writes); the rewrites below send each
// visible path to the copy the "corvane_locale" cookie names, so the address never carries it.
// The copies are drawn dark; for a visitor who stored the light theme, the request proxy
// (proxy.web.ts) writes the class "light" into the served page's root element.

export interface PaintVariant {
  locale: Locale;
  theme: Theme;
}

export const LOCALES: readonly Locale[] = ['en', 'ar'];
const THEMES: readonly Theme[] = ['dark', 'light'];

/** What the served pages carry when nothing valid is stored: English, dark. */
export const DEFAULT_VARIANT: PaintVariant = { locale: 'en', theme: 'dark' };

/** The language a hidden segment names; anything else is the default. */
export function parseLocale(segment: string | undefined | null): Locale {
  return LOCALES.includes(segment as Locale) ? (segment as Locale) : DEFAULT_VARIANT.locale;
}

/**
 * The language and theme stored in the request's cookies, read as the pre-paint script reads
 * them: a value other than the two known ones counts as not stored and keeps the default.
 */
export function variantFromCookies(read: (name: string) => string | undefined): PaintVariant {
  const theme = read(PREFERENCE_KEYS.theme.cookie);
  return {
    locale: parseLocale(read(PREFERENCE_KEYS.locale.cookie)),
    theme: THEMES.includes(theme as Theme) ? (theme as Theme) : DEFAULT_VARIANT.theme,
  };
}

/** The internal path a visible path is rendered under for a language. */
export function languagePath(locale: Locale, pathname: string): string {
  return `/${locale}${pathname === '/' ? '' : pathname}`;
}

/** A path segment (or several) matched exactly as written. */
export function literalPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface CookieTest {
  type: 'cookie';
  key: string;
  value: string;
}

export interface LanguageRewrite {
  source: string;
  has?: CookieTest[];
  missing?: CookieTest[];
  destination: string;
}

/**
 * The website's rewrites from each visible page path to its language's copy. Exactly one
 * language's rules match a request, so a rewritten path is never rewritten again; a cookie
 * holding anything but "ar" keeps English. Paths under `skip`, patterns of whole leading
 * segments (the API, the build's own files, the files of public/, the route handlers), are left
 * alone.
 */
export function languageRewrites(skip: readonly string[]): LanguageRewrite[] {
  const pages = `/:path((?!(?:${skip.join('|')})(?:/|$)).+)`;
  const arabic: CookieTest = { type: 'cookie', key: PREFERENCE_KEYS.locale.cookie, value: 'ar' };
  return LOCALES.flatMap((locale) => {
    const when = locale === 'ar' ? { has: [arabic] } : { missing: [arabic] };
    // The page rule first: the root's rewritten path must not meet it again.
    return [
      { source: pages, ...when, destination: `/${locale}/:path` },
      { source: '/', ...when, destination: `/${locale}` },
    ];
  });
}

/** Whether a request's cookie header stores the light theme, read as the pre-paint script does. */
export function storesLightTheme(cookieHeader: string | null): boolean {
  const match = new RegExp(`(?:^|;)\\s*${PREFERENCE_KEYS.theme.cookie}\\s*=\\s*([^;]*)`).exec(
    cookieHeader ?? '',
  );
  return match?.[1]?.trim() === 'light';
}

const ROOT_TAG = /<html\b[^>]*>/i;

/**
 * The page's root element tag with the class "light" added; a page whose root already carries
 * it, or text without a root element, is returned as it came.
 */
export function withLightRoot(html: string): string {
  return html.replace(ROOT_TAG, (tag) => {
    const classes = /\sclass="([^"]*)"/i.exec(tag);
    if (!classes) return tag.replace(/^<html\b/i, '<html class="light"');
    if (classes[1]!.split(/\s+/).includes('light')) return tag;
    const joined = `${classes[1]} light`.trim();
    return tag.replace(classes[0], ` class="${joined}"`);
  });
}

// The root tag comes first in every page; a page that has not shown it this far has none.
const ROOT_TAG_WITHIN = 4096;

/**
 * A stream that adds the class "light" to the root element of the page flowing through it. It
 * holds the bytes back only until the root tag has passed (the first few hundred), then hands
 * every chunk on as it comes. The tag is plain ASCII, so it is found and edited byte for byte and
 * no other byte changes.
 */
export function lightRootStream(): TransformStream<Uint8Array, Uint8Array> {
  let held = new Uint8Array(0);
  let done = false;
  return new TransformStream({
    transform(chunk, controller) {
      if (done) {
        controller.enqueue(chunk);
        return;
      }
      const joined = new Uint8Array(held.length + chunk.length);
      joined.set(held);
      joined.set(chunk, held.length);
      held = joined;
      const window = held.subarray(0, ROOT_TAG_WITHIN);
      const text = String.fromCharCode(...window);
      const tag = ROOT_TAG.exec(text);
      if (!tag && held.length < ROOT_TAG_WITHIN) return;
      done = true;
      if (!tag) {
        controller.enqueue(held);
        return;
      }
      const end = tag.index + tag[0].length;
      const edited = withLightRoot(text.slice(0, end));
      controller.enqueue(Uint8Array.from(edited, (char) => char.charCodeAt(0)));
      controller.enqueue(held.subarray(end));
    },
    flush(controller) {
      if (!done && held.length > 0) controller.enqueue(held);
    },
  });
}

/**
 * The visible path of a rendered one: the hidden language segment removed. On the server the
 * router reports the path a page was prerendered under ("/ar/matches"), in the browser the
 * address itself; both must name the same route for hydration to agree.
 */
export function withoutLanguage(pathname: string): string {
  const match = /^\/([a-z]+)(\/.*)?$/.exec(pathname);
  if (!match || !LOCALES.includes(match[1] as Locale)) return pathname;
  return match[2] ?? '/';
}
