import { MatchesView } from '@/components/matches/MatchesView';
import { MOBILE_BUILD, PUBLIC_SITE_URL } from '@/lib/config';
import { firstMatches, teamSports } from '@/lib/server/first-data';
import { pageMetadata } from '@/lib/web/page-meta';
import { sportsEventsJsonLd } from '@/lib/web/structured-data';
import { StructuredData } from '../structured-data';

export const metadata = pageMetadata('matches');

export default async function MatchesPage() {
  // The phone build has no server: its screen fetches everything itself.
  if (MOBILE_BUILD) return <MatchesView />;
  const [first, sports] = await Promise.all([firstMatches(), teamSports()]);
  return (
    <>
      {/* Prerendered: each event's address needs the configured origin, or is left out. */}
      <StructuredData data={sportsEventsJsonLd(first.data, PUBLIC_SITE_URL, sports)} />
      <MatchesView initialMatches={first.data} initialError={first.error} />
    </>
  );
}
