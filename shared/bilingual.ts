export type Locale = 'en' | 'ar';

export const DEFAULT_LOCALE: Locale = 'en';

/** An English/Arabic pair of texts. */
export interface LocalizedText {
  en: string;
  ar: string;
}

/** A pair read from the API's field pairs: either side may be missing; a present side is trimmed and non-empty. */
export type PartialLocalizedText = Partial<LocalizedText>;

type Lookup = { get(name: string): unknown };

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON-style object: its prototype is some realm's Object.prototype, or none. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}

export function isLocale(value: unknown): value is Locale {
  return value === 'en' || value === 'ar';
}

/**
 * The first of "en" or "ar" named by a locale tag or an Accept-Language style list;
 * weights are ignored, list order decides.
 */
export function normalizeLocale(value: unknown, fallback: Locale = DEFAULT_LOCALE): Locale {
  if (typeof value !== 'string' || value === '') return fallback;
  for (const piece of value.split(',')) {
    const tag = (piece.split(';')[0] ?? '').trim().toLowerCase();
    if (tag === '') continue;
    const language = tag.split('-')[0];
    if (isLocale(language)) return language;
  }
  return fallback;
}

export function localizedName(en: unknown, ar: unknown): PartialLocalizedText {
  const result: PartialLocalizedText = {};
  const enText = trimmedText(en);
  const arText = trimmedText(ar);
  if (enText) result.en = enText;
  if (arText) result.ar = arText;
  return result;
}

/** The side for the locale, else English, else Arabic, else "". */
export function pickLocalized(en: unknown, ar: unknown, locale?: unknown): string {
  const enText = trimmedText(en);
  const arText = trimmedText(ar);
  const wanted = normalizeLocale(locale, 'en') === 'ar' ? arText : enText;
  return wanted || enText || arText;
}

export function getLocalizedName(value: unknown, locale?: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (!isRecord(value)) return '';
  return pickLocalized(value.en, value.ar, locale);
}

export function localizedField(record: unknown, field: string): PartialLocalizedText {
  if (!isRecord(record)) return {};
  return localizedName(record[field], record[`${field}Ar`]);
}

export function getLocalizedField(record: unknown, field: string, locale?: unknown): string {
  if (!isRecord(record)) return '';
  return pickLocalized(record[field], record[`${field}Ar`], locale);
}

export function nameOf(record: unknown): PartialLocalizedText {
  return localizedField(record, 'name');
}

/** The distinct non-empty texts of a name, English first (e.g. for search matching). */
export function localizedVariants(value: unknown): string[] {
  if (typeof value === 'string') {
    const text = value.trim();
    return text ? [text] : [];
  }
  if (!isRecord(value)) return [];
  const en = trimmedText(value.en);
  const ar = trimmedText(value.ar);
  const variants: string[] = [];
  if (en) variants.push(en);
  if (ar && ar !== en) variants.push(ar);
  return variants;
}

/** The side of a pair still to be written, English first; a plain text lacks nothing. */
export function missingLocale(value: unknown): Locale | undefined {
  if (!isRecord(value)) return undefined;
  if (!trimmedText(value.en)) return 'en';
  if (!trimmedText(value.ar)) return 'ar';
  return undefined;
}

function lookup(source: unknown, name: string): unknown {
  if (!isRecord(source)) return undefined;
  if (typeof (source as Partial<Lookup>).get === 'function') return (source as Lookup).get(name);
  return Object.hasOwn(source, name) ? source[name] : undefined;
}

/**
 * A request's locale: the `locale` query parameter, else the "x-locale" header, else
 * Accept-Language. Takes plain records (header names in lower case) or URLSearchParams/Headers.
 */
export function resolveLocaleFrom(query?: unknown, headers?: unknown): Locale {
  const fromQuery = lookup(query, 'locale');
  if (trimmedText(fromQuery)) return normalizeLocale(fromQuery);
  const fromHeader = lookup(headers, 'x-locale');
  if (trimmedText(fromHeader)) return normalizeLocale(fromHeader);
  return normalizeLocale(lookup(headers, 'accept-language'));
}

function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  // defineProperty, so a "__proto__" key from JSON stays a plain key of the copy.
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function localizeValue(value: unknown, locale: Locale): unknown {
  if (Array.isArray(value)) return value.map((item) => localizeValue(item, locale));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  const keys = Object.keys(value);
  for (const key of keys) setOwn(copy, key, localizeValue(value[key], locale));
  for (const key of keys) {
    if (key.endsWith('Ar') || !Object.hasOwn(value, `${key}Ar`)) continue;
    const en = value[key];
    const ar = value[`${key}Ar`];
    if (typeof en !== 'string' && typeof ar !== 'string') continue;
    setOwn(copy, `${key}Display`, pickLocalized(en, ar, locale));
  }
  return copy;
}

/**
 * A copy of a JSON value in which every record with a field pair (`name` and `nameAr`)
 * also carries `nameDisplay`, the text for the locale. The input is left as it is.
 */
export function localizeDeep<T>(value: T, locale?: unknown): T {
  return localizeValue(value, normalizeLocale(locale)) as T;
}
