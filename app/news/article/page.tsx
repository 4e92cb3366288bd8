/*
 * Serves an article at a fixed path, picked by the id query parameter instead of a path segment.
 */
import { ArticleView } from '@/components/news/ArticleView';
import { QueryDetail } from '@/components/ui/QueryDetail';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('default');

export default function NewsArticlePage() {
  return (
    <QueryDetail name="id">
      <ArticleView />
    </QueryDetail>
  );
}
