'use client';

import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import type { HeroContent } from '@/lib/sources/home/hero';
import { pickText } from '@/lib/text/pick-text';
import { heroColours } from './hero-style';

/** `themed`: on the page's own background (no backdrop behind it), in the page's colours. */
export function HeroBadge({ content, themed = false }: { content: HeroContent; themed?: boolean }) {
  const { locale } = useApp();
  const text = pickText(content.badge.text, locale);
  // Both conditions are needed: a badge switched on but with no text for this locale would
  // otherwise leave a pill holding only the flame.
  if (!content.badge.show || !text) return null;
  // A themed badge takes the page's colours and ignores those that the content would give through
  // heroColours.
  return (
    <span
      className={`inline-flex w-fit items-center gap-1.5 rounded-full border px-3 py-1 font-semibold text-xs ${themed ? 'border-line bg-surface-2 text-fg' : heroColours(content).badge}`}
    >
      <Icon name="fire" width={14} height={14} />
      <ApiText text={text} />
    </span>
  );
}
