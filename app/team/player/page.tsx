import { PlayerView } from '@/components/players/PlayerView';
import { QueryDetail } from '@/components/ui/QueryDetail';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('squad');

export default function PlayerPage() {
  // The screen holds a full screen in every state; so does the wait for the query.
  return (
    <div className="min-h-dvh">
      <QueryDetail name="id">
        <PlayerView />
      </QueryDetail>
    </div>
  );
}
