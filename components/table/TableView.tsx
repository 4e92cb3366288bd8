'use client';

import { useState } from 'react';
import { StandingsTable } from '@/components/standings';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { EmptyCard } from '@/components/ui/StateCard';
import { useApp } from '@/lib/preferences/app-provider';
import { useStandings } from '@/lib/sources/standings/source';
import type { LocalizedText } from '@/shared';

const TEXT = {
  subtitle: { en: 'Standings by league and season', ar: 'الترتيب حسب الدوري والموسم' },
  none: { en: 'No league table is available yet.', ar: 'لا يوجد جدول ترتيب متاح بعد.' },
} satisfies Record<string, LocalizedText>;

/** The league table in full, on a screen of its own, with its league and season selectors. */
export function TableView() {
  const { locale, t } = useApp();
  // Nothing is picked until the user picks: the source then shows the first competition.
  const [selected, setSelected] = useState<string | null>(null);
  const standings = useStandings(selected);
  return (
    // A full screen in every state keeps the footer below the fold while the rows arrive.
    <PageContainer className="min-h-dvh pb-10">
      <PageHeader title={t('standings')} subtitle={TEXT.subtitle[locale]} icon="chart" />
      <div className="screen-enter">
        {standings.state === 'no-competition' ? (
          <EmptyCard>{TEXT.none[locale]}</EmptyCard>
        ) : (
          <StandingsTable
            rows={standings.rows}
            loading={standings.loading}
            competitions={standings.competitions}
            activeSlug={standings.activeSlug}
            onSelectCompetition={setSelected}
          />
        )}
      </div>
    </PageContainer>
  );
}
