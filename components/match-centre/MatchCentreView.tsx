'use client';

import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { ResourceStates } from '@/components/ui/ResourceStates';
import { useApp } from '@/lib/preferences/app-provider';
import { useMatchCentre } from '@/lib/sources/match-centre/source';
import type { HandedMatches } from '@/lib/sources/matches/handed';
import { useHandedMatches } from '@/lib/sources/matches/source';
import { pickText } from '@/lib/text/pick-text';
import { FixtureTitle } from './FixtureTitle';
import { MatchCentre } from './MatchCentre';
import { MatchLoadFailed } from './MatchLoadFailed';
import { MatchNotFound } from './MatchNotFound';

/**
 * One match's screen, found in the club's match list. The website hands the list its server
 * fetched; the phone build fetches it here.
 */
export function MatchCentreView({
  id,
  initialMatches,
  initialError,
}: {
  id?: string | null;
  initialMatches?: HandedMatches;
  initialError?: string | null;
}) {
  const { locale } = useApp();
  const handed = useHandedMatches(initialMatches);
  const source = useMatchCentre(id, handed?.matches, initialError);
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
