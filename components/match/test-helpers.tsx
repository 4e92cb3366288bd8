import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppProvider, type Locale } from '@/lib/preferences';
import { type MatchSummary, toMatchSummary } from '@/lib/sources/match-mapping';

/** Renders inside the app's preferences; `rerender` keeps them. */
export function renderIn(locale: Locale, ui: ReactElement) {
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppProvider initialLocale={locale}>{children}</AppProvider>
    ),
  });
}

/** A drawn match: a home fixture of the club unless told otherwise. */
export function matchSummary(overrides: Partial<MatchSummary> & { id: string }): MatchSummary {
  return {
    ...toMatchSummary({
      id: overrides.id,
      status: 'scheduled',
      kickoff: '2030-05-10T18:30:00Z',
      venue: 'home',
      awayTeamName: 'Harbor FC',
      competitionName: 'League',
      competitionNameAr: 'الدوري',
      competitionOrder: 1,
      stadium: 'Zephron Park',
    }),
    ...overrides,
  };
}
