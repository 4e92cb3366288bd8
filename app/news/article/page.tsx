import { Suspense } from 'react';
import { ArticleFromQuery } from '@/components/news/ArticleFromQuery';
import { LoadingScreen } from '@/components/ui/LoadingScreen';
import { pageMetadata } from '@/lib/page-meta';

export const metadata = pageMetadata('default');

export default function NewsArticlePage() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <ArticleFromQuery />
    </Suspense>
  );
}
