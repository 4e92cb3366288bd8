'use client';

import { MatchCard } from '@/components/matches';
import { useApp } from '@/lib/preferences/app-provider';
import { useTeamMatches } from '@/lib/sources/teams/matches-source';
import type { LocalizedText } from '@/shared';
import { InlineNote } from './InlineNote';
import { SkeletonBlock } from './SkeletonBlock';
import { TeamFeedLink } from './TeamFeedLink';
import { TeamSection } from './TeamSection';

/**
 * Lists a team's matches below the link to its calendar feed. The matches come from a hook that
 * takes the team's id, while the feed link needs the slug, which is why both are passed in. The
 * link stays in place in every state; below it stand placeholders, a note or the cards, kept in
 * the order the hook returns.
 */
const TEXT = {
  matches: { en: 'Matches', ar: 'المباريات' },
  noMatches: {
    en: 'No published matches for this team.',
    ar: 'لا توجد مباريات منشورة لهذا الفريق.',
  },
} satisfies Record<string, LocalizedText>;

/**
 * Height of the placeholders only. MatchCard is not given it, so a change to the card's height has
 * to be repeated here by hand.
 */
export const MATCH_CARD_HEIGHT_CLASS = 'h-60';

/** The team's latest matches, newest kick-off first; a team without an id asks for none. */
export function TeamMatchesSection({ teamId, teamSlug }: { teamId: string; teamSlug: string }) {
  const { locale } = useApp();
  const { matches, loading } = useTeamMatches(teamId);
  // A null count hides the number while loading; afterwards an empty list does show "0".
  return (
    <TeamSection title={TEXT.matches[locale]} count={loading ? null : String(matches.length)}>
      <TeamFeedLink slug={teamSlug} />
      {loading ? (
        <div className="grid grid-cols-1 gap-4 lg:grid-cols-2">
          {Array.from({ length: 4 }, (_, index) => (
            <SkeletonBlock key={index} className={MATCH_CARD_HEIGHT_CLASS} />
          ))}
        </div>
      ) : matches.length === 0 ? (
        <InlineNote>{TEXT.noMatches[locale]}</InlineNote>
      ) : (
        <ul className="grid grid-cols-1 gap-4 lg:grid-cols-2">
          {matches.map((match, index) => (
            <li key={`${index}:${match.id}`}>
              <MatchCard match={match} />
            </li>
          ))}
        </ul>
      )}
    </TeamSection>
  );
}
