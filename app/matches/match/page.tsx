import { MatchCentreView } from '@/components/match-centre/MatchCentreView';
import { QueryDetail } from '@/components/ui/QueryDetail';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('default');

export default function MatchCentrePage() {
  return (
    <QueryDetail name="id">
      <MatchCentreView />
    </QueryDetail>
  );
}
