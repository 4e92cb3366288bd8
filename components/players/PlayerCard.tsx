'use client';

import Link from 'next/link';
import { memo } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { Chip } from '@/components/ui/Chip';
import { usePicture } from '@/components/ui/use-picture';
import { hueGradient } from '@/lib/media/hue';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import {
  CAPTAIN_HUE,
  type PlayerProfile,
  POSITION_LABELS,
  playerDisplayName,
  playerHue,
} from '@/lib/sources/players/mapping';
import type { LocalizedText } from '@/shared';
import { PLAYER_CARD_HEIGHT_CLASS } from './card-height';
import { PlayerSilhouette } from './PlayerSilhouette';
import { PlayerStatusChip } from './PlayerStatusChip';

/**
 * Draws one player as a single link to the profile: a picture area, the position, name and
 * nationality, then three season figures. The `player` record is passed down unchanged, and the
 * picture and figures parts each read the language for themselves. The card has a fixed height,
 * shared with placeholders through `PLAYER_CARD_HEIGHT_CLASS`, so its content must fit the box
 * rather than stretch it.
 */
export const TEXT = {
  captain: { en: 'Captain', ar: 'قائد' },
  apps: { en: 'Apps', ar: 'مباراة' },
  goals: { en: 'Goals', ar: 'هدف' },
  assists: { en: 'Ast', ar: 'صناعة' },
} satisfies Record<string, LocalizedText>;

/** The photo (or a silhouette on the player's hue) with the shirt number and the chips. */
function CardPicture({ player }: { player: PlayerProfile }) {
  const { locale } = useApp();
  // The painted background and the silhouette both depend on this same `photo.src`. Keep the two
  // tests alike, or a photo would get a gradient behind it or a silhouette would stand on a plain
  // surface.
  const photo = usePicture(player.profileImage);
  // A captain takes the fixed captain hue in place of the player's own. It shows only when there
  // is no photo to draw.
  const hue = player.isCaptain ? CAPTAIN_HUE : playerHue(player);
  // The number, the dark fade and the chips follow the picture in the markup and are positioned
  // over it. The captain is tested first, so a player with both flags gets the captain chip and no
  // "VC".
  return (
    <div
      className="relative min-h-0 flex-1 overflow-hidden bg-surface-2"
      style={photo.src ? undefined : { backgroundImage: hueGradient(hue) }}
    >
      {photo.src ? (
        // Photos come from whatever host the club's dashboard points at, so no image optimiser.
        // biome-ignore lint/performance/noImgElement: remote photos of arbitrary origin
        <img
          ref={photo.ref}
          src={photo.src}
          onError={photo.onError}
          alt=""
          width={320}
          height={400}
          loading="lazy"
          className="size-full object-cover transition-transform duration-300 group-hover:scale-105 motion-reduce:transition-none"
        />
      ) : (
        <PlayerSilhouette
          size="80%"
          color="#ffffff"
          className="absolute inset-x-0 bottom-0 mx-auto opacity-30"
        />
      )}
      <span
        aria-hidden="true"
        className="absolute end-3 top-8 font-black text-7xl text-white/25 tabular-nums leading-none"
      >
        {player.shirtNumber}
      </span>
      <div
        aria-hidden="true"
        className="absolute inset-x-0 bottom-0 h-1/2 bg-gradient-to-t from-black/60 to-transparent"
      />
      <div className="absolute start-2 top-2 flex flex-col items-start gap-1">
        {player.isCaptain ? (
          <Chip tone="brand">© {TEXT.captain[locale]}</Chip>
        ) : player.isViceCaptain ? (
          <Chip tone="muted">VC</Chip>
        ) : null}
      </div>
      <div className="absolute end-2 top-2">
        <PlayerStatusChip status={player.status} />
      </div>
    </div>
  );
}

function CardStats({ player }: { player: PlayerProfile }) {
  const { locale } = useApp();
  // The figures are printed as plain numbers, without the locale's formatter, so 20 reads "20" in
  // Arabic as well.
  const stats: { value: number; label: LocalizedText; brand?: boolean }[] = [
    { value: player.statistics.appearances, label: TEXT.apps },
    { value: player.statistics.goals, label: TEXT.goals, brand: true },
    { value: player.statistics.assists, label: TEXT.assists },
  ];
  // `flex-col-reverse` puts the number above its label on screen while the markup keeps `dt`
  // before `dd`, the order a description list needs. The English label is the key in both
  // languages, so changing language keeps the same elements.
  return (
    <dl className="grid grid-cols-3 gap-2 px-4 pt-3 pb-4 text-center">
      {stats.map((stat) => (
        <div key={stat.label.en} className="flex flex-col-reverse rounded-lg bg-surface-2 py-1.5">
          <dt className="text-muted text-xs">{stat.label[locale]}</dt>
          <dd
            className={`font-extrabold text-base tabular-nums ${stat.brand ? 'text-brand' : 'text-fg'}`}
          >
            {stat.value}
          </dd>
        </div>
      ))}
    </dl>
  );
}

// A reply that repeats the server's squad keeps its records, so the cards are not drawn again.
export const PlayerCard = memo(function PlayerCard({ player }: { player: PlayerProfile }) {
  const { locale } = useApp();
  // The picture is the flexible part (`min-h-0 flex-1`): a name that wraps to a second line takes
  // its room from the picture, and the card keeps its height.
  return (
    <Link
      href={Routes.player(player.id)}
      data-player-id={player.id}
      className={`group flex flex-col overflow-hidden rounded-2xl border border-line bg-surface shadow-card transition-colors hover:border-brand ${PLAYER_CARD_HEIGHT_CLASS}`}
    >
      <CardPicture player={player} />
      <div className="flex flex-col gap-0.5 px-4 pt-3">
        <p className="font-bold text-brand text-xs uppercase">
          {POSITION_LABELS[player.position][locale]}
        </p>
        <p className="break-words font-bold text-fg text-lg">
          <ApiText text={playerDisplayName(player, locale)} />
        </p>
        <p className="break-words text-muted text-sm">
          <ApiText text={player.nationality[locale]} />
        </p>
      </div>
      <CardStats player={player} />
    </Link>
  );
});
