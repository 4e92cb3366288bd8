import { type NewsSummary, newsInstant } from '@/lib/sources/news/mapping';
import { formatDate } from '@/lib/text/format';
import type { Locale } from '@/shared';

/**
 * The article's date (published, else created); the empty text for an undated item. Shown in
 * `timeZone`, else the device's zone.
 */
export function newsDate(
  article: Pick<NewsSummary, 'publishedAt' | 'createdAt'>,
  locale: Locale,
  style: 'short' | 'long',
  timeZone?: string,
): string {
  return formatDate(
    newsInstant(article),
    locale,
    style === 'long' ? 'long' : 'dayMonthYear',
    timeZone,
  );
}
