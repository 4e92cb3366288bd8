import type { Metadata } from 'next';
import { headers } from 'next/headers';
import { ArticleView } from '@/components/news/ArticleView';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { canonicalUrlFor, detailKey, Routes } from '@/lib/routes';
import { articleForHead } from '@/lib/server/first-data';
import { parseLocale } from '@/lib/web/first-paint';
import { articleMetadata } from '@/lib/web/page-meta';
import { newsArticleJsonLd } from '@/lib/web/structured-data';
import { StructuredData } from '../../structured-data';

interface ArticleParams {
  params: Promise<{ id: string; lang?: string }>;
}

/** The site's origin for absolute links: the configured one, else the host that was asked. */
async function siteOrigin(): Promise<string> {
  if (PUBLIC_SITE_URL) return PUBLIC_SITE_URL;
  const asked = await headers();
  const host = asked.get('x-forwarded-host') ?? asked.get('host');
  const scheme = asked.get('x-forwarded-proto') ?? 'http';
  return host ? `${scheme}://${host}` : '';
}

// Articles are drawn when first asked for and then kept, like the lists, for a minute.
export function generateStaticParams(): Array<{ id: string }> {
  return [];
}

export async function generateMetadata({ params }: ArticleParams): Promise<Metadata> {
  const id = await detailKey(params, 'id');
  const { lang } = await params;
  const origin = await siteOrigin();
  const article = await articleForHead(id);
  // The address the article's share button hands out.
  const shareUrl = canonicalUrlFor(origin, Routes.newsArticle(article?.id ?? id ?? ''));
  return articleMetadata(
    article && {
      title: article.title.en,
      excerpt: article.excerpt.en,
      coverImage: article.coverImage,
      publishedAt: article.publishedAt,
      createdAt: article.createdAt,
      tags: article.tags,
    },
    shareUrl,
    origin,
    parseLocale(lang),
  );
}

export default async function NewsArticlePathPage({ params }: ArticleParams) {
  const id = await detailKey(params, 'id');
  const article = await articleForHead(id);
  const origin = await siteOrigin();
  return (
    <>
      {article ? (
        <StructuredData
          data={newsArticleJsonLd(
            article,
            canonicalUrlFor(origin, Routes.newsArticle(article.id)),
            origin,
          )}
        />
      ) : null}
      {/* The screen fetches the article itself, as in the phone build. */}
      <ArticleView id={id} />
    </>
  );
}
