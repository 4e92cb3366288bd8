/*
 * Serves the match centre at a fixed path, where the match is picked by the id query parameter
 * that QueryDetail is told to use.
 */
import { MatchCentreQueryView } from '@/components/match-centre/MatchCentreQueryView';
import { QueryDetail } from '@/components/ui/QueryDetail';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('default');

export default function MatchCentrePage() {
  return (
    <QueryDetail name="id">
      <MatchCentreQueryView />
    </QueryDetail>
  );
}
