'use client';

import { type KeyboardEvent, useId, useRef, useState } from 'react';
import { MatchCard } from '@/components/match/MatchCard';
import { MatchList } from '@/components/match/MatchList';
import { Icon } from '@/components/ui/Icons';
import { LoadingScreen } from '@/components/ui/LoadingScreen';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { useApp } from '@/lib/preferences';
import type { MatchSummary } from '@/lib/sources/match-mapping';
import { useMatchList } from '@/lib/sources/matches';
import type { Locale } from '@/shared';

type MatchTab = 'upcoming' | 'live' | 'results';

const TEXT = {
  subtitle: { en: 'Matches center — fixtures & results', ar: 'مركز المباريات — المواعيد والنتائج' },
  liveNow: { en: 'Live now', ar: 'مباشر الآن' },
  errorTitle: { en: "Couldn't load matches", ar: 'تعذّر تحميل المباريات' },
  note: {
    en: 'Matches update automatically from the dashboard.',
    ar: 'تُحدَّث المباريات تلقائيًا من لوحة التحكم.',
  },
} as const;

const TABS: ReadonlyArray<{
  id: MatchTab;
  label: Record<Locale, string>;
  empty: Record<Locale, string>;
}> = [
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

const COUNT_FORMATS: Record<Locale, Intl.NumberFormat> = {
  en: new Intl.NumberFormat('en-US'),
  ar: new Intl.NumberFormat('ar-EG'),
};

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
  initialMatches?: MatchSummary[];
  initialError?: string | null;
}) {
  const { locale, dir, t } = useApp();
  const source = useMatchList(initialMatches);
  // Picked once: matches that arrive later never move the reader to another tab.
  const [tab, setTab] = useState<MatchTab>(() => (source.live.length > 0 ? 'live' : 'upcoming'));
  const ids = useId();
  const tabRefs = useRef<Record<MatchTab, HTMLButtonElement | null>>({
    upcoming: null,
    live: null,
    results: null,
  });

  const groups: Record<MatchTab, MatchSummary[]> = {
    upcoming: source.upcoming,
    live: source.live,
    results: source.results,
  };
  // A server's failure handed over with an empty list stands only until our own fetch answers.
  const handedOverError =
    initialMatches?.length === 0 && source.all === initialMatches ? (initialError ?? null) : null;
  const error = source.error ?? handedOverError;
  const nothingHeld =
    source.live.length === 0 && source.upcoming.length === 0 && source.results.length === 0;

  function onTabKey(event: KeyboardEvent<HTMLButtonElement>, index: number) {
    const forward = dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const backward = dir === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
    let next: number;
    if (event.key === forward) next = (index + 1) % TABS.length;
    else if (event.key === backward) next = (index - 1 + TABS.length) % TABS.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = TABS.length - 1;
    else return;
    event.preventDefault();
    const target = TABS[next]!.id;
    setTab(target);
    tabRefs.current[target]?.focus();
  }

  const selected = TABS.find((entry) => entry.id === tab) ?? TABS[0]!;
  const panelId = `${ids}-panel`;

  return (
    <PageContainer className="pb-10">
      <PageHeader title={t('nav_matches')} subtitle={TEXT.subtitle[locale]} icon="matches" />
      <div className="screen-enter flex flex-col gap-8">
        {source.live.length > 0 ? (
          <section aria-labelledby={`${ids}-live`}>
            <h2
              id={`${ids}-live`}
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
          <div
            role="tablist"
            aria-label={t('nav_matches')}
            className="mb-6 flex w-full max-w-md rounded-full border border-line bg-surface p-1"
          >
            {TABS.map((entry, index) => {
              const isSelected = entry.id === tab;
              const count = groups[entry.id].length;
              return (
                <button
                  key={entry.id}
                  ref={(node) => {
                    tabRefs.current[entry.id] = node;
                  }}
                  type="button"
                  role="tab"
                  id={`${ids}-tab-${entry.id}`}
                  aria-selected={isSelected}
                  aria-controls={isSelected ? panelId : undefined}
                  tabIndex={isSelected ? 0 : -1}
                  onClick={() => setTab(entry.id)}
                  onKeyDown={(event) => onTabKey(event, index)}
                  className={[
                    'flex flex-1 items-center justify-center gap-1.5 rounded-full px-3 py-2 font-semibold text-sm transition-colors',
                    isSelected ? 'bg-brand text-brand-ink' : 'text-muted hover:text-fg',
                  ].join(' ')}
                >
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
                        {COUNT_FORMATS[locale].format(count)}
                      </span>
                    </>
                  ) : null}
                </button>
              );
            })}
          </div>

          <div
            role="tabpanel"
            id={panelId}
            aria-labelledby={`${ids}-tab-${tab}`}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel takes focus after its tab
            tabIndex={0}
          >
            {source.loading && nothingHeld ? (
              <LoadingScreen />
            ) : error !== null ? (
              <div role="alert" className="rounded-2xl border border-line bg-surface p-6">
                <h2 className="font-bold text-danger text-lg">{TEXT.errorTitle[locale]}</h2>
                <p className="mt-2 break-words text-muted text-sm">{error}</p>
              </div>
            ) : (
              <MatchList
                key={tab}
                matches={groups[tab]}
                variant="grid"
                filterable={tab !== 'live'}
                countdownFirst={tab === 'upcoming'}
                emptyLabel={selected.empty}
              />
            )}
          </div>
        </div>

        <p className="flex items-center gap-2 text-muted text-sm">
          <Icon name="clock" width={18} height={18} className="shrink-0" />
          {TEXT.note[locale]}
        </p>
      </div>
    </PageContainer>
  );
}
