'use client';

import { PLAYER_CARD_HEIGHT_CLASS, PlayerCard } from '@/components/players';
import { useApp } from '@/lib/preferences/app-provider';
import { usePlayerList } from '@/lib/sources/players/source';
import type { LocalizedText } from '@/shared';
import { InlineNote } from './InlineNote';
import { SkeletonBlock } from './SkeletonBlock';
import { TeamSection } from './TeamSection';

/**
 * Draws the squad part of the team panel from the team's id alone. One hook supplies the players
 * and the loading flag, and these decide between eight placeholders, a note and the list of cards.
 * TeamSection supplies the heading and the count.
 */
const TEXT = {
  squad: { en: 'Squad', ar: 'القائمة' },
  noPlayers: {
    en: 'No players have been added to this team yet.',
    ar: 'لم يُضف أي لاعب إلى هذا الفريق بعد.',
  },
} satisfies Record<string, LocalizedText>;

/**
 * The team's players, whatever their status. A team without an id has no players to ask for:
 * asking without one would list the whole club's.
 */
export function TeamSquadSection({ teamId }: { teamId: string }) {
  const { locale } = useApp();
  // The empty id is handled through `enabled` because a hook cannot be skipped.
  const { players, loading } = usePlayerList({ teamId, enabled: teamId !== '' });
  // No count is given until the reply is in, so "0" is shown only for a squad that is really
  // empty. Keys join index and id, which keeps them distinct even if an id comes twice.
  return (
    <TeamSection title={TEXT.squad[locale]} count={loading ? null : String(players.length)}>
      {loading ? (
        <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
          {Array.from({ length: 8 }, (_, index) => (
            <SkeletonBlock key={index} className={PLAYER_CARD_HEIGHT_CLASS} />
          ))}
        </div>
      ) : players.length === 0 ? (
        <InlineNote>{TEXT.noPlayers[locale]}</InlineNote>
      ) : (
        <ul className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
          {players.map((player, index) => (
            <li key={`${index}:${player.id}`}>
              <PlayerCard player={player} />
            </li>
          ))}
        </ul>
      )}
    </TeamSection>
  );
}
