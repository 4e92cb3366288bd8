'use client';

import { useSearchParams } from 'next/navigation';
import { ArticleView } from './ArticleView';

/** The article screen of the query form "/news/article/?id=…"; must sit under <Suspense>. */
export function ArticleFromQuery() {
  const id = useSearchParams().get('id');
  return <ArticleView id={id} />;
}
