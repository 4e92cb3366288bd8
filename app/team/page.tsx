import { SquadView } from '@/components/squad/SquadView';
import { MOBILE_BUILD } from '@/lib/config';
import { firstPlayers } from '@/lib/server/first-data';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('squad');

export default async function SquadPage() {
  // The phone build has no server: its screen fetches everything itself.
  if (MOBILE_BUILD) return <SquadView />;
  return <SquadView handed={await firstPlayers()} />;
}
