import type { CSSProperties } from 'react';
import { hueGradient } from '@/lib/media/hue';
import {
  type HeroAlign,
  type HeroContent,
  type HeroHeight,
  heroImage,
  heroOverlay,
  heroTextTheme,
} from '@/lib/sources/home/hero';

/** The picture behind the hero: its image, else the hue gradient. */
export function backdropStyle(content: HeroContent): CSSProperties {
  const image = heroImage(content);
  if (image) {
    return {
      backgroundImage: `url(${JSON.stringify(image)})`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
    };
  }
  return { backgroundImage: hueGradient(Number(content.background.hue) || 0) };
}

/** A top-to-bottom shade, stronger at the bottom: navy under light text, white under dark. */
export function overlayStyle(content: HeroContent): CSSProperties {
  const o = heroOverlay(content);
  const rgb = heroTextTheme(content) === 'light' ? '7, 11, 26' : '255, 255, 255';
  return {
    backgroundImage: `linear-gradient(to bottom, rgba(${rgb}, ${0.6 * o}), rgba(${rgb}, ${o}))`,
  };
}

/** The overlay layout's shade: navy at the bottom fading out by 65 % of the height. */
export function bottomShadeStyle(content: HeroContent): CSSProperties {
  const strength = 0.35 + heroOverlay(content) / 2;
  return {
    backgroundImage: `linear-gradient(to top, rgba(7, 11, 26, ${Math.min(1, strength)}), rgba(7, 11, 26, 0) 65%)`,
  };
}

export interface HeroColours {
  title: string;
  subtitle: string;
  badge: string;
}

const LIGHT_TEXT: HeroColours = {
  title: 'text-white',
  subtitle: 'text-white/85',
  badge: 'border-white/25 bg-white/15 text-white',
};
const DARK_TEXT: HeroColours = {
  title: 'text-[#0d1533]',
  subtitle: 'text-[#0d1533]/75',
  badge: 'border-black/15 bg-black/10 text-[#0d1533]',
};

export function heroColours(content: HeroContent): HeroColours {
  return heroTextTheme(content) === 'light' ? LIGHT_TEXT : DARK_TEXT;
}

export const HEIGHT_PADDING: Record<HeroHeight, string> = {
  sm: 'py-10 sm:py-14',
  md: 'py-12 sm:py-20',
  lg: 'py-16 sm:py-28',
};

/** The block's place on the line and its text alignment. */
export const ALIGN_BLOCK: Record<HeroAlign, string> = {
  start: 'me-auto text-start items-start',
  center: 'mx-auto text-center items-center',
  end: 'ms-auto text-end items-end',
};

/** The theme's veil over the artwork, the same behind the home screen's match panel. */
export const HERO_VEIL = 'bg-[#070b1a]/45 light:bg-[#070b1a]/25';

/** Held by the hero's match card and by its place while the matches load. */
export const HERO_CARD_HEIGHT = 'min-h-[17.5rem]';

/** The home screen's match panel in its usual height, kept free while the matches load. */
export const NEXT_MATCH_PANEL_HEIGHT = 'min-h-[27rem] sm:min-h-[26rem]';

/**
 * The text block rises into place when first drawn: by a transform alone, so the headline is
 * painted (and counted as painted) from the first frame. The keyframes come with `HeroRise`.
 */
export const RISE = 'animate-[hero-rise_600ms_ease-out_both] motion-reduce:animate-none';
/** The match card follows 0.1 s later. */
export const RISE_LATE = 'animate-[hero-rise_600ms_ease-out_100ms_both] motion-reduce:animate-none';

export const HERO_RISE_KEYFRAMES =
  '@keyframes hero-rise { from { transform: translateY(14px); } to { transform: none; } }';
