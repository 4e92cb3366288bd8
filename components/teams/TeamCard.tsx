'use client';

import Link from 'next/link';
import { memo } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { Chip } from '@/components/ui/Chip';
import { Icon } from '@/components/ui/Icons';
import { hueGradient } from '@/lib/media/hue';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import {
  labelOf,
  playersCountOf,
  TEAM_CATEGORY_LABELS,
  TEAM_GENDER_LABELS,
  type TeamRecord,
  teamHue,
} from '@/lib/sources/teams/mapping';
import { formatCount } from '@/lib/text/format';
import type { LocalizedText } from '@/shared';
import { TeamLogoTile } from './TeamLogoTile';

/**
 * Draws one team record as a card that is, as a whole, a link to that team's page. A banner
 * coloured from the team's hue carries the category chip, and the logo tile is pulled up over its
 * lower edge. Name, chips, description and a footer follow, and the short name, the chips and the
 * description are left out when the record has nothing for them. The body grows to fill the card's
 * minimum height and the footer takes the spare room above it, so footers in one row line up.
 */
const TEXT = {
  players: { en: 'players', ar: 'لاعب' },
  view: { en: 'View Team', ar: 'عرض الفريق' },
} satisfies Record<string, LocalizedText>;

/** Every team card's height, so placeholders take the same room; larger text may need more. */
export const TEAM_CARD_HEIGHT_CLASS = 'min-h-[23rem]';

// A reply that repeats what is drawn keeps its records, so their cards are not drawn again.
export const TeamCard = memo(function TeamCard({ team }: { team: TeamRecord }) {
  // Read through a hook and not passed in: `memo` compares only `team`, but a change that reaches
  // the card through a hook still draws it again.
  const { locale } = useApp();
  // Either lookup may give nothing, and the chip is then dropped instead of showing the raw value.
  // TeamFilterBar does the opposite for sports and falls back to the raw value.
  const category = labelOf(TEAM_CATEGORY_LABELS, team.category);
  const gender = labelOf(TEAM_GENDER_LABELS, team.gender);
  // One anchor wraps everything, so "View Team" is a plain span: a link inside a link is not valid
  // HTML. It reacts to the pointer anywhere on the card through `group-hover`. A short name equal
  // to the name is skipped, so "U18" with the short name "U18" gives one line, not two.
  return (
    <Link
      href={Routes.team(team.slug)}
      data-team-slug={team.slug}
      className={`group flex flex-col overflow-hidden rounded-2xl border border-line bg-surface shadow-card transition-colors hover:border-brand ${TEAM_CARD_HEIGHT_CLASS}`}
    >
      <div
        className="relative h-24 shrink-0"
        style={{ backgroundImage: hueGradient(teamHue(team)) }}
      >
        <div
          aria-hidden="true"
          className="absolute inset-0 bg-gradient-to-b from-transparent to-black/50"
        />
        {category ? (
          <Chip tone="brand" className="absolute end-3 top-3 max-w-[70%]">
            <span dir="auto" className="truncate">
              {category[locale]}
            </span>
          </Chip>
        ) : null}
      </div>
      <div className="-mt-8 relative flex min-h-0 flex-1 flex-col gap-2 px-4 pb-4">
        <TeamLogoTile
          team={team}
          className="size-16 rounded-2xl border-4 border-surface bg-surface-2"
          initialsClassName="text-xl"
        />
        <div className="min-w-0">
          {/* The cards sit right under the screen's title. */}
          <h2 className="break-words font-bold text-fg text-lg">
            <ApiText text={team.name} />
          </h2>
          {team.shortName && team.shortName !== team.name ? (
            <p className="break-words text-muted text-sm">
              <ApiText text={team.shortName} />
            </p>
          ) : null}
        </div>
        <div className="flex flex-wrap gap-1.5">
          {gender ? (
            <Chip>
              <bdi>{gender[locale]}</bdi>
            </Chip>
          ) : null}
          {team.season ? (
            <Chip>
              <ApiText text={team.season} />
            </Chip>
          ) : null}
        </div>
        {team.description ? (
          <ApiText
            as="p"
            className="line-clamp-2 text-start text-muted text-sm"
            text={team.description}
          />
        ) : null}
        <div className="mt-auto flex flex-wrap items-center justify-between gap-2 border-line border-t pt-3">
          <span className="flex items-center gap-1.5 text-muted text-sm">
            <Icon name="users" width={18} height={18} />
            <span className="tabular-nums">{formatCount(playersCountOf(team), locale)}</span>
            {TEXT.players[locale]}
          </span>
          <span className="inline-flex shrink-0 items-center gap-1 whitespace-nowrap rounded-full bg-brand px-3 py-1.5 font-bold text-brand-ink text-xs group-hover:bg-brand-strong">
            {TEXT.view[locale]}
            <Icon name="arrow" width={14} height={14} className="rtl:-scale-x-100" />
          </span>
        </div>
      </div>
    </Link>
  );
});
