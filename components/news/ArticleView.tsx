'use client';

import Link from 'next/link';
import { lazy, memo, Suspense, useEffect } from 'react';
import { LoadingScreen } from '@/components/ui/LoadingScreen';
import { ResourceStates } from '@/components/ui/ResourceStates';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import type { NewsArticle } from '@/lib/sources/news/mapping';
import { useNewsArticle } from '@/lib/sources/news/source';
import type { LocalizedText } from '@/shared';

// The article is drawn only once its reply is in: its screen (with the HTML cleaner and the share
// button) loads meanwhile, beside the request, instead of with the page.
const loadArticleView = () => import('./NewsArticleView');
const NewsArticleView = lazy(() =>
  loadArticleView().then((module) => ({ default: module.NewsArticleView })),
);

const TEXT = {
  notFound: { en: 'Article not found', ar: 'المقال غير موجود' },
  news: { en: 'News', ar: 'الأخبار' },
} satisfies Record<string, LocalizedText>;

function ArticleNotFound() {
  const { locale } = useApp();
  return (
    <div className="screen-enter flex min-h-[60dvh] flex-col items-center justify-center gap-5 px-6 text-center">
      <h1 className="font-extrabold text-2xl text-fg sm:text-3xl">{TEXT.notFound[locale]}</h1>
      <Link
        href={Routes.news}
        className="rounded-full bg-brand px-6 py-2.5 font-bold text-brand-ink text-sm hover:bg-brand-strong"
      >
        {TEXT.news[locale]}
      </Link>
    </div>
  );
}

// Memo: a server-drawn article waits for this code before it hydrates, and new props reaching it
// meanwhile would make React throw its markup away and draw it afresh. A reply that repeats the
// article keeps the same record.
const LoadedArticle = memo(function LoadedArticle({ article }: { article: NewsArticle }) {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <NewsArticleView article={article} />
    </Suspense>
  );
});

/**
 * The article screen for one id; every failure, and no id at all, ends in "not found". On the
 * website the server hands over the article it drew.
 */
export function ArticleView({ id, handed }: { id?: string | null; handed?: NewsArticle }) {
  const { article, status } = useNewsArticle(id, handed);
  useEffect(() => {
    void loadArticleView();
  }, []);
  return (
    <ResourceStates status={status} failed={() => <ArticleNotFound />} empty={<ArticleNotFound />}>
      {() => (article ? <LoadedArticle article={article} /> : null)}
    </ResourceStates>
  );
}
