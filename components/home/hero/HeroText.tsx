'use client';

import { ApiText } from '@/components/ui/ApiText';
import { useApp } from '@/lib/preferences/app-provider';
import type { HeroContent } from '@/lib/sources/home/hero';
import { pickText } from '@/lib/text/pick-text';
import { HeroBadge } from './HeroBadge';
import { HeroButtons } from './HeroButtons';
import { heroColours } from './hero-style';

const TITLE_SIZE = {
  large: 'text-4xl sm:text-5xl lg:text-6xl',
  small: 'text-2xl sm:text-3xl',
} as const;

/** Headline and subtitle in the content's colours; `themed` uses the page's own text colours. */
export function HeroTitle({
  content,
  size = 'large',
  themed = false,
  shadow = false,
}: {
  content: HeroContent;
  size?: keyof typeof TITLE_SIZE;
  themed?: boolean;
  shadow?: boolean;
}) {
  const { locale } = useApp();
  const colours = heroColours(content);
  return (
    <>
      <h1
        className={[
          // A long word in a large headline breaks rather than runs past a phone's edge.
          'font-black leading-[1.05] [overflow-wrap:anywhere] tracking-tight rtl:tracking-normal',
          TITLE_SIZE[size],
          themed ? 'text-fg' : colours.title,
          shadow ? 'drop-shadow-[0_4px_18px_rgb(0_0_0/0.45)]' : '',
        ].join(' ')}
      >
        <ApiText text={pickText(content.title, locale)} />
      </h1>
      <p
        className={[
          'max-w-2xl',
          size === 'large' ? 'text-base sm:text-lg' : 'text-sm sm:text-base',
          themed ? 'text-muted' : colours.subtitle,
        ].join(' ')}
      >
        <ApiText text={pickText(content.subtitle, locale)} />
      </p>
    </>
  );
}

/** Badge, headline, subtitle and buttons, in that order. */
export function HeroText(props: Parameters<typeof HeroTitle>[0]) {
  return (
    <>
      <HeroBadge content={props.content} />
      <HeroTitle {...props} />
      <HeroButtons content={props.content} className="mt-2" />
    </>
  );
}
