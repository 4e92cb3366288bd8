'use client';

import { Icon } from '@/components/ui/Icons';
import { hueGradient } from '@/lib/media/hue';
import { useApp } from '@/lib/preferences/app-provider';
import { pickText } from '@/lib/text/pick-text';
import type { LocalizedText } from '@/shared';
import type { FeaturedVideo } from './featured-media';

/**
 * The word drawn after the count, read straight by locale with no fallback, so an entry is needed
 * for each locale; the title and category go through pickText instead.
 */
const VIEWS: LocalizedText = { en: 'views', ar: 'مشاهدة' };

/** A featured video. The channel has no player yet, so the card only answers the pointer. */
export function MediaCard({ video, big = false }: { video: FeaturedVideo; big?: boolean }) {
  // One locale picks the category, the title and the word for views, so a language change redraws
  // all three together.
  const { locale } = useApp();
  // The big card keeps 16:10 until the lg breakpoint, then drops its ratio and grows with flex-1
  // from at least 22rem. That lets it fill the height of the grid row it shares with the stacked
  // small cards, and it depends on h-full and flex-col on the article. Small cards stay at 16:9.
  // The badges use start and end sides, so they swap corners in Arabic, while dir="ltr" keeps
  // values such as 8:42 and 128K in their own order.
  return (
    <article data-video-id={video.id} className="group flex h-full flex-col gap-3">
      <div
        className={[
          'relative overflow-hidden rounded-2xl shadow-card',
          big ? 'aspect-[16/10] lg:aspect-auto lg:min-h-[22rem] lg:flex-1' : 'aspect-video',
        ].join(' ')}
        style={{ backgroundImage: hueGradient(video.hue) }}
      >
        <span className="absolute inset-0 flex items-center justify-center">
          <span
            aria-hidden="true"
            className={[
              'flex items-center justify-center rounded-full border border-white/40 bg-white/20 text-white transition-transform duration-300 group-hover:scale-110',
              big ? 'size-16' : 'size-12',
            ].join(' ')}
          >
            <Icon name="play" width={big ? 28 : 22} height={big ? 28 : 22} className="ms-0.5" />
          </span>
        </span>
        <span className="absolute start-3 top-3 rounded-full bg-black/70 px-2.5 py-0.5 font-semibold text-white text-xs leading-5">
          {pickText(video.category, locale)}
        </span>
        <span
          dir="ltr"
          className="absolute end-3 bottom-3 rounded-md bg-black/75 px-2 py-0.5 font-semibold text-white text-xs tabular-nums"
        >
          {video.duration}
        </span>
      </div>
      <h3
        className={[
          'line-clamp-2 font-bold text-fg leading-snug transition-colors group-hover:text-brand',
          big ? 'text-lg sm:text-xl' : 'text-base',
        ].join(' ')}
      >
        {pickText(video.title, locale)}
      </h3>
      <p className="flex items-center gap-1.5 text-muted text-xs">
        <Icon name="play" width={14} height={14} />
        <span>
          <span dir="ltr">{video.views}</span> {VIEWS[locale]}
        </span>
      </p>
    </article>
  );
}
