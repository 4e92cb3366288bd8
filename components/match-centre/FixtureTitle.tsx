'use client';

import { useApp } from '@/lib/preferences/app-provider';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import { pickText } from '@/lib/text/pick-text';

const VERSUS = { en: 'vs', ar: 'ضد' } as const;

/**
 * "Home vs Away" in the reader's direction: each name isolated, so a Latin name in an Arabic
 * sentence neither turns the sentence round nor swaps the sides.
 */
export function FixtureTitle({ match }: { match: Pick<MatchSummary, 'home' | 'away'> }) {
  const { locale } = useApp();
  return (
    <>
      <bdi>{pickText(match.home.name, locale)}</bdi> {VERSUS[locale]}{' '}
      <bdi>{pickText(match.away.name, locale)}</bdi>
    </>
  );
}
