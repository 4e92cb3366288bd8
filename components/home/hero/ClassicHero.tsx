'use client';

import { useDeferredValue } from 'react';
import { PageContainer } from '@/components/ui/PageContainer';
import { featuredMatch } from '@/lib/sources/home/featured';
import { type HeroContent, heroHeight } from '@/lib/sources/home/hero';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import { type MatchListSource, useMatchList } from '@/lib/sources/matches/source';
import { LazyHeroMatchCard } from '../lazy-pieces';
import { HeroText } from './HeroText';
import { backdropStyle, HEIGHT_PADDING, HERO_VEIL, overlayStyle, RISE } from './hero-style';

/** The classic layout with a match source of its own, when no screen hands it one. */
export function ClassicHeroWithSource({
  content,
  initialMatches,
}: {
  content: HeroContent;
  /**
   * May be left out; the hero then opens with its text alone until the source holds a list with a
   * featured match.
   */
  initialMatches?: MatchSummary[];
}) {
  // Drawn at low priority, like the screen's own sections.
  const matches = useDeferredValue(useMatchList(initialMatches));
  // The source sits in this wrapper because a hook cannot be called conditionally: a screen that
  // already has a list draws ClassicHero directly and asks for nothing twice.
  return <ClassicHero content={content} matches={matches} />;
}

export function ClassicHero({
  content,
  matches,
}: {
  content: HeroContent;
  /**
   * The caller owns this source and decides how urgently replies are drawn; nothing is fetched or
   * deferred here.
   */
  matches: MatchListSource;
}) {
  // Until a list is held there is no featured match, and the text fills the width.
  const featured = featuredMatch(matches);
  // The four background layers share one z-index, so their order in the source is their painting
  // order: backdrop, veil, overlay, then the corner glow. With a featured match the grid splits
  // 1.5 to 1 from the lg breakpoint; below that the card drops under the text.
  return (
    <section data-hero="classic" className="relative isolate overflow-hidden border-line border-b">
      <div aria-hidden="true" className="-z-10 absolute inset-0" style={backdropStyle(content)} />
      <div aria-hidden="true" className={`-z-10 absolute inset-0 ${HERO_VEIL}`} />
      <div aria-hidden="true" className="-z-10 absolute inset-0" style={overlayStyle(content)} />
      <div
        aria-hidden="true"
        className="-top-32 -end-32 -z-10 pointer-events-none absolute size-96 bg-radial from-brand/35 to-transparent to-60%"
      />
      <PageContainer
        className={[
          'grid grid-cols-1 items-end gap-8',
          HEIGHT_PADDING[heroHeight(content)],
          featured ? 'lg:grid-cols-[1.5fr_1fr]' : '',
        ].join(' ')}
      >
        <div className={`flex flex-col items-start gap-5 text-start ${RISE}`}>
          <HeroText content={content} shadow />
        </div>
        {featured ? <LazyHeroMatchCard match={featured} /> : null}
      </PageContainer>
    </section>
  );
}
