'use client';

import { useState } from 'react';
import { Icon } from '@/components/ui/Icons';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { ResourceStates } from '@/components/ui/ResourceStates';
import { ErrorCard } from '@/components/ui/StateCard';
import { type TabItem, Tabs } from '@/components/ui/Tabs';
import { useApp } from '@/lib/preferences/app-provider';
import type { HandedMatches } from '@/lib/sources/matches/handed';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import { useHandedMatches, useMatchList } from '@/lib/sources/matches/source';
import type { LocalizedText } from '@/shared';
import { CalendarLink } from './CalendarLink';
import { LiveNowBlock } from './LiveNowBlock';
import { MatchList } from './MatchList';
import { MATCH_TABS, type MatchTab } from './matches-tabs';
import { TabLabel } from './TabLabel';

/**
 * `satisfies` checks that each text has its languages while keeping the exact keys, so a misspelt
 * key fails to compile.
 */
const TEXT = {
  subtitle: { en: 'Matches center — fixtures & results', ar: 'مركز المباريات — المواعيد والنتائج' },
  errorTitle: { en: "Couldn't load matches", ar: 'تعذّر تحميل المباريات' },
  note: {
    en: 'Matches update automatically from the dashboard.',
    ar: 'تُحدَّث المباريات تلقائيًا من لوحة التحكم.',
  },
} satisfies Record<string, LocalizedText>;

/**
 * Joins the matches handed over by the page with the list source, then draws the live block, the
 * tab counts and the open panel from the source's groups. A failed fetch replaces the panel's
 * content alone, because the state wrapper sits inside the tabs; the live block and the counts go
 * on showing the matches still held.
 */
export function MatchesView({
  initialMatches,
  initialError,
}: {
  initialMatches?: HandedMatches;
  initialError?: string | null;
}) {
  const { locale, t } = useApp();
  const handed = useHandedMatches(initialMatches);
  // The handed array goes in as it is: the waiting check below compares `source.all` with it by
  // identity, so passing a copy would end the wait before the reply and draw results that lack
  // their fields.
  const source = useMatchList(handed?.matches, initialError);
  // Results handed without their fields wait, spinning, for the screen's own reply.
  const resultsWaiting = handed?.resultsHeldBack === true && source.all === handed.matches;
  // Picked once: matches that arrive later never move the reader to another tab.
  const [tab, setTab] = useState<MatchTab>(() => (source.live.length > 0 ? 'live' : 'upcoming'));

  // Keyed by tab id, so a tab added to the type fails to compile until it has a group here.
  const groups: Record<MatchTab, MatchSummary[]> = {
    upcoming: source.upcoming,
    live: source.live,
    results: source.results,
  };
  const selected = MATCH_TABS.find((entry) => entry.id === tab) ?? MATCH_TABS[0]!;
  // Counts come from the groups even while results are waiting, so two handed results read
  // "Results 2" on the tab although their panel still shows a spinner.
  const tabs: TabItem<MatchTab>[] = MATCH_TABS.map((entry) => ({
    key: entry.id,
    label: (
      <TabLabel label={entry.label} count={groups[entry.id].length} selected={entry.id === tab} />
    ),
  }));

  // In the panel, an error wins over the wait for results, otherwise a failed first reply would
  // leave the results tab spinning. The `key` on the list remounts it when the tab changes, so a
  // competition chosen under results does not carry over to upcoming.
  return (
    <PageContainer className="pb-10">
      <PageHeader title={t('nav_matches')} subtitle={TEXT.subtitle[locale]} icon="matches" />
      <div className="screen-enter flex flex-col gap-8">
        <LiveNowBlock matches={source.live} />

        <div>
          <Tabs
            label={t('nav_matches')}
            items={tabs}
            selected={tab}
            onSelect={setTab}
            afterList={
              <div className="-mt-3 mb-4">
                <CalendarLink />
              </div>
            }
          >
            <ResourceStates
              // No `empty`: an empty group is the list's own empty text.
              status={
                tab === 'results' && resultsWaiting && source.status !== 'error'
                  ? 'loading'
                  : source.status
              }
              error={source.error}
              failed={(message) => <ErrorCard title={TEXT.errorTitle[locale]} message={message} />}
            >
              <MatchList
                key={tab}
                matches={groups[tab]}
                variant="grid"
                filterable={tab !== 'live'}
                countdownFirst={tab === 'upcoming'}
                emptyLabel={selected.empty}
              />
            </ResourceStates>
          </Tabs>
        </div>

        <p className="flex items-center gap-2 text-muted text-sm">
          <Icon name="clock" width={18} height={18} className="shrink-0" />
          {TEXT.note[locale]}
        </p>
      </div>
    </PageContainer>
  );
}
