'use client';

import { indicatorOffset, type PullPhase, type PullView } from '@/lib/native/pull-gesture';
import { useApp } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';

/**
 * Leaving out idle makes the compiler demand a text for each phase that shows one; the idle check
 * in the markup narrows phase before the lookup.
 */
const TEXT: Record<Exclude<PullPhase, 'idle'>, LocalizedText> = {
  pulling: { en: 'Pull to refresh', ar: 'اسحب للتحديث' },
  armed: { en: 'Release to refresh', ar: 'أفلت للتحديث' },
  refreshing: { en: 'Refreshing…', ar: 'جارٍ التحديث…' },
};

/**
 * The circumference of the ring with radius 8, about 50.27. A progress of 0.5 draws a dash of
 * about 25.13, and the gap of a full ring hides the rest.
 */
const RING = 2 * Math.PI * 8;

/**
 * The status element stays mounted while idle, so a text appearing in it is announced. While
 * refreshing, the arc is fixed at 0.3 of the ring and spins, whatever the progress; the rotation
 * by -90 degrees makes it start at the top.
 */
export function PullToRefreshIndicator({ view }: { view: PullView }) {
  const { locale } = useApp();
  const { phase, progress } = view;
  return (
    <div
      role="status"
      className="pointer-events-none fixed inset-x-0 top-[env(safe-area-inset-top)] z-[70] flex justify-center"
    >
      {phase === 'idle' ? null : (
        <p
          style={{ transform: `translateY(${indicatorOffset(view)}px)` }}
          className="mt-2 flex h-9 items-center gap-2 rounded-full border border-line bg-surface px-3 font-semibold text-fg text-xs shadow-card"
        >
          <svg
            aria-hidden="true"
            viewBox="0 0 20 20"
            width={18}
            height={18}
            className={phase === 'refreshing' ? 'motion-safe:animate-spin' : undefined}
          >
            <circle cx="10" cy="10" r="8" fill="none" stroke="var(--border)" strokeWidth="2.5" />
            <circle
              cx="10"
              cy="10"
              r="8"
              fill="none"
              stroke="var(--brand-strong)"
              strokeWidth="2.5"
              strokeLinecap="round"
              strokeDasharray={`${(phase === 'refreshing' ? 0.3 : progress) * RING} ${RING}`}
              transform="rotate(-90 10 10)"
            />
          </svg>
          {TEXT[phase][locale]}
        </p>
      )}
    </div>
  );
}
