/*
 * Serves a team's screen by path: detailKey takes the slug from the route params, under the shared
 * teams metadata.
 */
import { TeamDetailView } from '@/components/teams/TeamDetailView';
import { detailKey } from '@/lib/routes';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('teams');

export default async function TeamDetailPathPage({
  params,
}: {
  params: Promise<{ slug: string }>;
}) {
  return <TeamDetailView slug={await detailKey(params, 'slug')} />;
}
