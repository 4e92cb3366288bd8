import type { MatchSummary } from '@/lib/sources/matches/mapping';
import { pickText } from '@/lib/text/pick-text';
import type { Locale } from '@/shared';

/**
 * The accessible name of a link to a match's centre: a page lists many, and "Match centre" alone
 * does not say which match each one opens.
 */
export function matchCentreLabel(match: MatchSummary, locale: Locale): string {
  const home = pickText(match.home.name, locale);
  const away = pickText(match.away.name, locale);
  return locale === 'ar' ? `مركز المباراة: ${home} ضد ${away}` : `Match centre: ${home} vs ${away}`;
}
