'use client';

import { useId, useMemo, useState } from 'react';
import { Icon } from '@/components/ui/Icons';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { ResourceStates } from '@/components/ui/ResourceStates';
import { ErrorCard } from '@/components/ui/StateCard';
import { type TabItem, Tabs } from '@/components/ui/Tabs';
import { useApp } from '@/lib/preferences/app-provider';
import { type HandedMatch, receiveHandedMatches } from '@/lib/sources/matches/handed';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import { useMatchList } from '@/lib/sources/matches/source';
import { formatCount } from '@/lib/text/format';
import type { LocalizedText } from '@/shared';
import { CalendarLink } from './CalendarLink';
import { MatchCard } from './MatchCard';
import { MatchList } from './MatchList';

type MatchTab = 'upcoming' | 'live' | 'results';

const TEXT = {
  subtitle: { en: 'Matches center — fixtures & results', ar: 'مركز المباريات — المواعيد والنتائج' },
  liveNow: { en: 'Live now', ar: 'مباشر الآن' },
  errorTitle: { en: "Couldn't load matches", ar: 'تعذّر تحميل المباريات' },
  note: {
    en: 'Matches update automatically from the dashboard.',
    ar: 'تُحدَّث المباريات تلقائيًا من لوحة التحكم.',
  },
} satisfies Record<string, LocalizedText>;

const TABS: ReadonlyArray<{ id: MatchTab; label: LocalizedText; empty: LocalizedText }> = [
  {
    id: 'upcoming',
    label: { en: 'Upcoming', ar: 'قادمة' },
    empty: { en: 'No upcoming fixtures', ar: 'لا توجد مباريات قادمة' },
  },
  {
    id: 'live',
    label: { en: 'Live', ar: 'مباشر' },
    empty: { en: 'No live matches right now', ar: 'لا توجد مباريات مباشرة الآن' },
  },
  {
    id: 'results',
    label: { en: 'Results', ar: 'النتائج' },
    empty: { en: 'No results yet', ar: 'لا توجد نتائج بعد' },
  },
];

function PulsingDot() {
  return (
    <span aria-hidden="true" className="relative flex size-2.5">
      <span className="absolute inline-flex size-full animate-ping rounded-full bg-live opacity-75" />
      <span className="relative inline-flex size-2.5 rounded-full bg-live" />
    </span>
  );
}

export function MatchesView({
  initialMatches,
  initialError,
}: {
  initialMatches?: HandedMatch[];
  initialError?: string | null;
}) {
  const { locale, t } = useApp();
  const handed = useMemo(
    () => (initialMatches ? receiveHandedMatches(initialMatches) : undefined),
    [initialMatches],
  );
  const source = useMatchList(handed?.matches, initialError);
  // Results handed without their fields wait, spinning, for the screen's own reply.
  const resultsWaiting = handed?.resultsHeldBack === true && source.all === handed.matches;
  const liveHeading = useId();
  // Picked once: matches that arrive later never move the reader to another tab.
  const [tab, setTab] = useState<MatchTab>(() => (source.live.length > 0 ? 'live' : 'upcoming'));

  const groups: Record<MatchTab, MatchSummary[]> = {
    upcoming: source.upcoming,
    live: source.live,
    results: source.results,
  };
  const selected = TABS.find((entry) => entry.id === tab) ?? TABS[0]!;
  const tabs: TabItem<MatchTab>[] = TABS.map((entry) => {
    const count = groups[entry.id].length;
    const isSelected = entry.id === tab;
    return {
      key: entry.id,
      label: (
        <>
          {entry.label[locale]}
          {count > 0 ? (
            <>
              {' '}
              <span
                data-count=""
                className={[
                  'rounded-full px-1.5 text-xs tabular-nums',
                  isSelected ? 'bg-brand-ink text-brand' : 'bg-surface-2 text-fg',
                ].join(' ')}
              >
                {formatCount(count, locale)}
              </span>
            </>
          ) : null}
        </>
      ),
    };
  });

  return (
    <PageContainer className="pb-10">
      <PageHeader title={t('nav_matches')} subtitle={TEXT.subtitle[locale]} icon="matches" />
      <div className="screen-enter flex flex-col gap-8">
        {source.live.length > 0 ? (
          <section aria-labelledby={liveHeading}>
            <h2
              id={liveHeading}
              className="mb-4 flex items-center gap-2 font-extrabold text-live text-sm uppercase tracking-wider rtl:tracking-normal"
            >
              <PulsingDot />
              {TEXT.liveNow[locale]}
            </h2>
            <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3">
              {source.live.map((match, index) => (
                <MatchCard key={match.id || `#${index}`} match={match} />
              ))}
            </div>
          </section>
        ) : null}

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
