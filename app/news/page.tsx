import { NewsView } from '@/components/news/NewsView';
import { MOBILE_BUILD } from '@/lib/config';
import { firstNews } from '@/lib/server/first-data';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('news');

export default async function NewsPage() {
  // The phone build has no server: its screen fetches everything itself.
  if (MOBILE_BUILD) return <NewsView />;
  const first = await firstNews();
  return <NewsView initialArticles={first.data} initialError={first.error} />;
}
