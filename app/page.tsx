import type { Metadata } from 'next';
import { NotFoundView } from '@/components/not-found/NotFoundView';
import { NOT_FOUND_TITLE } from '@/lib/page-meta';

// The home screen is not built yet; the entry page must still exist for the phone build.
export const metadata: Metadata = { title: NOT_FOUND_TITLE };

export default function HomePage() {
  return <NotFoundView />;
}
