/*
 * Serves a player's screen by path: detailKey takes the id from the route params, under the squad
 * metadata.
 */
import { PlayerView } from '@/components/players/PlayerView';
import { detailKey } from '@/lib/routes';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('squad');

export default async function PlayerPathPage({ params }: { params: Promise<{ id: string }> }) {
  return <PlayerView id={await detailKey(params, 'id')} />;
}
