import type { Locale, LocalizedText, PartialLocalizedText } from '@/shared';

/**
 * The text to show in `locale`: a plain text as it is; a pair's own side, else English,
 * else Arabic, else the empty text. Nothing is trimmed.
 */
export function pickText(
  value: string | PartialLocalizedText | null | undefined,
  locale: Locale,
): string {
  if (typeof value === 'string') return value;
  if (!value) return '';
  const own = locale === 'ar' ? value.ar : value.en;
  if (own) return own;
  if (value.en) return value.en;
  if (value.ar) return value.ar;
  return '';
}

/** A text that the API sends in one language only, put on both sides of a pair. */
export function inBothLanguages(text: string): LocalizedText {
  return { en: text, ar: text };
}
