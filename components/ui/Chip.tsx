/*
 * Draws a small rounded label coloured by its tone. The tone picks its classes from a table typed
 * over every tone, so a new tone does not compile until it has classes. The caller's classes are
 * added last, and a missing `className` is filtered out so that it leaves no stray space.
 */
import type { ReactNode } from 'react';

export type ChipTone = 'muted' | 'brand' | 'live';

/**
 * Each tone sets a border colour, transparent on the filled ones, because the base classes give
 * every chip a border: its width stays, so the tones do not differ in size.
 */
const TONE_CLASSES: Record<ChipTone, string> = {
  muted: 'border-line bg-surface-2 text-muted',
  brand: 'border-transparent bg-brand text-brand-ink',
  live: 'border-transparent bg-live-strong text-live-ink',
};

type ChipProps = {
  tone?: ChipTone;
  className?: string;
  children: ReactNode;
};

export function Chip({ tone = 'muted', className, children }: ChipProps) {
  return (
    <span
      data-tone={tone}
      className={[
        'inline-flex items-center gap-1 whitespace-nowrap rounded-full border px-2.5 py-0.5 font-semibold text-xs leading-5',
        TONE_CLASSES[tone],
        className,
      ]
        .filter(Boolean)
        .join(' ')}
    >
      {children}
    </span>
  );
}
