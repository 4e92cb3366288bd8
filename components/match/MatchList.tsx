'use client';

import { useMemo, useState } from 'react';
import { pickText } from '@/lib/pick-text';
import { useApp } from '@/lib/preferences';
import { competitionKey, competitionOptions, type MatchSummary } from '@/lib/sources/match-mapping';
import type { LocalizedText } from '@/shared';
import { MatchCard } from './MatchCard';

const ALL_LABEL = { en: 'All', ar: 'الكل' } as const;
const NO_MATCHES = { en: 'No matches', ar: 'لا توجد مباريات' } as const;

export type MatchListVariant = 'grid' | 'scroll';

/**
 * Typed by variant, so a new variant does not compile until it has a layout. The scroll form hides
 * the scrollbar in both the standard and the WebKit way and snaps card by card.
 */
const LAYOUT: Record<MatchListVariant, string> = {
  grid: 'grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3',
  scroll:
    'flex snap-x snap-mandatory gap-4 overflow-x-auto pb-2 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden',
};

function chipClass(selected: boolean): string {
  return [
    'rounded-full border px-3.5 py-1.5 font-semibold text-sm transition-colors',
    selected
      ? 'border-brand bg-brand text-brand-ink'
      : 'border-line bg-surface text-fg hover:border-brand',
  ].join(' ');
}

/**
 * Matches pass through an optional competition filter and come out as cards in their given order.
 * The options come from the list itself, the reader's choice is checked against them on each
 * render, and only the checked value filters. A variant changes both the container's layout and
 * the cards, which are compact in the scroll form.
 */
export function MatchList({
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
  // Without `filterable` the options are empty, which alone switches the filter off: no chips show
  // and `active` stays null.
  const options = useMemo(
    () => (filterable ? competitionOptions(matches, locale) : []),
    [filterable, matches, locale],
  );
  // One competition leaves nothing to choose, since its chip would show the same list as "All".
  // Two competitions give three buttons.
  const showChips = options.length >= 2;
  // A refresh can take the chosen competition away (or hide the chips); then all matches show
  // rather than an empty list with no chip left to undo the choice.
  const active = showChips && options.some((o) => o.key === selected) ? selected : null;
  // Must compare with `competitionKey`, as the chips' keys stand for its values. With no active
  // choice the given array is passed through as it is, without a copy, so it must not be changed
  // in place.
  const visible = useMemo(
    () => (active === null ? matches : matches.filter((m) => competitionKey(m) === active)),
    [matches, active],
  );

  // Pressed states follow `active`, not `selected`, so the chips agree with the cards shown even
  // when the stored choice no longer exists. An `emptyLabel` that turns out blank in this locale
  // falls back to the default text. A match without an id is keyed by its position, such as `#3`,
  // so several of them do not share an empty key. The countdown goes to the first visible card, so
  // choosing a chip moves it to that competition's first match.
  return (
    <div>
      {showChips ? (
        <div className="mb-4 flex flex-wrap gap-2">
          <button
            type="button"
            aria-pressed={active === null}
            className={chipClass(active === null)}
            onClick={() => setSelected(null)}
          >
            {ALL_LABEL[locale]}
          </button>
          {options.map((option) => (
            <button
              key={option.key}
              type="button"
              aria-pressed={active === option.key}
              className={chipClass(active === option.key)}
              onClick={() => setSelected(option.key)}
            >
              {pickText(option.label, locale)}
            </button>
          ))}
        </div>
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
}
