/*
 * Draws one match's page at its own path, from the same cached match list that its share picture
 * uses. The metadata and the page both look the match up through matchOf, so they agree on whether
 * it exists. An unknown id still renders: the structured data is left out and the view receives
 * the id, the list and any load error.
 */
import type { Metadata } from 'next';
import { MatchCentreView } from '@/components/match-centre/MatchCentreView';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { canonicalUrlFor, detailKey, Routes } from '@/lib/routes';
import { cachedFirstMatches, teamSports } from '@/lib/server/first-data';
import { fixtureName, matchDescription } from '@/lib/sources/match-centre/mapping';
import { handOverMatches } from '@/lib/sources/matches/handed';
import { parseLocale } from '@/lib/web/first-paint';
import { matchMetadata } from '@/lib/web/page-meta';
import { matchEventJsonLd } from '@/lib/web/structured-data';
import { StructuredData } from '../../structured-data';

interface MatchParams {
  params: Promise<{ id: string; lang?: string }>;
}

// Matches are drawn when first asked for and then kept, like the lists, for a minute.
export function generateStaticParams(): Array<{ id: string }> {
  return [];
}

/**
 * The id is matched exactly against the loaded list; no match gives null, which both callers
 * handle.
 */
async function matchOf(params: MatchParams['params']) {
  const id = await detailKey(params, 'id');
  const first = await cachedFirstMatches();
  return { id, first, match: first.data.find((entry) => entry.id === id) ?? null };
}

export async function generateMetadata({ params }: MatchParams): Promise<Metadata> {
  const { id, match } = await matchOf(params);
  const { lang } = await params;
  // Kept for every visitor alike: absolute addresses come from the configured origin alone.
  const origin = PUBLIC_SITE_URL;
  // Prefers the found match's id, then the one asked for, then an empty string.
  const shareUrl = canonicalUrlFor(origin, Routes.matchCentre(match?.id ?? id ?? ''));
  return matchMetadata(
    match && {
      name: fixtureName(match, 'en'),
      description: matchDescription(match),
      image: `${shareUrl}/share.png`,
    },
    shareUrl,
    parseLocale(lang),
  );
}

/**
 * The infinite limit lets every result keep its fields, where the home page passes 4.
 */
export default async function MatchCentrePathPage({ params }: MatchParams) {
  const { id, first, match } = await matchOf(params);
  const origin = PUBLIC_SITE_URL;
  // Sports feed only the structured data, so without a match they are not requested.
  const sports = match ? await teamSports() : undefined;
  return (
    <>
      {match ? <StructuredData data={matchEventJsonLd(match, origin, sports)} /> : null}
      <MatchCentreView
        id={id}
        initialMatches={handOverMatches(first.data, Number.POSITIVE_INFINITY)}
        initialError={first.error}
      />
    </>
  );
}
