'use client';

import { useDeferredValue } from 'react';
import { PageContainer } from '@/components/ui/PageContainer';
import { featuredMatch } from '@/lib/sources/home/featured';
import { type HeroContent, heroHeight } from '@/lib/sources/home/hero';
import { useMatchList } from '@/lib/sources/matches/source';
import { LazyHeroMatchCard } from '../lazy-pieces';
import { HeroText } from './HeroText';
import {
  backdropStyle,
  HEIGHT_PADDING,
  HERO_CARD_HEIGHT,
  HERO_VEIL,
  overlayStyle,
  RISE,
} from './hero-style';

export function ClassicHero({ content }: { content: HeroContent }) {
  // Drawn at low priority, like the screen's own sections.
  const matches = useDeferredValue(useMatchList());
  const featured = featuredMatch(matches);
  // Until the first reply the card's place is kept, so its arrival moves nothing.
  const waiting = featured === null && matches.status === 'loading';
  const twoColumns = featured !== null || waiting;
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
          twoColumns ? 'lg:grid-cols-[1.5fr_1fr]' : '',
        ].join(' ')}
      >
        <div className={`flex flex-col items-start gap-5 text-start ${RISE}`}>
          <HeroText content={content} shadow />
        </div>
        {featured ? (
          <LazyHeroMatchCard match={featured} />
        ) : waiting ? (
          <div aria-hidden="true" className={HERO_CARD_HEIGHT} />
        ) : null}
      </PageContainer>
    </section>
  );
}
