import { TeamDetailView } from '@/components/teams/TeamDetailView';
import { pageMetadata } from '@/lib/page-meta';
import { detailKey } from '@/lib/routes';

export const metadata = pageMetadata('teams');

export default async function TeamDetailPathPage({
  params,
}: {
  params: Promise<{ slug: string }>;
}) {
  return <TeamDetailView slug={await detailKey(params, 'slug')} />;
}
