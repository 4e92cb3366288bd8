'use client';

import { useId } from 'react';
import { useApp } from '@/lib/preferences/app-provider';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import type { LocalizedText } from '@/shared';
import { MatchCard } from './MatchCard';

const LIVE_NOW: LocalizedText = { en: 'Live now', ar: 'مباشر الآن' };

/**
 * The ping layer is positioned absolutely, so it spreads over the solid dot without moving the
 * heading text. It is hidden from assistive tech because the heading already says the same in
 * words.
 */
function PulsingDot() {
  return (
    <span aria-hidden="true" className="relative flex size-2.5">
      <span className="absolute inline-flex size-full animate-ping rounded-full bg-live opacity-75" />
      <span className="relative inline-flex size-2.5 rounded-full bg-live" />
    </span>
  );
}

/** The matches being played now, above the tabs; nothing when none is. */
export function LiveNowBlock({ matches }: { matches: readonly MatchSummary[] }) {
  const { locale } = useApp();
  const heading = useId();
  // This return has to stay below both hooks: the list can go from empty to filled between
  // renders, and React needs the same hooks to run in the same order each time.
  if (matches.length === 0) return null;
  return (
    <section aria-labelledby={heading}>
      <h2
        id={heading}
        className="mb-4 flex items-center gap-2 font-extrabold text-live text-sm uppercase tracking-wider rtl:tracking-normal"
      >
        <PulsingDot />
        {LIVE_NOW[locale]}
      </h2>
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3">
        {matches.map((match, index) => (
          <MatchCard key={match.id || `#${index}`} match={match} />
        ))}
      </div>
    </section>
  );
}
