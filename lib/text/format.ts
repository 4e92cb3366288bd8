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
  if (options === undefined && isWholeCount(value)) return wholeCount(value, locale, true);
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
  if (isWholeCount(value)) return wholeCount(value, locale, false);
  return formatCount(value, locale, { useGrouping: false });
}

// Whole counts are written here rather than by Intl: the first Intl object a page makes sets up
// the browser's locale data, some 15 ms (several times that on a cheap phone), and on pages such
// as Teams the counts are all that would need it. The text is the same as Intl's for both
// locales. A minus sign differs between them (Arabic puts a letter mark before it), so negative
// numbers (-0 among them), like fractions, are left to Intl.
function isWholeCount(value: number): boolean {
  return Number.isSafeInteger(value) && (value > 0 || Object.is(value, 0));
}

const ARABIC_INDIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const GROUP_SEPARATORS: Readonly<Record<Locale, string>> = { en: ',', ar: '٬' };

function wholeCount(value: number, locale: Locale, grouped: boolean): string {
  let text = String(value);
  if (grouped) text = text.replace(/\B(?=(\d{3})+$)/g, GROUP_SEPARATORS[locale]);
  return locale === 'ar'
    ? text.replace(/\d/g, (digit) => ARABIC_INDIC_DIGITS[Number(digit)] ?? digit)
    : text;
}

/**
 * The language a piece of API text is written in, as far as its script tells: the first letter
 * decides, the same letter that `dir="auto"` takes its direction from. Arabic script is Arabic,
 * Latin script English (the platform writes in these two); text without letters (a season such
 * as "2025/26", a score) says nothing and keeps the page's language.
 */
export function scriptLanguage(text: string): 'ar' | 'en' | undefined {
  for (const char of text) {
    if (ARABIC_LETTER.test(char)) return 'ar';
    if (LATIN_LETTER.test(char)) return 'en';
  }
  return undefined;
}

// Written as ranges: a Unicode property escape would be compiled into a class of thousands of
// characters for older browsers, on every page. Arabic-Indic digits and Arabic punctuation are
// left out, as they decide no direction either.
const ARABIC_LETTER =
  /[\u0620-\u064A\u066E-\u06D3\u06D5\u06FA-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFC]/;
const LATIN_LETTER = /[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u1E00-\u1EFF]/;

/** The text a reader sees in a piece of HTML: enough to tell its script, nothing more. */
export function htmlScriptLanguage(html: string): 'ar' | 'en' | undefined {
  return scriptLanguage(html.replace(/<[^>]*>/g, ' ').replace(/&[#\w]+;/g, ' '));
}
