'use client';

import { StructuredDataOnce } from '@/components/ui/StructuredDataOnce';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { canonicalUrlFor, Routes } from '@/lib/routes';
import { drawableHanded, type HandedMatch } from '@/lib/sources/matches/handed';
import { sportsEventsJsonLd } from '@/lib/web/structured-data';

/** The fixtures for search engines, from the list the page hands its screen. */
export function MatchesStructuredData({ matches }: { matches: readonly HandedMatch[] }) {
  return (
    <StructuredDataOnce
      build={() =>
        sportsEventsJsonLd(
          drawableHanded(matches),
          canonicalUrlFor(PUBLIC_SITE_URL, Routes.matches),
        )
      }
    />
  );
}
