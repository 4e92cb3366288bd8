import type { Locale } from '@/shared';
import { PREFERENCE_KEYS, type Theme } from './pre-paint';

// The website serves every page in each stored language and theme from its first byte. Each page
// is prerendered once per pairing under a hidden first path segment ("/ar-dark/matches"); the
// request proxy picks the pairing the visitor's cookies name and rewrites to it, so the address
// the visitor sees never carries it.

export interface PaintVariant {
  locale: Locale;
  theme: Theme;
}

const LOCALES: readonly Locale[] = ['en', 'ar'];
const THEMES: readonly Theme[] = ['dark', 'light'];

/** What the served pages carry when nothing valid is stored: English, dark. */
export const DEFAULT_VARIANT: PaintVariant = { locale: 'en', theme: 'dark' };

export function variantSegment({ locale, theme }: PaintVariant): string {
  return `${locale}-${theme}`;
}

/** Every pairing, as the hidden segment's values. */
export const VARIANT_SEGMENTS: readonly string[] = LOCALES.flatMap((locale) =>
  THEMES.map((theme) => variantSegment({ locale, theme })),
);

/** The pairing a hidden segment names; anything else is the default. */
export function parseVariant(segment: string | undefined | null): PaintVariant {
  const [locale, theme, rest] = (segment ?? '').split('-');
  if (rest === undefined && LOCALES.includes(locale as Locale) && THEMES.includes(theme as Theme)) {
    return { locale: locale as Locale, theme: theme as Theme };
  }
  return DEFAULT_VARIANT;
}

/**
 * The pairing stored in the request's cookies, read as the pre-paint script reads them: a value
 * other than the two known ones counts as not stored and keeps the default.
 */
export function variantFromCookies(read: (name: string) => string | undefined): PaintVariant {
  const locale = read(PREFERENCE_KEYS.locale.cookie);
  const theme = read(PREFERENCE_KEYS.theme.cookie);
  return {
    locale: LOCALES.includes(locale as Locale) ? (locale as Locale) : DEFAULT_VARIANT.locale,
    theme: THEMES.includes(theme as Theme) ? (theme as Theme) : DEFAULT_VARIANT.theme,
  };
}

/** The internal path a visible path is rendered under for a pairing. */
export function variantPath(variant: PaintVariant, pathname: string): string {
  return `/${variantSegment(variant)}${pathname === '/' ? '' : pathname}`;
}

/**
 * The visible path of a rendered one: the hidden segment removed. On the server the router
 * reports the path a page was prerendered under, in the browser the address itself; both must
 * name the same route for hydration to agree.
 */
export function withoutVariant(pathname: string): string {
  const match = /^\/([a-z]+-[a-z]+)(\/.*)?$/.exec(pathname);
  if (!match || !VARIANT_SEGMENTS.includes(match[1]!)) return pathname;
  return match[2] ?? '/';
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

export interface VariantRewrite {
  source: string;
  has?: CookieTest[];
  missing?: CookieTest[];
  destination: string;
}

/**
 * The website's rewrites from each visible page path to its pairing's copy. Exactly one pairing's
 * rules match a request (each names what must be stored and what must not), so a rewritten path
 * is never rewritten again; a cookie holding anything but a known value counts as not stored.
 * Paths under `skip`, patterns of whole leading segments (the API, the build's own files, the
 * files of public/, the route handlers), are left alone.
 */
export function variantRewrites(skip: readonly string[]): VariantRewrite[] {
  const pages = `/:path((?!(?:${skip.join('|')})(?:/|$)).+)`;
  const other: CookieTest[] = [
    { type: 'cookie', key: PREFERENCE_KEYS.locale.cookie, value: 'ar' },
    { type: 'cookie', key: PREFERENCE_KEYS.theme.cookie, value: 'light' },
  ];
  return VARIANT_SEGMENTS.map(parseVariant).flatMap((variant) => {
    const chosen = [variant.locale === 'ar', variant.theme === 'light'];
    const has = other.filter((_, index) => chosen[index]);
    const missing = other.filter((_, index) => !chosen[index]);
    const when = {
      ...(has.length > 0 ? { has } : {}),
      ...(missing.length > 0 ? { missing } : {}),
    };
    const segment = variantSegment(variant);
    // The page rule first: the root's rewritten path must not meet it again.
    return [
      { source: pages, ...when, destination: `/${segment}/:path` },
      { source: '/', ...when, destination: `/${segment}` },
    ];
  });
}
