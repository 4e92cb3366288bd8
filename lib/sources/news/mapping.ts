import { inBothLanguages } from '@/lib/text/pick-text';
import { asBool, asId, asList, asNumber, asRecord, asText, asWire, itemsOf } from '@/lib/wire';
import type { LocalizedText, WireNews } from '@/shared';

export type NewsCategory = 'club' | 'match' | 'transfer' | 'academy' | 'community';

/** The order of the News screen's filter chips. */
export const NEWS_CATEGORIES: readonly NewsCategory[] = [
  'club',
  'match',
  'transfer',
  'academy',
  'community',
];

export const NEWS_CATEGORY_LABELS: Readonly<Record<NewsCategory, LocalizedText>> = {
  club: { en: 'Club', ar: 'النادي' },
  match: { en: 'Match', ar: 'المباريات' },
  transfer: { en: 'Transfers', ar: 'الانتقالات' },
  academy: { en: 'Academy', ar: 'الأكاديمية' },
  community: { en: 'Community', ar: 'المجتمع' },
};

/** An article as lists draw it. */
export interface NewsSummary {
  /** Empty when the API sent none: such an item is listed but cannot be opened. */
  id: string;
  slug?: string;
  title: LocalizedText;
  excerpt: LocalizedText;
  category: NewsCategory;
  /** As it came; drawn only when it passes the image test. */
  coverImage?: string;
  hue: number;
  readMinutes: number;
  featured?: boolean;
  tags?: string[];
  views?: number;
  createdAt?: string;
  publishedAt?: string;
}

export interface NewsArticle extends NewsSummary {
  /** The HTML body, untrusted: it is cleaned before it is drawn. */
  content?: string;
}

// Plain substrings, tested in this order: the first family found anywhere in the text wins.
const CATEGORY_PATTERNS: ReadonlyArray<readonly [NewsCategory, readonly string[]]> = [
  ['match', ['match', 'fixture', 'result', 'game', 'مبار']],
  ['transfer', ['transfer', 'sign', 'deal', 'انتقال', 'تعاقد']],
  ['academy', ['academy', 'youth', 'أكاديم', 'ناشئ', 'شباب']],
  ['community', ['communit', 'fan', 'مجتمع', 'جمهور']],
];

export function inferNewsCategory(
  categoryName?: string | null,
  tags?: readonly string[] | null,
): NewsCategory {
  const text = `${categoryName ?? ''} ${(tags ?? []).join(' ')}`.toLowerCase();
  for (const [category, stems] of CATEGORY_PATTERNS) {
    if (stems.some((stem) => text.includes(stem))) return category;
  }
  return 'club';
}

/** A stable placeholder hue (0 to 359) for an article without a usable cover. */
export function newsHue(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (31 * h + text.charCodeAt(i)) % 360;
  return h;
}

function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return asList(value).flatMap((item) => {
    const text = asText(item);
    return text === undefined ? [] : [text];
  });
}

function rawText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** `value` should be a `WireNews`; whatever it is, the mapping never throws. */
function mapNews(value: unknown, withContent: boolean): NewsArticle {
  const record = asWire<WireNews>(value) ?? {};
  const id = asId(record.id) ?? '';
  const slug = asText(record.slug);
  const title = asText(record.title) ?? '';
  const tags = textList(record.tags);
  const readingTime = asNumber(record.readingTime);
  const content = withContent ? rawText(record.content) : undefined;
  return {
    id,
    slug,
    title: inBothLanguages(title),
    excerpt: inBothLanguages(asText(record.excerpt) ?? ''),
    ...(withContent ? { content } : {}),
    category: inferNewsCategory(asText(record.categoryName), tags),
    coverImage: rawText(record.featuredImage),
    // Without an id or a title, the slug still keeps one article's colours its own.
    hue: newsHue(id || title || slug || ''),
    readMinutes: readingTime !== undefined && readingTime > 0 ? readingTime : 1,
    featured: asBool(record.featured),
    tags,
    views: asNumber(record.views),
    createdAt: asText(record.createdAt),
    publishedAt: asText(record.publishedAt),
  };
}

export function toNewsSummary(value: unknown): NewsSummary {
  return mapNews(value, false);
}

/** The articles of a list reply, in its order; items that are not records, or have no `id`, are dropped. */
export function toNewsSummaries(reply: unknown): NewsSummary[] {
  return itemsOf(reply).flatMap((item) =>
    asId(asRecord(item)?.id) === undefined ? [] : [toNewsSummary(item)],
  );
}

export function toNewsArticle(value: unknown): NewsArticle {
  return mapNews(value, true);
}

function instant(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * The article's date as an instant: `publishedAt`, else `createdAt`. A text that is not a
 * date counts as absent, so a broken `publishedAt` falls back to `createdAt`.
 */
export function newsInstant(
  article: Pick<NewsSummary, 'publishedAt' | 'createdAt'>,
): number | undefined {
  return instant(article.publishedAt) ?? instant(article.createdAt);
}

/**
 * Newest first; equal dates keep the API's order. Undated items go last, in the API's order:
 * there is nothing to place them by, and dropping them would hide what the club published.
 */
export function sortNewsNewestFirst<T extends NewsSummary>(articles: readonly T[]): T[] {
  const keyed = articles.map((article) => ({ article, at: newsInstant(article) }));
  keyed.sort((a, b) => {
    if (a.at === undefined || b.at === undefined) {
      return (a.at === undefined ? 1 : 0) - (b.at === undefined ? 1 : 0);
    }
    return b.at - a.at;
  });
  return keyed.map((entry) => entry.article);
}

/** The first featured article, else the first one; none for an empty list. */
export function pickLeadStory<T extends NewsSummary>(articles: readonly T[]): T | undefined {
  return articles.find((article) => article.featured === true) ?? articles[0];
}

/** The News screen's grid: everything but the lead story, narrowed to one category if chosen. */
export function newsGrid<T extends NewsSummary>(
  articles: readonly T[],
  lead: T | undefined,
  category?: NewsCategory,
): T[] {
  return articles.filter(
    (article) => article !== lead && (category === undefined || article.category === category),
  );
}
