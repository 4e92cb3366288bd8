'use client';

import { Chip } from '@/components/ui/Chip';
import { useApp } from '@/lib/preferences/app-provider';
import { PLAYER_STATUS_LABELS, type PlayerDisplayStatus } from '@/lib/sources/players/mapping';

/**
 * Turns a player's status into a coloured chip with a translated label. Three statuses use the
 * shared `Chip`; a loan and the remaining statuses are drawn as spans here, sharing one set of
 * shape classes and differing in colour.
 */
const OWN_TONE_CLASSES =
  'inline-flex items-center gap-1 whitespace-nowrap rounded-full border px-2.5 py-0.5 font-semibold text-xs leading-5';
// Chip has no green and no blue: the pitch tone is the finished match's, the info tone is ours.
const PITCH = 'border-ok/40 bg-surface text-ok';
const INFO = 'border-accent/40 bg-surface text-accent';

export function PlayerStatusChip({ status }: { status: PlayerDisplayStatus }) {
  const { locale } = useApp();
  // This lookup runs before the switch, so each status needs an entry in `PLAYER_STATUS_LABELS`.
  // The default branch picks a colour and cannot make up for a missing label.
  const label = PLAYER_STATUS_LABELS[status][locale];
  switch (status) {
    case 'injured':
      return <Chip tone="live">{label}</Chip>;
    case 'suspended':
      return <Chip tone="brand">{label}</Chip>;
    case 'left':
      return <Chip tone="muted">{label}</Chip>;
    case 'loan':
      return (
        <span data-tone="info" className={`${OWN_TONE_CLASSES} ${INFO}`}>
          {label}
        </span>
      );
    default:
      return (
        <span data-tone="pitch" className={`${OWN_TONE_CLASSES} ${PITCH}`}>
          {label}
        </span>
      );
  }
}
