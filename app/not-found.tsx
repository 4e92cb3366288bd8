/*
 * Draws the not-found screen under its own title; the website's global not-found page wraps it
 * too.
 */
import type { Metadata } from 'next';
import { NotFoundView } from '@/components/not-found/NotFoundView';
import { NOT_FOUND_TITLE } from '@/lib/web/page-meta';

export const metadata: Metadata = { title: NOT_FOUND_TITLE };

export default function NotFound() {
  return <NotFoundView />;
}
