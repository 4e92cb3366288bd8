import { TeamDetailView } from '@/components/teams/TeamDetailView';
import { QueryDetail } from '@/components/ui/QueryDetail';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('teams');

export default function TeamDetailPage() {
  // The screen holds a full screen in every state; so does the wait for the query.
  return (
    <div className="min-h-dvh">
      <QueryDetail name="slug">
        <TeamDetailView />
      </QueryDetail>
    </div>
  );
}
