'use client';

import dynamic from 'next/dynamic';
import { useApp } from '@/lib/preferences';
import type { LocalizedText } from '@/shared';
import { HERO_CARD_HEIGHT, NEXT_MATCH_PANEL_HEIGHT } from './hero/hero-style';

// Pieces that draw only once data has arrived. Their code loads beside the data instead of
// before the first paint; meanwhile each holds the place it will take, so nothing moves.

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

export const LazyMatchList = dynamic(
  () => import('@/components/matches').then((pieces) => pieces.MatchList),
  { ssr: false, loading: EmptyStrip },
);

export const LazyMatchCard = dynamic(
  () => import('@/components/matches').then((pieces) => pieces.MatchCard),
  { ssr: false },
);

export const LazyNewsCard = dynamic(
  () => import('@/components/news').then((pieces) => pieces.NewsCard),
  { ssr: false },
);

export const LazyNextMatchPanel = dynamic(
  () => import('./NextMatchPanel').then((pieces) => pieces.NextMatchPanel),
  { ssr: false, loading: () => <div aria-hidden="true" className={NEXT_MATCH_PANEL_HEIGHT} /> },
);

export const LazyHeroMatchCard = dynamic(
  () => import('./hero/HeroMatchCard').then((pieces) => pieces.HeroMatchCard),
  { ssr: false, loading: () => <div aria-hidden="true" className={HERO_CARD_HEIGHT} /> },
);
