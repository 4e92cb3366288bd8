import { MatchesView } from '@/components/matches/MatchesView';
import { MOBILE_BUILD, PUBLIC_SITE_URL } from '@/lib/config';
import { canonicalUrlFor, Routes } from '@/lib/routes';
import { firstMatches } from '@/lib/server/first-data';
import { pageMetadata } from '@/lib/web/page-meta';
import { sportsEventsJsonLd } from '@/lib/web/structured-data';
import { StructuredData } from '../structured-data';

export const metadata = pageMetadata('matches');

export default async function MatchesPage() {
  // The phone build has no server: its screen fetches everything itself.
  if (MOBILE_BUILD) return <MatchesView />;
  const first = await firstMatches();
  return (
    <>
      <StructuredData
        data={sportsEventsJsonLd(first.data, canonicalUrlFor(PUBLIC_SITE_URL, Routes.matches))}
      />
      <MatchesView initialMatches={first.data} initialError={first.error} />
    </>
  );
}
