import { SquadView } from '@/components/squad/SquadView';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('squad');

export default function SquadPage() {
  return <SquadView />;
}
