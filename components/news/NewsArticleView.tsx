'use client';

import Link from 'next/link';
import { ApiText } from '@/components/ui/ApiText';
import { Chip } from '@/components/ui/Chip';
import { Icon } from '@/components/ui/Icons';
import { PageContainer } from '@/components/ui/PageContainer';
import { useInBrowser } from '@/components/ui/use-in-browser';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import { NEWS_CATEGORY_LABELS, type NewsArticle } from '@/lib/sources/news/mapping';
import { formatCount } from '@/lib/text/format';
import { pickText } from '@/lib/text/pick-text';
import type { Locale, LocalizedText } from '@/shared';
import { ArticleBody } from './ArticleBody';
import { NewsCover } from './NewsCover';
import { newsDate } from './news-format';
import { ShareButton } from './ShareButton';

const TEXT = {
  news: { en: 'News', ar: 'الأخبار' },
  allNews: { en: 'All news', ar: 'كل الأخبار' },
} satisfies Record<string, LocalizedText>;

/**
 * Both tables take a number already formatted as text, so the caller must run formatCount first;
 * that is what gives Arabic its own digits.
 */
const READ_TIME: Record<Locale, (n: string) => string> = {
  en: (n) => `${n} min read`,
  ar: (n) => `${n} دقيقة قراءة`,
};
const VIEWS: Record<Locale, (n: string) => string> = {
  en: (n) => `${n} views`,
  ar: (n) => `${n} مشاهدة`,
};

/**
 * Hidden from screen readers, since the dot only separates items for the eye.
 */
function Dot() {
  return (
    <span aria-hidden="true" className="text-muted">
      ·
    </span>
  );
}

/** The cover across the top, darkened towards the card, with the way back to the list. */
function ArticleCover({ article }: { article: NewsArticle }) {
  const { locale } = useApp();
  // The cover is loaded eagerly because it stands at the top of the screen. The chevron is
  // mirrored in left-to-right layouts and left as drawn in right-to-left ones, the reverse of the
  // arrow on the cards, because this link leads back and not onward.
  return (
    <div className="relative isolate h-60 overflow-hidden bg-surface-2 sm:h-80 lg:h-96">
      <NewsCover article={article} eager />
      <div
        aria-hidden="true"
        className="absolute inset-0 bg-linear-to-t from-black/85 via-black/40 to-black/20"
      />
      <PageContainer className="relative pt-4">
        <Link
          href={Routes.news}
          className="inline-flex items-center gap-1 rounded-full bg-black/70 py-1 ps-2 pe-3 font-semibold text-sm text-white hover:bg-black/85"
        >
          <Icon name="chevron" width={16} height={16} className="-scale-x-100 rtl:scale-x-100" />
          {TEXT.news[locale]}
        </Link>
      </PageContainer>
    </div>
  );
}

/** Date, reading time, views and the share button, in one wrapping line. */
function ArticleFacts({ article }: { article: NewsArticle }) {
  const { locale } = useApp();
  // No time zone is passed here, unlike on the list cards, which hand newsDate the one from
  // useReaderTimeZone. An empty result drops both the clock item and the dot before the reading
  // time.
  const date = newsDate(article, locale, 'long');
  // Folds zero, negative and missing counts into undefined, so the markup below has one case to
  // test: 12345 reads "12,345 views", while 0 or -5 draws neither text nor dot.
  const views = article.views !== undefined && article.views > 0 ? article.views : undefined;
  // The auto start margin pushes the share button to the far end of its line, whichever way the
  // layout runs.
  return (
    <div className="mt-4 flex flex-wrap items-center gap-x-2 gap-y-2 text-muted text-sm">
      {/* Each separator travels with the item after it, so none is left at a line's end. */}
      {date ? (
        <span className="inline-flex items-center gap-1.5">
          <Icon name="clock" width={16} height={16} />
          {date}
        </span>
      ) : null}
      <span className="inline-flex items-center gap-2">
        {date ? <Dot /> : null}
        {READ_TIME[locale](formatCount(article.readMinutes, locale))}
      </span>
      {views !== undefined ? (
        <span className="inline-flex items-center gap-2">
          <Dot />
          {VIEWS[locale](formatCount(views, locale))}
        </span>
      ) : null}
      <span className="ms-auto">
        <ShareButton article={article} />
      </span>
    </div>
  );
}

/**
 * The position is part of each key because tags may repeat: two "cup" tags become 0:cup and 1:cup,
 * where the bare tag would give React duplicate keys. The order stays as received.
 */
function ArticleTags({ tags }: { tags: readonly string[] }) {
  return (
    <ul className="mt-8 flex flex-wrap gap-2 border-line border-t pt-5">
      {tags.map((tag, index) => (
        <li key={`${index}:${tag}`}>
          <Chip>
            <ApiText text={`#${tag}`} />
          </Chip>
        </li>
      ))}
    </ul>
  );
}

/**
 * Draws the cover, then a card laid over its lower edge with the title, facts, excerpt, body and
 * tags, then the link back to the list. Optional parts are settled up front, so an article without
 * them leaves no empty boxes behind.
 */
export function NewsArticleView({ article }: { article: NewsArticle }) {
  const { locale } = useApp();
  const excerpt = pickText(article.excerpt, locale);
  // Only white space counts as no body: "  \n\t " trims to nothing. Markup without any text, such
  // as an empty paragraph, still counts as one. The answer drives three things together: the body
  // block, the minimum height, and whether the tags and bottom link must wait for the browser.
  const hasBody = (article.content ?? '').trim() !== '';
  // Missing tags become an empty list, so the length check below is enough to leave the tag block
  // out.
  const tags = article.tags ?? [];
  // The body is drawn only in the browser (it is cleaned there). What follows it comes with it,
  // and the article takes a screen's height at least, so that nothing drawn moves when it comes.
  const bodyDrawn = useInBrowser() || !hasBody;

  // The negative top margin pulls the card up over the cover, and relative makes it paint above
  // the picture; the two belong together. Without a body the minimum height is dropped, because
  // nothing arrives later that could shift the layout.
  return (
    <article className={`screen-enter pb-12 ${hasBody ? 'min-h-dvh' : ''}`}>
      <ArticleCover article={article} />

      <PageContainer className="-mt-24 sm:-mt-32 relative">
        <div className="mx-auto max-w-3xl rounded-3xl border border-line bg-surface p-5 shadow-card sm:p-8">
          <Chip tone="brand">{NEWS_CATEGORY_LABELS[article.category][locale]}</Chip>
          {/* API text aligns by its own direction, like the body below it. */}
          <ApiText
            as="h1"
            className="mt-3 font-extrabold text-2xl text-fg leading-tight sm:text-4xl"
            text={pickText(article.title, locale)}
          />
          <ArticleFacts article={article} />

          {excerpt ? (
            <ApiText
              as="p"
              className="mt-6 font-medium text-fg text-lg leading-relaxed sm:text-xl"
              text={excerpt}
            />
          ) : null}

          {hasBody ? (
            <div className="mt-6">
              <ArticleBody html={article.content ?? ''} />
            </div>
          ) : null}

          {bodyDrawn && tags.length > 0 ? <ArticleTags tags={tags} /> : null}
        </div>

        {bodyDrawn ? (
          <div className="mt-8 flex justify-center">
            <Link
              href={Routes.news}
              className="inline-flex items-center gap-2 rounded-full bg-brand px-6 py-2.5 font-bold text-brand-ink text-sm hover:bg-brand-strong"
            >
              {TEXT.allNews[locale]}
            </Link>
          </div>
        ) : null}
      </PageContainer>
    </article>
  );
}
