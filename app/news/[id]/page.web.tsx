import { ArticleView } from '@/components/news/ArticleView';
import { pageMetadata } from '@/lib/page-meta';
import { detailKey } from '@/lib/routes';

export const metadata = pageMetadata('default');

export default async function NewsArticlePathPage({ params }: { params: Promise<{ id: string }> }) {
  return <ArticleView id={await detailKey(params, 'id')} />;
}
