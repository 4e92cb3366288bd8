import { kickoffInstant, type MatchSummary } from '@/lib/sources/matches/mapping';
import { formatDate } from '@/lib/text/format';
import { pickText } from '@/lib/text/pick-text';
import type { Locale } from '@/shared';

/**
 * The accessible name of a link to a match's centre: a page lists many, and "Match centre" alone
 * does not say which match each one opens. The same two teams meet more than once a season, so
 * the day follows when the match has one.
 */
export function matchCentreLabel(match: MatchSummary, locale: Locale): string {
  const home = pickText(match.home.name, locale);
  const away = pickText(match.away.name, locale);
  const kickoff = kickoffInstant({ date: match.date, time: match.time });
  const day = kickoff ? formatDate(kickoff.getTime(), locale, 'dayMonthYear') : '';
  if (locale === 'ar') return `مركز المباراة: ${home} ضد ${away}${day ? `، ${day}` : ''}`;
  return `Match centre: ${home} vs ${away}${day ? `, ${day}` : ''}`;
}
