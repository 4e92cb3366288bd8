'use client';

import { ClubCrest } from '@/components/ui/ClubCrest';
import { PageContainer } from '@/components/ui/PageContainer';
import {
  CLUB_FOUNDED,
  type HeroContent,
  heroAlign,
  heroHeight,
  heroImage,
} from '@/lib/sources/home/hero';
import { HeroBadge } from './HeroBadge';
import { HeroButtons } from './HeroButtons';
import { HeroText, HeroTitle } from './HeroText';
import {
  ALIGN_BLOCK,
  backdropStyle,
  bottomShadeStyle,
  HEIGHT_PADDING,
  heroColours,
  overlayStyle,
  RISE,
} from './hero-style';

/**
 * Two absolute layers, picture first and shade second: they share a z-index, so the later one
 * paints on top. The parent must be `relative isolate`: the first gives the layers their box, and
 * the second keeps their negative z-index inside it instead of behind the page's own background.
 */
function Backdrop({
  content,
  shade = 'overlay',
}: {
  content: HeroContent;
  /**
   * With an overlay of 0.5, 'overlay' runs from 0.3 at the top to 0.5 at the bottom, in navy or
   * white by text theme. 'bottom' is navy under either theme: 0.35 + 0.25 = 0.6 at the foot, clear
   * from 65 % of the height up.
   */
  shade?: 'overlay' | 'bottom';
}) {
  return (
    <>
      <div aria-hidden="true" className="-z-10 absolute inset-0" style={backdropStyle(content)} />
      <div
        aria-hidden="true"
        className="-z-10 absolute inset-0"
        style={shade === 'overlay' ? overlayStyle(content) : bottomShadeStyle(content)}
      />
    </>
  );
}

/**
 * Centred whatever the content's alignment says, as `heroAlign` is not read here; the height
 * setting still applies.
 */
export function CenteredHero({ content }: { content: HeroContent }) {
  return (
    <section data-hero="centered" className="relative isolate overflow-hidden border-line border-b">
      <Backdrop content={content} />
      <PageContainer className={HEIGHT_PADDING[heroHeight(content)]}>
        <div className={`mx-auto flex max-w-3xl flex-col items-center gap-5 text-center ${RISE}`}>
          <HeroText content={content} />
        </div>
      </PageContainer>
    </section>
  );
}

/**
 * The text column lies on the page rather than on the picture, so its badge, title and buttons are
 * all `themed`. `HeroText` would pass that flag to the title alone, which is why the three are
 * placed one by one.
 */
export function SplitHero({ content }: { content: HeroContent }) {
  // Needed only for the caption pill, which does sit on the picture.
  const colours = heroColours(content);
  // The crest fills the panel only when there is no image and the backdrop is the plain hue
  // gradient. Below `lg` the grid has one column, with the text above the picture.
  return (
    <section data-hero="split" className="border-line border-b">
      <PageContainer
        className={`grid grid-cols-1 items-center gap-8 lg:grid-cols-2 ${HEIGHT_PADDING[heroHeight(content)]}`}
      >
        <div
          className={`flex w-full max-w-xl flex-col gap-5 ${ALIGN_BLOCK[heroAlign(content)]} ${RISE}`}
        >
          <HeroBadge content={content} themed />
          <HeroTitle content={content} themed />
          <HeroButtons content={content} className="mt-2" themed />
        </div>
        <div className="relative isolate flex min-h-[280px] items-center justify-center overflow-hidden rounded-3xl shadow-card lg:min-h-[440px]">
          <Backdrop content={content} />
          {heroImage(content) === null ? <ClubCrest size={120} /> : null}
          {/* The same corner in both languages: the right-hand one. */}
          <div lang="en" dir="ltr" className="absolute inset-x-4 bottom-4 flex justify-end">
            <span
              className={`rounded-full border px-3 py-1 font-bold text-xs tracking-wider ${colours.badge}`}
            >
              CORVANE SC · {CLUB_FOUNDED}
            </span>
          </div>
        </div>
      </PageContainer>
    </section>
  );
}

export function OverlayHero({ content }: { content: HeroContent }) {
  // `justify-end` in a column of at least 62vh drops the text to the bottom, where the 'bottom'
  // shade is strongest. Longer content makes the section grow, since the height is only a minimum.
  return (
    <section
      data-hero="overlay"
      className="relative isolate flex min-h-[62vh] flex-col justify-end overflow-hidden border-line border-b"
    >
      <Backdrop content={content} shade="bottom" />
      <PageContainer className={`w-full ${HEIGHT_PADDING[heroHeight(content)]}`}>
        <div className={`flex max-w-3xl flex-col gap-5 ${ALIGN_BLOCK[heroAlign(content)]} ${RISE}`}>
          <HeroText content={content} shadow />
        </div>
      </PageContainer>
    </section>
  );
}

/**
 * The `justify-*` classes start at `sm`, where the container turns from a column into a row. On a
 * phone only `center` changes anything. From `sm` up, `start` puts the text and the buttons at
 * opposite ends.
 */
const MINIMAL_ROW = {
  start: 'sm:justify-between',
  center: 'items-center text-center sm:justify-center sm:text-start',
  end: 'sm:justify-end',
} as const;

/**
 * Uses its own fixed padding, so the content's height setting has no effect. Badge and title share
 * one wrapper to form a single flex item beside the buttons; `HeroText` would make each piece an
 * item of its own.
 */
export function MinimalHero({ content }: { content: HeroContent }) {
  // Read once for both the row and the buttons, so the two can't disagree about centring.
  const align = heroAlign(content);
  return (
    <section data-hero="minimal" className="relative isolate overflow-hidden border-line border-b">
      <Backdrop content={content} />
      <PageContainer
        className={`flex flex-col gap-5 py-8 sm:flex-row sm:items-center sm:gap-8 sm:py-10 ${MINIMAL_ROW[align]} ${RISE}`}
      >
        <div className="flex min-w-0 flex-col gap-2">
          <HeroBadge content={content} />
          <HeroTitle content={content} size="small" />
        </div>
        <HeroButtons
          content={content}
          className={`shrink-0 ${align === 'center' ? 'justify-center' : ''}`}
        />
      </PageContainer>
    </section>
  );
}
