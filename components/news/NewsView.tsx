'use client';

import { type ReactNode, useMemo, useState } from 'react';
import { LoadingScreen } from '@/components/ui/LoadingScreen';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { useApp } from '@/lib/preferences';
import { useNewsList } from '@/lib/sources/news';
import {
  NEWS_CATEGORIES,
  NEWS_CATEGORY_LABELS,
  type NewsCategory,
  type NewsSummary,
  newsGrid,
  pickLeadStory,
} from '@/lib/sources/news-mapping';
import { LeadStory } from './LeadStory';
import { NewsCard } from './NewsCard';

type Filter = NewsCategory | 'all';

const TEXT = {
  title: { en: 'News', ar: 'الأخبار' },
  subtitle: { en: 'Latest from Corvane Sporting Club', ar: 'آخر أخبار النادي الكورفاني' },
  failed: { en: "Couldn't load news", ar: 'تعذّر تحميل الأخبار' },
  none: { en: 'No published articles yet.', ar: 'لا توجد أخبار منشورة بعد.' },
  noneInCategory: { en: 'No articles in this category.', ar: 'لا توجد أخبار في هذا التصنيف.' },
  all: { en: 'All', ar: 'الكل' },
  filter: { en: 'Filter by category', ar: 'التصفية حسب التصنيف' },
} as const;

const FILTERS: readonly Filter[] = ['all', ...NEWS_CATEGORIES];

function Notice({ title, children }: { title?: string; children: string }) {
  return (
    <div className="rounded-2xl border border-line bg-surface p-6 text-center shadow-card">
      {title ? <h2 className="mb-1 font-bold text-fg text-lg">{title}</h2> : null}
      <p className="text-muted">{children}</p>
    </div>
  );
}

export function NewsView({
  initialArticles,
  initialError,
}: {
  initialArticles?: NewsSummary[];
  initialError?: string;
}) {
  const { locale } = useApp();
  const { articles, loading, error } = useNewsList(initialArticles);
  const [filter, setFilter] = useState<Filter>('all');
  const lead = useMemo(() => pickLeadStory(articles), [articles]);
  const grid = useMemo(
    () => newsGrid(articles, lead, filter === 'all' ? undefined : filter),
    [articles, lead, filter],
  );
  // A server's failure counts only while nothing has been fetched in its place.
  const shownError =
    error ?? (initialArticles?.length === 0 && articles.length === 0 ? initialError : undefined);

  let content: ReactNode;
  if (loading) {
    content = <LoadingScreen />;
  } else if (shownError) {
    content = <Notice title={TEXT.failed[locale]}>{shownError}</Notice>;
  } else if (articles.length === 0 || !lead) {
    content = <Notice>{TEXT.none[locale]}</Notice>;
  } else {
    content = (
      <div className="flex flex-col gap-6">
        {filter === 'all' ? <LeadStory article={lead} /> : null}
        <fieldset className="flex flex-wrap gap-2">
          <legend className="sr-only">{TEXT.filter[locale]}</legend>
          {FILTERS.map((option) => {
            const selected = option === filter;
            return (
              <button
                key={option}
                type="button"
                aria-pressed={selected}
                onClick={() => setFilter(option)}
                className={[
                  'rounded-full border px-4 py-1.5 font-semibold text-sm transition',
                  selected
                    ? 'border-transparent bg-brand text-brand-ink'
                    : 'border-line bg-surface-2 text-muted hover:text-fg',
                ].join(' ')}
              >
                {option === 'all' ? TEXT.all[locale] : NEWS_CATEGORY_LABELS[option][locale]}
              </button>
            );
          })}
        </fieldset>
        {grid.length === 0 ? (
          <Notice>{TEXT.noneInCategory[locale]}</Notice>
        ) : (
          <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
            {grid.map((article, index) => (
              // Ids may repeat or be missing in what the API sends; the position keeps keys unique.
              <li key={`${index}:${article.id}`}>
                <NewsCard article={article} />
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  }

  return (
    <PageContainer className="screen-enter pb-10">
      <PageHeader title={TEXT.title[locale]} subtitle={TEXT.subtitle[locale]} icon="news" />
      {content}
    </PageContainer>
  );
}
