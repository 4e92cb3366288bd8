'use client';

import dynamic from 'next/dynamic';
import { memo } from 'react';
import { useApp } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';
import { HERO_CARD_HEIGHT, NEXT_MATCH_PANEL_HEIGHT } from './hero/hero-style';

// Pieces that draw only once data has arrived. Without data handed over (the phone build) their
// code loads beside the data instead of before the first paint, holding the place it will take
// meanwhile. The match pieces are drawn on the server too, where the website hands the home its
// first matches, so the featured match and the fixtures are in the page itself.

export const NO_UPCOMING: LocalizedText = {
  en: 'No upcoming fixtures',
  ar: 'لا توجد مباريات قادمة',
};

/** What the fixtures strip shows before its matches: its empty label, as the list draws it. */
function EmptyStrip() {
  const { locale } = useApp();
  return (
    <div className="rounded-2xl border border-line bg-surface p-6 text-center text-muted">
      {NO_UPCOMING[locale]}
    </div>
  );
}

// Memo on every piece drawn on the server: until its code has loaded, a piece waits to hydrate,
// and new props reaching it then would make React throw its markup away and draw it afresh.
// A reply that repeats what is drawn keeps the same matches, so the props stay the same.
export const LazyMatchList = memo(
  dynamic(() => import('./match-pieces').then((pieces) => pieces.MatchList), {
    loading: EmptyStrip,
  }),
);

export const LazyMatchCard = memo(
  dynamic(() => import('./match-pieces').then((pieces) => pieces.MatchCard)),
);

export const LazyNewsCard = dynamic(
  () => import('@/components/news').then((pieces) => pieces.NewsCard),
  { ssr: false },
);

/** The table card while its code loads: the placeholder rows it starts with. */
function TablePlaceholder() {
  return (
    <div
      aria-hidden="true"
      className="overflow-hidden rounded-2xl border border-line bg-surface shadow-card"
    >
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <div
          key={row}
          className="flex h-11 items-center gap-3 border-line border-b px-4 last:border-b-0"
        >
          <span className="h-3 w-4 animate-pulse rounded bg-surface-2" />
          <span className="size-[22px] animate-pulse rounded-full bg-surface-2" />
          <span className="h-3 flex-1 animate-pulse rounded bg-surface-2" />
          <span className="h-3 w-24 animate-pulse rounded bg-surface-2" />
        </div>
      ))}
    </div>
  );
}

// Memo: the table is redrawn from deferred values, and the urgent pass must skip it.
export const LazyStandingsTable = memo(
  dynamic(() => import('@/components/standings').then((pieces) => pieces.StandingsTable), {
    ssr: false,
    loading: TablePlaceholder,
  }),
);

export const LazyNextMatchPanel = memo(
  dynamic(() => import('./match-pieces').then((pieces) => pieces.NextMatchPanel), {
    loading: () => <div aria-hidden="true" className={NEXT_MATCH_PANEL_HEIGHT} />,
  }),
);

export const LazyHeroMatchCard = memo(
  dynamic(() => import('./match-pieces').then((pieces) => pieces.HeroMatchCard), {
    loading: () => <div aria-hidden="true" className={HERO_CARD_HEIGHT} />,
  }),
);
