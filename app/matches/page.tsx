import { MatchesStructuredData } from '@/components/matches/MatchesStructuredData';
import { MatchesView } from '@/components/matches/MatchesView';
import { MOBILE_BUILD } from '@/lib/config';
import { firstMatches, teamSports } from '@/lib/server/first-data';
import { handOverMatches } from '@/lib/sources/matches/handed';
import { pageMetadata } from '@/lib/web/page-meta';
import { fixtureSports } from '@/lib/web/structured-data';

export const metadata = pageMetadata('matches');

export default async function MatchesPage() {
  // The phone build has no server: its screen fetches everything itself.
  if (MOBILE_BUILD) return <MatchesView />;
  const [first, sports] = await Promise.all([firstMatches(), teamSports()]);
  // One list for both: the page's data carries it once.
  const handed = handOverMatches(first.data);
  return (
    <>
      <MatchesStructuredData matches={handed} sports={fixtureSports(first.data, sports)} />
      <MatchesView initialMatches={handed} initialError={first.error} />
    </>
  );
}
