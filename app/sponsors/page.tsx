/*
 * Serves the sponsors screen under its own metadata, passing it no data.
 */
import { SponsorsView } from '@/components/sponsors/SponsorsView';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('sponsors');

export default function SponsorsPage() {
  return <SponsorsView />;
}
