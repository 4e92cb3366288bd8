/** One article of the club's news list, or the single article with its `content`. */
export interface WireNews {
  id: string;
  slug: string;
  /** One title for both languages. */
  title: string;
  excerpt?: string;
  categoryName?: string;
  tags?: string[];
  /** An image address. */
  featuredImage?: string;
  /** Minutes. */
  readingTime?: number;
  featured?: boolean;
  views?: number;
  createdAt: string;
  publishedAt?: string;
  /** HTML; in the single-article reply. */
  content?: string;
}
