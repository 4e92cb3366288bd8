'use client';

import { useMemo, useState } from 'react';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { ResourceStates } from '@/components/ui/ResourceStates';
import { EmptyCard, ErrorCard } from '@/components/ui/StateCard';
import { ToggleChips } from '@/components/ui/ToggleChips';
import { useApp } from '@/lib/preferences/app-provider';
import {
  NEWS_CATEGORIES,
  NEWS_CATEGORY_LABELS,
  type NewsCategory,
  type NewsSummary,
  newsGrid,
  pickLeadStory,
} from '@/lib/sources/news/mapping';
import { useNewsList } from '@/lib/sources/news/source';
import type { LocalizedText } from '@/shared';
import { LeadStory } from './LeadStory';
import { NewsCard } from './NewsCard';

/**
 * "all" stands beside the real categories as a screen-only choice; it has no entry in
 * NEWS_CATEGORY_LABELS and must be turned into undefined before it reaches newsGrid.
 */
type Filter = NewsCategory | 'all';

const TEXT = {
  title: { en: 'News', ar: 'الأخبار' },
  subtitle: { en: 'Latest from Corvane Sporting Club', ar: 'آخر أخبار النادي الكورفاني' },
  failed: { en: "Couldn't load news", ar: 'تعذّر تحميل الأخبار' },
  none: { en: 'No published articles yet.', ar: 'لا توجد أخبار منشورة بعد.' },
  noneInCategory: { en: 'No articles in this category.', ar: 'لا توجد أخبار في هذا التصنيف.' },
  all: { en: 'All', ar: 'الكل' },
  filter: { en: 'Filter by category', ar: 'التصفية حسب التصنيف' },
} satisfies Record<string, LocalizedText>;

/**
 * Fixes the chip order: "all" first, then the categories in the order NEWS_CATEGORIES lists them.
 * A category added there gets its chip without a change here.
 */
const FILTERS: readonly Filter[] = ['all', ...NEWS_CATEGORIES];

export function NewsView({
  initialArticles,
  initialError,
}: {
  /**
   * Both initial values are optional and go straight to useNewsList; from then on the screen reads
   * only what that hook returns.
   */
  initialArticles?: NewsSummary[];
  initialError?: string | null;
}) {
  const { locale } = useApp();
  const { articles, status, error } = useNewsList(initialArticles, initialError);
  // The choice lives in this component alone, so it starts at "all" again whenever the screen is
  // mounted afresh.
  const [filter, setFilter] = useState<Filter>('all');
  // The lead is picked from the full list and not from the filtered one, so changing the chip
  // never promotes another story.
  const lead = useMemo(() => pickLeadStory(articles), [articles]);
  // The lead is passed in so that it is not repeated among the cards. With stories 1, 2 and 3 and
  // story 2 leading, "all" gives 1 and 3. The filter must stay in the dependencies, or a pressed
  // chip would leave the old cards standing.
  const grid = useMemo(
    () => newsGrid(articles, lead, filter === 'all' ? undefined : filter),
    [articles, lead, filter],
  );
  // Built from the fixed list and not from the articles, so a category without stories still has
  // its chip and answers with the "no articles in this category" card. The "all" test comes first
  // because that key has no category label to look up.
  const chips = FILTERS.map((option) => ({
    key: option,
    label: option === 'all' ? TEXT.all[locale] : NEWS_CATEGORY_LABELS[option][locale],
  }));

  // The lead card is drawn only under "all", while the chips stay in place whatever the grid
  // holds, so a reader in an empty category can still switch back.
  return (
    <PageContainer className="screen-enter pb-10">
      <PageHeader title={TEXT.title[locale]} subtitle={TEXT.subtitle[locale]} icon="news" />
      <ResourceStates
        status={status}
        error={error}
        failed={(message) => <ErrorCard title={TEXT.failed[locale]} message={message} />}
        empty={<EmptyCard>{TEXT.none[locale]}</EmptyCard>}
      >
        {() => (
          <div className="flex flex-col gap-6">
            {filter === 'all' && lead ? <LeadStory article={lead} /> : null}
            <ToggleChips
              legend={TEXT.filter[locale]}
              options={chips}
              selected={filter}
              onSelect={setFilter}
            />
            {grid.length === 0 ? (
              <EmptyCard>{TEXT.noneInCategory[locale]}</EmptyCard>
            ) : (
              <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
                {grid.map((article, index) => (
                  // Ids may repeat or be missing in what the API sends; the position keeps keys unique.
                  <li key={`${index}:${article.id}`}>
                    {/* Beside the lead story, not under it. */}
                    <NewsCard article={article} level={2} />
                  </li>
                ))}
              </ul>
            )}
          </div>
        )}
      </ResourceStates>
    </PageContainer>
  );
}
