'use client';

import { useSearchParams } from 'next/navigation';
import { cloneElement, type ReactElement, Suspense } from 'react';
import { LoadingScreen } from './LoadingScreen';

function KeyFromQuery({ name, children }: { name: string; children: ReactElement }) {
  const value = useSearchParams().get(name);
  return cloneElement(children as ReactElement<Record<string, unknown>>, { [name]: value });
}

/**
 * The query form of a detail page ("/news/article/?id=42"): hands the query value `name` to
 * the screen as its prop of the same name (null when absent). The path form
 * ("/news/42", website only) passes the decoded segment itself; see `detailKey`.
 */
export function QueryDetail({ name, children }: { name: 'id' | 'slug'; children: ReactElement }) {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <KeyFromQuery name={name}>{children}</KeyFromQuery>
    </Suspense>
  );
}
