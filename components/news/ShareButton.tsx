'use client';

import { Icon } from '@/components/ui/Icons';
import { useShare } from '@/components/ui/use-share';
import { useApp } from '@/lib/preferences/app-provider';
import { canonicalUrl, Routes } from '@/lib/routes';
import type { NewsSummary } from '@/lib/sources/news/mapping';
import { pickText } from '@/lib/text/pick-text';
import type { LocalizedText } from '@/shared';

/**
 * Draws a share button for one article and switches its visible words to the copied notice while
 * `copied` is set. A click picks the title and excerpt in the reader's language and hands them,
 * with the article's canonical address, to `useShare`, which owns the sharing and the `copied`
 * flag. The visible words sit in a polite live region, so a screen reader can announce the change.
 */
const TEXT = {
  share: { en: 'Share', ar: 'مشاركة' },
  copied: { en: 'Link copied', ar: 'تم نسخ الرابط' },
  dialogTitle: { en: 'Share this article', ar: 'مشاركة الخبر' },
} satisfies Record<string, LocalizedText>;

export function ShareButton({
  article,
}: {
  article: Pick<NewsSummary, 'id' | 'title' | 'excerpt'>;
}) {
  const { locale } = useApp();
  const { copied, share: shareLink } = useShare();

  function share() {
    const text = pickText(article.excerpt, locale);
    // An empty excerpt leaves the `text` key out altogether, so the call then carries just
    // `title`, `url` and `dialogTitle`. The promise is dropped on purpose with `void`: feedback
    // comes back through `copied`.
    void shareLink({
      title: pickText(article.title, locale),
      ...(text ? { text } : {}),
      url: canonicalUrl(Routes.newsArticle(article.id)),
      dialogTitle: TEXT.dialogTitle[locale],
    });
  }

  return (
    <button
      type="button"
      aria-label={TEXT.share[locale]}
      onClick={share}
      className="inline-flex items-center gap-1.5 rounded-full border border-line bg-surface-2 px-3 py-1 font-semibold text-fg text-xs transition hover:border-brand/60"
    >
      <Icon name="arrow" width={14} height={14} className="-rotate-90" />
      <span aria-live="polite">{copied ? TEXT.copied[locale] : TEXT.share[locale]}</span>
    </button>
  );
}
