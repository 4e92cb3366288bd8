import { HomeView } from '@/components/home/HomeView';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('default');

export default function HomePage() {
  return <HomeView />;
}
