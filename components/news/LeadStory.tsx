'use client';

import { ApiText } from '@/components/ui/ApiText';
import { Chip } from '@/components/ui/Chip';
import { Icon } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import { NEWS_CATEGORY_LABELS, type NewsSummary } from '@/lib/sources/news/mapping';
import { pickText } from '@/lib/text/pick-text';
import { ArticleLink } from './NewsCard';
import { NewsCover } from './NewsCover';

/** The News screen's large card for its lead story. */
export function LeadStory({ article }: { article: NewsSummary }) {
  // The locale picks the category label and the language that pickText draws the title and excerpt
  // in, while t supplies the shared "read more" wording.
  const { locale, t } = useApp();
  // The whole card is one ArticleLink, so a story with an empty id keeps the same look but becomes
  // a plain box. The cover sits on a negative layer, and isolate keeps that layer inside the card;
  // without it the picture could slide behind the card's own background. The dark gradient over
  // the cover keeps the white text readable on a bright picture.
  return (
    <ArticleLink
      id={article.id}
      className="group relative isolate flex min-h-72 flex-col justify-end overflow-hidden rounded-3xl border border-line bg-surface-2 shadow-card sm:min-h-96"
    >
      <div className="-z-10 absolute inset-0">
        <NewsCover article={article} eager />
        <div
          aria-hidden="true"
          className="absolute inset-0 bg-linear-to-t from-black/90 via-black/55 to-black/10"
        />
      </div>
      <div className="flex max-w-3xl flex-col items-start gap-3 p-5 text-white sm:p-8">
        <Chip tone="brand">{NEWS_CATEGORY_LABELS[article.category][locale]}</Chip>
        <h2 className="font-extrabold text-2xl leading-tight sm:text-4xl">
          <ApiText text={pickText(article.title, locale)} />
        </h2>
        <p className="line-clamp-2 text-sm text-white/85 sm:text-base">
          <ApiText text={pickText(article.excerpt, locale)} />
        </p>
        <span className="inline-flex items-center gap-1.5 font-semibold text-sm group-hover:underline">
          {t('read_more')}
          <Icon name="arrow" width={16} height={16} className="rtl:-scale-x-100" />
        </span>
      </div>
    </ArticleLink>
  );
}
