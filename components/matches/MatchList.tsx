'use client';

import { memo, useMemo, useState } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { ToggleChips } from '@/components/ui/ToggleChips';
import { useApp } from '@/lib/preferences/app-provider';
import {
  competitionKey,
  competitionOptions,
  type MatchSummary,
} from '@/lib/sources/matches/mapping';
import { pickText } from '@/lib/text/pick-text';
import type { LocalizedText } from '@/shared';
import { MatchCard } from './MatchCard';

const ALL_LABEL: LocalizedText = { en: 'All', ar: 'الكل' };
const NO_MATCHES: LocalizedText = { en: 'No matches', ar: 'لا توجد مباريات' };
const FILTER_LEGEND: LocalizedText = { en: 'Filter by competition', ar: 'التصفية حسب البطولة' };
// Competition keys come from the data; this one cannot collide with them.
const ALL = '\u0000all';

export type MatchListVariant = 'grid' | 'scroll';

// The strip holds every upcoming fixture, most of them out of sight: the browser lays out and paints
// only the cards on screen (the first always), the rest as they scroll in. A card not drawn yet
// counts as tall as a card with its stadium line, so the strip, as tall as its tallest card (the
// first, with its countdown), keeps its height as cards come into view.
const LAYOUT: Record<MatchListVariant, string> = {
  grid: 'grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3',
  scroll:
    'flex snap-x snap-mandatory gap-4 overflow-x-auto pb-2 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden [&>*:not(:first-child)]:[content-visibility:auto] [&>*:not(:first-child)]:[contain-intrinsic-block-size:auto_15.5rem]',
};

export const MatchList = memo(function MatchList({
  matches,
  variant = 'grid',
  filterable = false,
  countdownFirst = false,
  emptyLabel,
}: {
  matches: readonly MatchSummary[];
  variant?: MatchListVariant;
  filterable?: boolean;
  countdownFirst?: boolean;
  emptyLabel?: string | LocalizedText;
}) {
  const { locale } = useApp();
  // null is "All". The choice outlives refreshes of `matches`, not the list itself.
  const [selected, setSelected] = useState<string | null>(null);
  const options = useMemo(
    () => (filterable ? competitionOptions(matches, locale) : []),
    [filterable, matches, locale],
  );
  const showChips = options.length >= 2;
  // A refresh can take the chosen competition away (or hide the chips); then all matches show
  // rather than an empty list with no chip left to undo the choice.
  const active = showChips && options.some((o) => o.key === selected) ? selected : null;
  const visible = useMemo(
    () => (active === null ? matches : matches.filter((m) => competitionKey(m) === active)),
    [matches, active],
  );

  return (
    <div>
      {showChips ? (
        <ToggleChips
          legend={FILTER_LEGEND[locale]}
          className="mb-4 flex flex-wrap gap-2"
          options={[
            { key: ALL, label: ALL_LABEL[locale] },
            ...options.map((option) => ({
              key: option.key,
              label: <ApiText text={pickText(option.label, locale)} />,
            })),
          ]}
          selected={active ?? ALL}
          onSelect={(key) => setSelected(key === ALL ? null : key)}
        />
      ) : null}

      {visible.length === 0 ? (
        <div className="rounded-2xl border border-line bg-surface p-6 text-center text-muted">
          {pickText(emptyLabel ?? NO_MATCHES, locale) || NO_MATCHES[locale]}
        </div>
      ) : (
        <div className={LAYOUT[variant]}>
          {visible.map((match, index) => (
            <MatchCard
              key={match.id || `#${index}`}
              match={match}
              compact={variant === 'scroll'}
              showCountdown={countdownFirst && index === 0}
            />
          ))}
        </div>
      )}
    </div>
  );
});
