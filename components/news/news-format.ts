import { formatDate } from '@/lib/format';
import { type NewsSummary, newsInstant } from '@/lib/sources/news/mapping';
import type { Locale } from '@/shared';

/** The article's date (published, else created); the empty text for an undated item. */
export function newsDate(
  article: Pick<NewsSummary, 'publishedAt' | 'createdAt'>,
  locale: Locale,
  style: 'short' | 'long',
): string {
  return formatDate(newsInstant(article), locale, style === 'long' ? 'long' : 'dayMonthYear');
}
