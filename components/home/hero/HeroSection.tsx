'use client';

import dynamic from 'next/dynamic';
import { type HeroContent, heroTemplate, useHeroContent } from '@/lib/sources/home/hero';
import { ClassicHero } from './ClassicHero';
import { HeroSkeleton } from './HeroSkeleton';
import { HERO_RISE_KEYFRAMES } from './hero-style';

// This build draws the classic layout; the others load only when a record asks for them.
const others = () => import('./OtherHeroes');
const CenteredHero = dynamic(() => others().then((layouts) => layouts.CenteredHero));
const SplitHero = dynamic(() => others().then((layouts) => layouts.SplitHero));
const OverlayHero = dynamic(() => others().then((layouts) => layouts.OverlayHero));
const MinimalHero = dynamic(() => others().then((layouts) => layouts.MinimalHero));

const LAYOUTS = {
  classic: ClassicHero,
  centered: CenteredHero,
  split: SplitHero,
  overlay: OverlayHero,
  minimal: MinimalHero,
} as const;

/** The hero for a given content: skeleton while loading, nothing when absent or switched off. */
export function HeroView({ content, loading }: { content: HeroContent | null; loading: boolean }) {
  if (loading) return <HeroSkeleton />;
  if (!content?.enabled) return null;
  const Layout = LAYOUTS[heroTemplate(content)];
  return (
    <>
      <style href="hero-rise" precedence="default">
        {HERO_RISE_KEYFRAMES}
      </style>
      <Layout content={content} />
    </>
  );
}

export function HeroSection() {
  const { content, loading } = useHeroContent();
  return <HeroView content={content} loading={loading} />;
}
