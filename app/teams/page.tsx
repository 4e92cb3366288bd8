import { TeamsView } from '@/components/teams/TeamsView';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('teams');

export default function TeamsPage() {
  return <TeamsView />;
}
