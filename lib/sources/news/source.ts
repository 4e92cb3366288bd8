'use client';

import { useMemo } from 'react';
import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { type ResourceStatus, useResource } from '@/lib/resource';
import {
  type NewsArticle,
  type NewsSummary,
  sortNewsNewestFirst,
  toNewsArticle,
  toNewsSummaries,
} from './mapping';

export interface NewsListSource {
  /** Newest first. */
  articles: NewsSummary[];
  loading: boolean;
  error: string | null;
  status: ResourceStatus;
}

export interface NewsArticleSource {
  article: NewsArticle | null;
  loading: boolean;
  error: string | null;
  status: ResourceStatus;
}

const NO_ARTICLES: NewsSummary[] = [];

async function loadNewsList(): Promise<NewsSummary[]> {
  const page = await apiClient.listNews(CLUB_SLUG, {
    pageSize: 60,
    sort: 'publishedAt',
    order: 'desc',
  });
  return toNewsSummaries(page);
}

/** The club's latest articles, fetched on start and on every FocusSignal. */
export function useNewsList(initial?: NewsSummary[], initialError?: string | null): NewsListSource {
  const { data, loading, error, status } = useResource('news', loadNewsList, {
    initial: NO_ARTICLES,
    handed: initial,
    handedError: initialError,
    fallbackError: 'Failed to load news',
    refetchOnFocus: true,
  });
  const articles = useMemo(() => sortNewsNewestFirst(data), [data]);
  return { articles, loading, error, status };
}

/** One article by id, fetched once per id; without an id nothing is requested. */
export function useNewsArticle(
  id: string | null | undefined,
  handed?: NewsArticle,
): NewsArticleSource {
  const key = id ? id : null;
  const state = useResource<NewsArticle | null>(
    key,
    async () => {
      if (key === null) return null;
      const article = toNewsArticle(await apiClient.getNewsArticle(CLUB_SLUG, key));
      // The reply answers for the id it was asked for, even if it leaves its own out.
      return article.id ? article : { ...article, id: key };
    },
    { initial: null, fallbackError: 'Failed to load article', handed },
  );
  return {
    // A failed refetch would keep the old article; a failure shows no article at all.
    article: state.error === null ? state.data : null,
    loading: state.loading,
    error: state.error,
    status: state.status,
  };
}
