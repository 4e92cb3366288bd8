'use client';

import { Chip } from '@/components/ui/Chip';
import { useApp } from '@/lib/preferences/app-provider';
import { MATCH_STATUS_LABELS, type MatchDisplayStatus } from '@/lib/sources/matches/mapping';

// Chip has no green; a finished match wears the pitch tone, shared with the player status chip.
const PITCH_CLASSES =
  'inline-flex items-center gap-1 whitespace-nowrap rounded-full border border-ok/40 bg-ok/10 px-2.5 py-0.5 font-semibold text-ok text-xs leading-5';

/**
 * The status picks the tone and the locale picks the words: a live match in Arabic reads مباشر,
 * still in the live tone.
 */
export function StatusChip({ status }: { status: MatchDisplayStatus }) {
  const { locale } = useApp();
  const label = MATCH_STATUS_LABELS[status][locale];
  switch (status) {
    case 'live':
      return (
        <Chip tone="live">
          <span aria-hidden="true" className="relative flex size-2">
            <span className="absolute inline-flex size-full animate-ping rounded-full bg-live-ink opacity-75" />
            <span className="relative inline-flex size-2 rounded-full bg-live-ink" />
          </span>
          {label}
        </Chip>
      );
    // Drawn as a plain span because Chip lacks this tone. The data-tone is written by hand so the
    // tone can be read off the element as it is for the other chips.
    case 'finished':
      return (
        <span data-tone="pitch" className={PITCH_CLASSES}>
          {label}
        </span>
      );
    case 'upcoming':
      return <Chip tone="brand">{label}</Chip>;
    // Takes postponed, and would also take a status added to the type later, which would show
    // muted with no type error from this switch.
    default:
      return <Chip tone="muted">{label}</Chip>;
  }
}
