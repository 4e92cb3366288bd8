import { TeamsView } from '@/components/teams/TeamsView';
import { MOBILE_BUILD } from '@/lib/config';
import { firstTeams } from '@/lib/server/first-data';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('teams');

export default async function TeamsPage() {
  // The phone build has no server: its screen fetches everything itself.
  if (MOBILE_BUILD) return <TeamsView />;
  return <TeamsView handed={await firstTeams()} />;
}
