import { NewsView } from '@/components/news/NewsView';
import { pageMetadata } from '@/lib/page-meta';

export const metadata = pageMetadata('news');

export default function NewsPage() {
  return <NewsView />;
}
