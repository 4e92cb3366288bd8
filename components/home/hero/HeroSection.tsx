'use client';

import { type HeroContent, heroTemplate, useHeroContent } from '@/lib/sources/home/hero';
import { ClassicHero } from './ClassicHero';
import { HeroSkeleton } from './HeroSkeleton';
import { CenteredHero, MinimalHero, OverlayHero, SplitHero } from './OtherHeroes';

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
  return <Layout content={content} />;
}

export function HeroSection() {
  const { content, loading } = useHeroContent();
  return <HeroView content={content} loading={loading} />;
}
