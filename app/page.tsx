import { HomeView } from '@/components/home/HomeView';
import { MOBILE_BUILD } from '@/lib/config';
import { firstMatches } from '@/lib/server/first-data';
import { handOverMatches } from '@/lib/sources/matches/handed';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('default');

export default async function HomePage() {
  // The phone build has no server: its screen fetches everything itself.
  if (MOBILE_BUILD) return <HomeView />;
  // One list for the whole screen, so the hero and the sections feature the same match from
  // the first paint; a failure hands nothing and the screen asks for itself.
  const first = await firstMatches();
  // The home draws the four latest results: the others go without their fields.
  return (
    <HomeView initialMatches={first.error === null ? handOverMatches(first.data, 4) : undefined} />
  );
}
