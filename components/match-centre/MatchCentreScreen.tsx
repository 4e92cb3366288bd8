'use client';

import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { ResourceStates } from '@/components/ui/ResourceStates';
import { useApp } from '@/lib/preferences/app-provider';
import type { MatchCentreSource } from '@/lib/sources/match-centre/source';
import { pickText } from '@/lib/text/pick-text';
import { FixtureTitle } from './FixtureTitle';
import { MatchCentre } from './MatchCentre';
import { MatchLoadFailed } from './MatchLoadFailed';
import { MatchNotFound } from './MatchNotFound';

/** One match's screen, drawn from its source. */
export function MatchCentreScreen({ source }: { source: MatchCentreSource }) {
  const { locale } = useApp();
  // `match` can be missing whatever the status says, so the render function below checks it again
  // and draws nothing without it. The body is passed as a function, which means the header and the
  // match centre are built only when `ResourceStates` calls it. A failure gets the source's own
  // `refetch` as its retry, so a second try goes through the same source that failed.
  const { match } = source;
  return (
    <ResourceStates
      status={source.status}
      error={source.error}
      failed={(message) => <MatchLoadFailed message={message} onRetry={source.refetch} />}
      empty={<MatchNotFound />}
    >
      {() =>
        match ? (
          <PageContainer className="pb-10">
            <PageHeader
              title={<FixtureTitle match={match} />}
              subtitle={<bdi>{pickText(match.competition, locale)}</bdi>}
              icon="matches"
            />
            <MatchCentre match={match} all={source.all} />
          </PageContainer>
        ) : null
      }
    </ResourceStates>
  );
}
