import { DownloadScreen } from '@/components/shell/DownloadScreen';
import { pageMetadata } from '@/lib/page-meta';

export const metadata = pageMetadata('default');

export default function DownloadPage() {
  return <DownloadScreen />;
}
