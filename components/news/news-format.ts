import { type NewsSummary, newsInstant } from '@/lib/sources/news-mapping';
import type { Locale } from '@/shared';

const DATE_LOCALES: Record<Locale, string> = { en: 'en-GB', ar: 'ar-EG' };
const COUNT_LOCALES: Record<Locale, string> = { en: 'en-US', ar: 'ar-EG' };

const SHORT_DATES: Record<Locale, Intl.DateTimeFormat> = {
  en: new Intl.DateTimeFormat(DATE_LOCALES.en, { day: 'numeric', month: 'short', year: 'numeric' }),
  ar: new Intl.DateTimeFormat(DATE_LOCALES.ar, { day: 'numeric', month: 'short', year: 'numeric' }),
};
const LONG_DATES: Record<Locale, Intl.DateTimeFormat> = {
  en: new Intl.DateTimeFormat(DATE_LOCALES.en, { dateStyle: 'long' }),
  ar: new Intl.DateTimeFormat(DATE_LOCALES.ar, { dateStyle: 'long' }),
};
const COUNTS: Record<Locale, Intl.NumberFormat> = {
  en: new Intl.NumberFormat(COUNT_LOCALES.en),
  ar: new Intl.NumberFormat(COUNT_LOCALES.ar),
};

/** The article's date (published, else created); the empty text for an undated item. */
export function newsDate(
  article: Pick<NewsSummary, 'publishedAt' | 'createdAt'>,
  locale: Locale,
  style: 'short' | 'long',
): string {
  const at = newsInstant(article);
  if (at === undefined) return '';
  return (style === 'long' ? LONG_DATES : SHORT_DATES)[locale].format(at);
}

export function formatCount(value: number, locale: Locale): string {
  return COUNTS[locale].format(value);
}
