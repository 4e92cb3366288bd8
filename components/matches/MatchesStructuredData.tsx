'use client';

import { StructuredDataOnce } from '@/components/ui/StructuredDataOnce';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { type HandedMatches, receiveHandedMatches } from '@/lib/sources/matches/handed';
import { sportsEventsJsonLd, type TeamSports } from '@/lib/web/structured-data';

/**
 * The fixtures for search engines, from the list the page hands its screen. Each event's address
 * needs the configured origin, or is left out.
 */
export function MatchesStructuredData({
  matches,
  sports,
}: {
  matches: HandedMatches;
  sports: TeamSports;
}) {
  return (
    <StructuredDataOnce
      build={() =>
        sportsEventsJsonLd(receiveHandedMatches(matches).matches, PUBLIC_SITE_URL, sports)
      }
    />
  );
}
