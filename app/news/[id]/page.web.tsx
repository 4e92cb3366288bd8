import { ArticleView } from '@/components/news/ArticleView';
import { pageMetadata } from '@/lib/page-meta';

export const metadata = pageMetadata('default');

export default async function NewsArticlePathPage({ params }: { params: Promise<{ id: string }> }) {
  const { id } = await params;
  return <ArticleView id={decodeSegment(id)} />;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
