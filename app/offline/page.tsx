/*
 * Serves the offline screen under its own metadata, passing it no data.
 */
import { OfflineView } from '@/components/offline/OfflineView';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('offline');

export default function OfflinePage() {
  return <OfflineView />;
}
