'use client';

import Link from 'next/link';
import { Icon } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import type { TeamNeighbours as Neighbours } from '@/lib/sources/match-centre/mapping';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import type { LocalizedText } from '@/shared';
import { FixtureTitle } from './FixtureTitle';
import { TEXT } from './texts';

/**
 * One link of the pair; `forward` decides both the side the chevron stands on and its direction.
 * In left-to-right text the backward chevron is turned by 180 degrees and the forward one is left
 * as drawn. In right-to-left text the backward one is left as drawn and the forward one is
 * mirrored, so each keeps pointing outwards.
 */
function NeighbourLink({
  match,
  label,
  forward,
}: {
  match: MatchSummary;
  label: LocalizedText;
  forward: boolean;
}) {
  const { locale } = useApp();
  return (
    <Link
      href={Routes.matchCentre(match.id)}
      prefetch={false}
      className={`flex min-h-11 min-w-0 flex-1 items-center gap-2 rounded-xl border border-line bg-surface px-4 py-3 text-sm shadow-card hover:border-brand ${forward ? 'justify-end text-end' : ''}`}
    >
      {forward ? null : (
        <Icon name="chevron" width={16} height={16} className="shrink-0 rotate-180 rtl:rotate-0" />
      )}
      <span className="min-w-0">
        <span className="block text-muted text-xs">{label[locale]}</span>
        <span className="block truncate font-semibold text-fg">
          <FixtureTitle match={match} />
        </span>
      </span>
      {forward ? (
        <Icon name="chevron" width={16} height={16} className="shrink-0 rtl:-scale-x-100" />
      ) : null}
    </Link>
  );
}

/** The team's match before and after this one. */
export function TeamNeighbours({ neighbours }: { neighbours: Neighbours }) {
  const { locale } = useApp();
  // With neither neighbour there is no `nav` at all, which avoids an empty landmark for screen
  // readers.
  if (!neighbours.previous && !neighbours.next) return null;
  // When only the next match exists, an invisible spacer takes the first half of the row from the
  // `sm` width up, so the link stays in its usual place. On narrow screens the links are stacked
  // and the spacer is hidden, so it leaves no gap.
  return (
    <nav aria-label={TEXT.teamMatches[locale]} className="flex flex-col gap-3 sm:flex-row">
      {neighbours.previous ? (
        <NeighbourLink match={neighbours.previous} label={TEXT.previous} forward={false} />
      ) : (
        <span className="hidden flex-1 sm:block" />
      )}
      {neighbours.next ? <NeighbourLink match={neighbours.next} label={TEXT.next} forward /> : null}
    </nav>
  );
}
