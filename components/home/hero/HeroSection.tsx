'use client';

import dynamic from 'next/dynamic';
import { memo } from 'react';
import { type HeroContent, heroTemplate, useHeroContent } from '@/lib/sources/home/hero';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import type { MatchListSource } from '@/lib/sources/matches/source';
import { ClassicHero, ClassicHeroWithSource } from './ClassicHero';
import { HeroSkeleton } from './HeroSkeleton';
import { HERO_RISE_KEYFRAMES } from './hero-style';

// This build draws the classic layout; the others load only when a record asks for them.
const others = () => import('./OtherHeroes');
const CenteredHero = dynamic(() => others().then((layouts) => layouts.CenteredHero));
const SplitHero = dynamic(() => others().then((layouts) => layouts.SplitHero));
const OverlayHero = dynamic(() => others().then((layouts) => layouts.OverlayHero));
const MinimalHero = dynamic(() => others().then((layouts) => layouts.MinimalHero));

const LAYOUTS = {
  classic: ClassicHeroWithSource,
  centered: CenteredHero,
  split: SplitHero,
  overlay: OverlayHero,
  minimal: MinimalHero,
} as const;

/** The hero for a given content: skeleton while loading, nothing when absent or switched off. */
export function HeroView({
  content,
  loading,
  initialMatches,
  matches,
}: {
  content: HeroContent | null;
  loading: boolean;
  /** A first list for the classic layout's match source, as a server render hands it. */
  initialMatches?: MatchSummary[];
  /** The screen's own match source, shared: the classic layout then holds none of its own. */
  matches?: MatchListSource;
}) {
  if (loading) return <HeroSkeleton />;
  if (!content?.enabled) return null;
  const template = heroTemplate(content);
  const Layout = LAYOUTS[template];
  return (
    <>
      <style href="hero-rise" precedence="default">
        {HERO_RISE_KEYFRAMES}
      </style>
      {template !== 'classic' ? (
        <Layout content={content} />
      ) : matches ? (
        <ClassicHero content={content} matches={matches} />
      ) : (
        <ClassicHeroWithSource content={content} initialMatches={initialMatches} />
      )}
    </>
  );
}

export const HeroSection = memo(function HeroSection({
  initialMatches,
  matches,
}: {
  initialMatches?: MatchSummary[];
  matches?: MatchListSource;
}) {
  const { content, loading } = useHeroContent();
  return (
    <HeroView
      content={content}
      loading={loading}
      initialMatches={initialMatches}
      matches={matches}
    />
  );
});
