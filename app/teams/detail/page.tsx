import { TeamDetailView } from '@/components/teams/TeamDetailView';
import { QueryDetail } from '@/components/ui/QueryDetail';
import { pageMetadata } from '@/lib/page-meta';

export const metadata = pageMetadata('teams');

export default function TeamDetailPage() {
  return (
    <QueryDetail name="slug">
      <TeamDetailView />
    </QueryDetail>
  );
}
