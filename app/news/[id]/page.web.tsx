import type { Metadata } from 'next';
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

// Articles are drawn when first asked for and then kept, like the lists, for a minute. The page
// is kept for every visitor alike, so it reads nothing of the request: absolute addresses come
// from the configured origin alone.
export function generateStaticParams(): Array<{ id: string }> {
  return [];
}

export async function generateMetadata({ params }: ArticleParams): Promise<Metadata> {
  const id = await detailKey(params, 'id');
  const { lang } = await params;
  const article = await articleForHead(id);
  // The address the article's share button hands out.
  const shareUrl = canonicalUrlFor(PUBLIC_SITE_URL, Routes.newsArticle(article?.id ?? id ?? ''));
  return articleMetadata(
    article && {
      id: article.id,
      title: article.title.en,
      excerpt: article.excerpt.en,
      publishedAt: article.publishedAt,
      createdAt: article.createdAt,
      tags: article.tags,
    },
    shareUrl,
    PUBLIC_SITE_URL,
    parseLocale(lang),
  );
}

export default async function NewsArticlePathPage({ params }: ArticleParams) {
  const id = await detailKey(params, 'id');
  const article = await articleForHead(id);
  return (
    <>
      {article ? (
        <StructuredData
          data={newsArticleJsonLd(
            article,
            canonicalUrlFor(PUBLIC_SITE_URL, Routes.newsArticle(article.id)),
            PUBLIC_SITE_URL,
          )}
        />
      ) : null}
      {/* The screen asks for the article again, as in the phone build, and keeps it if unchanged. */}
      <ArticleView id={id} handed={article ?? undefined} />
    </>
  );
}
