'use client';

import Link from 'next/link';
import type { ReactNode } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import { NEWS_CATEGORY_LABELS, type NewsSummary } from '@/lib/sources/news/mapping';
import { formatCount } from '@/lib/text/format';
import { pickText } from '@/lib/text/pick-text';
import { useReaderTimeZone } from '@/lib/text/time-zone';
import type { Locale } from '@/shared';
import { NewsCover } from './NewsCover';
import { newsDate } from './news-format';

const MINUTES: Record<Locale, (n: string) => string> = {
  en: (n) => `${n} min`,
  ar: (n) => `${n} د`,
};

// Titles and excerpts come from the API in one language whatever the screen's: <bdi> keeps
// an English sentence's full stop at its own end inside an Arabic layout, and the reverse.

/** A link to the article; an item the API sent without an id has nowhere to go and stays plain. */
export function ArticleLink({
  id,
  className,
  children,
}: {
  id: string;
  className: string;
  children: ReactNode;
}) {
  if (!id) return <div className={className}>{children}</div>;
  return (
    <Link href={Routes.newsArticle(id)} className={className}>
      {children}
    </Link>
  );
}

/** `level`: the card's heading level under the list's own (2 where the list has no heading). */
export function NewsCard({ article, level = 3 }: { article: NewsSummary; level?: 2 | 3 }) {
  const Heading = level === 2 ? 'h2' : 'h3';
  const { locale, t } = useApp();
  // Lists are drawn on the website's server too, in no reader's zone; see useReaderTimeZone.
  const date = newsDate(article, locale, 'short', useReaderTimeZone());
  return (
    <ArticleLink
      id={article.id}
      className="group flex h-full flex-col overflow-hidden rounded-2xl border border-line bg-surface shadow-card transition hover:border-brand/60"
    >
      <div className="relative aspect-[16/9] overflow-hidden bg-surface-2">
        <NewsCover article={article} />
        <div
          aria-hidden="true"
          className="absolute inset-x-0 bottom-0 h-1/2 bg-linear-to-t from-black/70 to-transparent"
        />
        <span className="absolute start-3 top-3 rounded-full bg-black/70 px-2.5 py-0.5 font-semibold text-white text-xs leading-5">
          {NEWS_CATEGORY_LABELS[article.category][locale]}
        </span>
      </div>
      <div className="flex flex-1 flex-col gap-2 p-4">
        <Heading className="line-clamp-2 font-bold text-base text-fg leading-snug group-hover:text-brand">
          <ApiText text={pickText(article.title, locale)} />
        </Heading>
        <p className="line-clamp-2 text-muted text-sm">
          <ApiText text={pickText(article.excerpt, locale)} />
        </p>
        <div className="mt-auto flex items-center justify-between gap-3 pt-2 text-muted text-xs">
          <span>
            {date ? <>{date} · </> : null}
            {MINUTES[locale](formatCount(article.readMinutes, locale))}
          </span>
          <span className="inline-flex items-center gap-1 font-semibold text-brand">
            {t('read_more')}
            <Icon name="arrow" width={14} height={14} className="rtl:-scale-x-100" />
          </span>
        </div>
      </div>
    </ArticleLink>
  );
}
