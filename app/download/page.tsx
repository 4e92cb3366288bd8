/*
 * Serves the download screen under the default metadata, passing it no data.
 */
import { DownloadView } from '@/components/download/DownloadView';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('default');

export default function DownloadPage() {
  return <DownloadView />;
}
