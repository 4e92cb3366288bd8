import { groupMatches, type MatchSummary, toMatchSummary } from './mapping';

/**
 * A result as a server render hands it over: the Matches screen opens on its live or upcoming
 * tab and the home draws only the latest few, so a result counts towards its tab but draws no
 * card until the screen's own fetch brings it whole. Its fields would otherwise be most of what
 * the page carries.
 */
export interface HandedResult {
  id: string;
  status: 'finished';
}

export type HandedMatch = MatchSummary | HandedResult;

function isHandedResult(match: HandedMatch): match is HandedResult {
  return !('home' in match);
}

/**
 * The list to hand over: every match, the results without their fields but for the `drawnResults`
 * latest, which the screen draws at once (the home's four).
 */
export function handOverMatches(matches: readonly MatchSummary[], drawnResults = 0): HandedMatch[] {
  const drawn = new Set(groupMatches(matches).results.slice(0, drawnResults));
  return matches.map((match) =>
    match.status === 'finished' && !drawn.has(match) ? { id: match.id, status: 'finished' } : match,
  );
}

export interface ReceivedMatches {
  matches: MatchSummary[];
  /** Some results came without their fields: their cards wait for the screen's own fetch. */
  resultsHeldBack: boolean;
}

/** The handed list as summaries; a result without its fields gets the mapping's fallbacks. */
export function receiveHandedMatches(handed: readonly HandedMatch[]): ReceivedMatches {
  let resultsHeldBack = false;
  const matches = handed.map((match) => {
    if (!isHandedResult(match)) return match;
    resultsHeldBack = true;
    return toMatchSummary({ id: match.id, status: 'finished' });
  });
  return { matches, resultsHeldBack };
}

/** The handed matches that carry their fields (the live and coming ones). */
export function drawableHanded(handed: readonly HandedMatch[]): MatchSummary[] {
  return handed.filter((match): match is MatchSummary => !isHandedResult(match));
}
