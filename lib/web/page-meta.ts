import type { Metadata } from 'next';
import type { Locale } from '@/shared';
import { SHARE_IMAGE_SIZE, shareImagePath } from './share-image';

export type PageScreen =
  | 'matches'
  | 'membership'
  | 'news'
  | 'offline'
  | 'settings'
  | 'sponsors'
  | 'squad'
  | 'table'
  | 'teams'
  | 'default';

export const DEFAULT_TITLE = 'Corvane SC — Official Website';
export const DEFAULT_DESCRIPTION =
  'The official fan-facing website of Corvane Sporting Club. Squad, players and more — powered by the Orbela public API.';

const PAGE_META: Record<PageScreen, { title: string; description: string }> = {
  matches: {
    title: 'Matches — Corvane SC',
    description: 'Corvane SC fixtures, live matches and results.',
  },
  membership: {
    title: 'Membership — Corvane SC',
    description: 'Become an official Corvane SC member — choose a membership plan.',
  },
  news: { title: 'News — Corvane SC', description: 'Latest news from Corvane Sporting Club.' },
  offline: { title: 'Offline — Corvane SC', description: DEFAULT_DESCRIPTION },
  settings: {
    title: 'Settings — Corvane SC',
    description: 'Language, appearance and account settings.',
  },
  sponsors: {
    title: 'Sponsors & Partners — Corvane SC',
    description: 'Official sponsors and partners of Corvane Sporting Club.',
  },
  squad: {
    title: 'Squad — Corvane SC',
    description: 'The Corvane SC squad, player profiles and coaching staff.',
  },
  table: {
    title: 'League table — Corvane SC',
    description: 'The league standings, with Corvane SC marked.',
  },
  teams: {
    title: 'Teams — Corvane SC',
    description: 'Every Corvane Sporting Club team, across all sports and seasons.',
  },
  default: { title: DEFAULT_TITLE, description: DEFAULT_DESCRIPTION },
};

/** The title and description a screen's page carries (English only). */
export function pageMetadata(screen: PageScreen): Metadata {
  const { title, description } = PAGE_META[screen];
  return { title, description };
}

export const NOT_FOUND_TITLE = '404: This page could not be found.';

/** The web origin and the image shown when an article has no cover of its own. */
export const SITE_NAME = 'Corvane SC';
export const SITE_IMAGE_PATH = '/images/logo.png';

const OG_LOCALES: Readonly<Record<Locale, string>> = { en: 'en_GB', ar: 'ar_EG' };

/** What a share preview of an article needs. */
export interface ArticlePreview {
  id: string;
  title: string;
  excerpt: string;
  publishedAt?: string;
  createdAt?: string;
  tags?: string[];
}

/**
 * An image address that a search engine can fetch: absolute addresses as they are, site paths
 * under the origin; anything else (inline data, a bare file name) gives the club's logo.
 */
export function absoluteImage(image: string | undefined, origin: string): string {
  if (image && /^https?:\/\//i.test(image)) return image;
  if (image?.startsWith('/') && !image.startsWith('//')) return `${origin}${image}`;
  return `${origin}${SITE_IMAGE_PATH}`;
}

/**
 * The raster picture a share preview shows, on the site's origin. Readers of these tags fetch
 * them from elsewhere, so without a configured origin there is no address to give and none is.
 */
function shareImages(origin: string, locale: Locale, alt: string, articleId?: string) {
  if (!origin) return undefined;
  return [
    {
      url: `${origin}${shareImagePath(locale, articleId)}`,
      ...SHARE_IMAGE_SIZE,
      type: 'image/png',
      alt,
    },
  ];
}

/** The site's own share preview, in the language of the page's copy. */
export function siteShareMetadata(origin: string, locale: Locale): Metadata {
  const images = shareImages(origin, locale, SITE_NAME);
  if (!images) return {};
  return {
    openGraph: {
      type: 'website',
      siteName: SITE_NAME,
      locale: OG_LOCALES[locale],
      images,
    },
    twitter: { card: 'summary_large_image', images: images.map((image) => image.url) },
  };
}

/**
 * An article page's head: the site-wide title and description (the title table has no row of
 * its own for articles), with Open Graph and Twitter card tags drawn from the article.
 */
export function articleMetadata(
  article: ArticlePreview | null,
  shareUrl: string,
  origin: string,
  locale: Locale,
): Metadata {
  const base = pageMetadata('default');
  if (!article) return base;
  const description = article.excerpt.trim() || DEFAULT_DESCRIPTION;
  const title = article.title.trim() || DEFAULT_TITLE;
  const images = shareImages(origin, locale, title, article.id);
  return {
    ...base,
    alternates: { canonical: shareUrl },
    openGraph: {
      type: 'article',
      title,
      description,
      url: origin ? shareUrl : undefined,
      siteName: SITE_NAME,
      locale: OG_LOCALES[locale],
      alternateLocale: OG_LOCALES[locale === 'ar' ? 'en' : 'ar'],
      images,
      publishedTime: article.publishedAt ?? article.createdAt,
      tags: article.tags,
    },
    twitter: {
      card: 'summary_large_image',
      title,
      description,
      images: images?.map((image) => image.url),
    },
  };
}

/** What a match centre's share preview needs. */
export interface MatchPreview {
  /** "Qena Scorpions vs Corvane SC". */
  name: string;
  description: string;
  /** The raster share image of the fixture or result. */
  image: string;
}

/**
 * A match centre's head: the match as the title ("Qena Scorpions vs Corvane SC — Corvane SC"),
 * with Open Graph and Twitter card tags and the share image. Without a match, the defaults.
 */
export function matchMetadata(
  match: MatchPreview | null,
  shareUrl: string,
  locale: Locale,
): Metadata {
  const base = pageMetadata('default');
  if (!match) return base;
  const title = `${match.name} — ${SITE_NAME}`;
  const description = match.description || DEFAULT_DESCRIPTION;
  return {
    title,
    description,
    alternates: { canonical: shareUrl },
    openGraph: {
      type: 'website',
      title,
      description,
      url: shareUrl,
      siteName: SITE_NAME,
      locale: OG_LOCALES[locale],
      alternateLocale: OG_LOCALES[locale === 'ar' ? 'en' : 'ar'],
      images: [{ url: match.image, width: 1200, height: 630, alt: match.name }],
    },
    twitter: { card: 'summary_large_image', title, description, images: [match.image] },
  };
}
