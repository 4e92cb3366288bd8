import { PlayerView } from '@/components/players/PlayerView';
import { QueryDetail } from '@/components/ui/QueryDetail';
import { pageMetadata } from '@/lib/page-meta';

export const metadata = pageMetadata('squad');

export default function PlayerPage() {
  return (
    <QueryDetail name="id">
      <PlayerView />
    </QueryDetail>
  );
}
