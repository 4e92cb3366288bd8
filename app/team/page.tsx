import type { Metadata } from 'next';
import { NotFoundView } from '@/components/not-found/NotFoundView';
import { NOT_FOUND_TITLE } from '@/lib/page-meta';

// This screen is not built yet: it shows the not-found screen, as any unknown path does.
export const metadata: Metadata = { title: NOT_FOUND_TITLE };

export default function Page() {
  return <NotFoundView />;
}
