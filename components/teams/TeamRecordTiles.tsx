/*
 * Draws one tile for each key in TEAM_STAT_KEYS, in that order, with the label in the given
 * locale.
 */
import { TEAM_STAT_KEYS, type TeamStats } from '@/lib/sources/teams/mapping';
import type { Locale } from '@/shared';
import { TEAM_STAT_LABELS } from './team-stat-labels';

/** The eight numbers of the team's record, as the API counts them. */
export function TeamRecordTiles({
  stats,
  locale,
}: {
  /**
   * When undefined, every tile reads 0.
   */
  stats: TeamStats | undefined;
  locale: Locale;
}) {
  // The markup has the label before its value, as a description list requires; `flex-col-reverse`
  // puts the number on top.
  return (
    <dl className="grid grid-cols-2 gap-3 md:grid-cols-4 xl:grid-cols-8">
      {TEAM_STAT_KEYS.map((key) => (
        <div
          key={key}
          className="flex flex-col-reverse items-center rounded-xl border border-line bg-surface px-2 py-3 text-center"
        >
          <dt className="text-muted text-xs">{TEAM_STAT_LABELS[key][locale]}</dt>
          <dd className="font-extrabold text-2xl text-fg tabular-nums">{stats?.[key] ?? 0}</dd>
        </div>
      ))}
    </dl>
  );
}
