import type { Locale } from '@/shared';

// Dates follow British and Egyptian conventions; counts and prices American and Egyptian ones.
// Both Arabic conventions write Arabic-Indic digits.
export const DATE_LOCALES: Readonly<Record<Locale, string>> = { en: 'en-GB', ar: 'ar-EG' };
export const COUNT_LOCALES: Readonly<Record<Locale, string>> = { en: 'en-US', ar: 'ar-EG' };

type DateStyle = 'weekdayDayMonth' | 'dayMonth' | 'dayMonthYear' | 'long' | 'year' | 'time';

const DATE_OPTIONS: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  weekdayDayMonth: { weekday: 'short', day: 'numeric', month: 'short' },
  dayMonth: { day: 'numeric', month: 'short' },
  dayMonthYear: { day: 'numeric', month: 'short', year: 'numeric' },
  long: { dateStyle: 'long' },
  year: { year: 'numeric' },
  time: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
};

const dateFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function dateFormat(locale: Locale, style: DateStyle, timeZone?: string): Intl.DateTimeFormat {
  const id = `${locale}|${style}|${timeZone ?? ''}`;
  let format = dateFormats.get(id);
  if (!format) {
    format = new Intl.DateTimeFormat(DATE_LOCALES[locale], { ...DATE_OPTIONS[style], timeZone });
    dateFormats.set(id, format);
  }
  return format;
}

/**
 * A date in the locale's conventions; the empty text for a missing or invalid date. `timeZone`
 * is for values that are wall-clock readings rather than instants (UTC keeps them as written).
 */
export function formatDate(
  value: Date | number | undefined | null,
  locale: Locale,
  style: DateStyle = 'dayMonthYear',
  timeZone?: string,
): string {
  if (value === undefined || value === null) return '';
  const time = typeof value === 'number' ? value : value.getTime();
  if (!Number.isFinite(time)) return '';
  return dateFormat(locale, style, timeZone).format(time);
}

/** A count in the locale's digits ("en-US" / "ar-EG"), with grouping. */
export function formatCount(
  value: number,
  locale: Locale,
  options?: Intl.NumberFormatOptions,
): string {
  const id = `${locale}|${options ? JSON.stringify(options) : ''}`;
  let format = numberFormats.get(id);
  if (!format) {
    format = new Intl.NumberFormat(COUNT_LOCALES[locale], options);
    numberFormats.set(id, format);
  }
  return format.format(value);
}

/** Digits alone (no grouping), as in a year, a shirt number or a score. */
export function formatDigits(value: number, locale: Locale): string {
  return formatCount(value, locale, { useGrouping: false });
}
