'use client';

import { TabList } from '@/components/ui/Tabs';
import { useApp } from '@/lib/preferences/app-provider';
import {
  labelOf,
  seasonChoices,
  TEAM_SPORT_LABELS,
  type TeamFilterChange,
  type TeamFilterOptions,
} from '@/lib/sources/teams/mapping';
import type { LocalizedText } from '@/shared';
import { FilterSelect } from './FilterSelect';

/**
 * Draws the bar above the teams: a row of sport tabs, a team selector and, when there are seasons
 * to offer, a season selector. It keeps no state of its own. The chosen values come in as props,
 * each choice goes out through `onChange` with its kind and value, and the bar shows the new
 * choice once its owner passes it back. An empty string stands for "nothing chosen" in both
 * directions, while the props use null for it.
 */
const TEXT = {
  sports: { en: 'Filter by sport', ar: 'تصفية حسب الرياضة' },
  all: { en: 'All', ar: 'الكل' },
  team: { en: 'Team', ar: 'الفريق' },
  pickTeam: { en: 'Select a team', ar: 'اختر فريقًا' },
  noTeams: { en: 'No teams available', ar: 'لا توجد فرق متاحة' },
  season: { en: 'Season', ar: 'الموسم' },
  allSeasons: { en: 'All seasons', ar: 'كل المواسم' },
} satisfies Record<string, LocalizedText>;

// "All" is its own key: no wire value is empty.
const ALL_SPORTS = '';

/** The sport tab's look: upper case, a brand underline when chosen or under the pointer. */
function sportTab(selected: boolean): string {
  // Both looks keep the two-pixel bottom border and only change its colour, so choosing a tab does
  // not move the text.
  return [
    'relative shrink-0 whitespace-nowrap border-b-2 px-3 py-2.5 font-bold text-xs uppercase transition-colors',
    selected
      ? 'border-brand text-fg'
      : 'border-transparent text-muted hover:border-brand/60 hover:text-fg',
  ].join(' ');
}

export function TeamFilterBar({
  options,
  sport,
  team,
  season,
  onChange,
  loading,
  teamsLoading,
  panelId,
}: {
  options: TeamFilterOptions;
  sport: string | null;
  team: string | null;
  season: string | null;
  onChange: (change: TeamFilterChange) => void;
  /**
   * Dims the whole bar but disables nothing.
   */
  loading: boolean;
  /**
   * Passed to the team selector alone; the season selector has no loading state.
   */
  teamsLoading: boolean;
  /**
   * The id of the panel the tabs switch. It also prefixes the tabs' own ids, so "teams" gives
   * "teams-sport".
   */
  panelId: string;
}) {
  const { locale } = useApp();
  // "All" comes first, then the sports in the order of the options. A sport without a label shows
  // its raw value, so it can still be chosen.
  const tabs = [
    { key: ALL_SPORTS, label: TEXT.all[locale] },
    ...options.sports.map((value) => ({
      key: value,
      label: labelOf(TEAM_SPORT_LABELS, value)?.[locale] ?? value,
    })),
  ];
  // `||` and not `??`, so an empty Arabic name falls back to the plain name too.
  const teams = options.teams.map((entry) => ({
    value: entry.slug,
    text: locale === 'ar' ? entry.nameAr || entry.name : entry.name,
  }));
  // The chosen season is passed along with the options, so the selector can show it even when the
  // options do not list it.
  const seasons = seasonChoices(options, season).map((value) => ({ value, text: value }));
  return (
    <div
      data-loading={loading || undefined}
      // Right below the header, whatever its height: larger text wraps it onto two rows.
      className={[
        'sticky top-[var(--header-height,calc(4rem+1px+env(safe-area-inset-top)))] z-30 mb-6 flex flex-col gap-3 border-line border-b bg-bg/95 pt-2 pb-3 backdrop-blur transition-opacity',
        loading ? 'opacity-60' : '',
      ].join(' ')}
    >
      <TabList
        label={TEXT.sports[locale]}
        items={tabs}
        selected={sport ?? ALL_SPORTS}
        onSelect={(key) => onChange({ kind: 'sport', value: key })}
        listClassName="flex w-full gap-1 overflow-x-auto border-line border-b [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
        tabClassName={sportTab}
        panelId={panelId}
        idPrefix={`${panelId}-sport`}
      />
      <div className="grid grid-cols-2 gap-2">
        <FilterSelect
          label={TEXT.team[locale]}
          value={team ?? ''}
          onChange={(value) => onChange({ kind: 'team', value })}
          placeholder={TEXT.pickTeam[locale]}
          emptyLabel={TEXT.noTeams[locale]}
          entries={teams}
          loading={teamsLoading}
        />
        {seasons.length > 0 ? (
          <FilterSelect
            label={TEXT.season[locale]}
            value={season ?? ''}
            onChange={(value) => onChange({ kind: 'season', value })}
            allLabel={TEXT.allSeasons[locale]}
            entries={seasons}
          />
        ) : null}
      </div>
    </div>
  );
}
