import { PlayerView } from '@/components/players/PlayerView';
import { pageMetadata } from '@/lib/page-meta';
import { detailKey } from '@/lib/routes';

export const metadata = pageMetadata('squad');

export default async function PlayerPathPage({ params }: { params: Promise<{ id: string }> }) {
  return <PlayerView id={await detailKey(params, 'id')} />;
}
