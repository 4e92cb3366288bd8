import { CalendarLink } from '@/components/matches';

/** The team's own fixtures feed, for the reader's calendar app. */
export function TeamFeedLink({ slug }: { slug: string }) {
  return (
    <div className="mb-3">
      <CalendarLink teamSlug={slug} />
    </div>
  );
}
