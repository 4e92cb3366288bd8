'use client';

import Link from 'next/link';
import { LoadingScreen } from '@/components/ui/LoadingScreen';
import { useApp } from '@/lib/preferences';
import { Routes } from '@/lib/routes';
import { useNewsArticle } from '@/lib/sources/news';
import { NewsArticleView } from './NewsArticleView';

const TEXT = {
  notFound: { en: 'Article not found', ar: 'المقال غير موجود' },
  news: { en: 'News', ar: 'الأخبار' },
} as const;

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

/** The article screen for one id; every failure, and no id at all, ends in "not found". */
export function ArticleView({ id }: { id?: string | null }) {
  const { article, loading } = useNewsArticle(id);
  if (loading) return <LoadingScreen />;
  if (article) return <NewsArticleView article={article} />;
  return <ArticleNotFound />;
}
