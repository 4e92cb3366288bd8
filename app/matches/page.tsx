import { MatchesView } from '@/components/matches/MatchesView';
import { pageMetadata } from '@/lib/page-meta';

export const metadata = pageMetadata('matches');

export default function MatchesPage() {
  return <MatchesView />;
}
