'use client';

import Link from 'next/link';
import { MatchCard } from '@/components/matches';
import { PLAYER_CARD_HEIGHT_CLASS, PlayerCard } from '@/components/players';
import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';
import { isImageUrl } from '@/lib/media/image-url';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import { usePlayerList } from '@/lib/sources/players/source';
import {
  labelOf,
  TEAM_CATEGORY_LABELS,
  TEAM_GENDER_LABELS,
  TEAM_STAT_KEYS,
  type TeamRecord,
} from '@/lib/sources/teams/mapping';
import { useTeamMatches } from '@/lib/sources/teams/source';
import type { Locale, LocalizedText } from '@/shared';
import { InlineNote } from './InlineNote';
import { SkeletonBlock } from './SkeletonBlock';
import { TeamSection } from './TeamSection';
import { TEAM_STAT_LABELS } from './team-stat-labels';

const TEXT = {
  category: { en: 'Category', ar: 'الفئة' },
  gender: { en: 'Gender', ar: 'النوع' },
  season: { en: 'Season', ar: 'الموسم' },
  league: { en: 'League', ar: 'الدوري' },
  manager: { en: 'Manager', ar: 'المدير الفني' },
  statistics: { en: 'Statistics', ar: 'الإحصائيات' },
  squad: { en: 'Squad', ar: 'القائمة' },
  noPlayers: {
    en: 'No players have been added to this team yet.',
    ar: 'لم يُضف أي لاعب إلى هذا الفريق بعد.',
  },
  matches: { en: 'Matches', ar: 'المباريات' },
  noMatches: {
    en: 'No published matches for this team.',
    ar: 'لا توجد مباريات منشورة لهذا الفريق.',
  },
} satisfies Record<string, LocalizedText>;

export const MATCH_CARD_HEIGHT_CLASS = 'h-60';

/** The chosen side's text, the other when it is absent. */
export function displayName(team: TeamRecord, locale: Locale): string {
  return (locale === 'ar' ? team.nameAr : team.name) || team.name;
}

export function displayShortName(team: TeamRecord, locale: Locale): string | undefined {
  return (locale === 'ar' ? team.shortNameAr : team.shortName) || team.shortName;
}

export function panelFacts(team: TeamRecord, locale: Locale): { label: string; value: string }[] {
  const facts = [
    { label: TEXT.category, value: labelOf(TEAM_CATEGORY_LABELS, team.category)?.[locale] },
    { label: TEXT.gender, value: labelOf(TEAM_GENDER_LABELS, team.gender)?.[locale] },
    { label: TEXT.season, value: team.season },
    { label: TEXT.league, value: team.league },
    { label: TEXT.manager, value: team.manager },
  ];
  return facts.flatMap((fact) =>
    fact.value ? [{ label: fact.label[locale], value: fact.value }] : [],
  );
}

/** One team in the Teams screen: built afresh per team, so its two lists start over with it. */
export function TeamPanel({ team }: { team: TeamRecord }) {
  const { locale, t } = useApp();
  const players = usePlayerList({ teamId: team.id });
  const matches = useTeamMatches(team.id);
  const name = displayName(team, locale);
  const shortName = displayShortName(team, locale);
  const logo = isImageUrl(team.logo) ? team.logo : null;
  return (
    <article
      aria-labelledby="team-panel-name"
      className="flex flex-col gap-8 motion-safe:animate-[screen-enter_300ms_ease-out_both]"
    >
      <header className="flex items-center gap-4">
        <span className="flex size-16 shrink-0 items-center justify-center overflow-hidden rounded-2xl border border-line bg-surface sm:size-20">
          {logo ? (
            // biome-ignore lint/performance/noImgElement: remote logos of arbitrary origin
            <img
              src={logo}
              alt=""
              width={80}
              height={80}
              className="size-full object-contain p-2"
            />
          ) : (
            <Icon name="team" className="text-muted" />
          )}
        </span>
        <div className="min-w-0">
          <h2 id="team-panel-name" className="truncate font-extrabold text-2xl text-fg">
            <ApiText text={name} />
          </h2>
          {shortName && shortName !== name ? (
            <p className="truncate text-muted">
              <ApiText text={shortName} />
            </p>
          ) : null}
        </div>
      </header>

      {team.description ? (
        <ApiText
          as="p"
          className="whitespace-pre-line text-start text-muted"
          text={team.description}
        />
      ) : null}

      <dl className="grid grid-cols-2 gap-3 sm:grid-cols-3 lg:grid-cols-5">
        {panelFacts(team, locale).map((fact) => (
          <div
            key={fact.label}
            className="min-w-0 rounded-xl border border-line bg-surface px-3 py-2.5"
          >
            <dt className="font-semibold text-muted text-xs uppercase">{fact.label}</dt>
            <dd className="truncate font-bold text-fg">
              <ApiText text={fact.value} />
            </dd>
          </div>
        ))}
      </dl>

      <TeamSection title={TEXT.statistics[locale]}>
        <dl className="grid grid-cols-2 gap-3 md:grid-cols-4 xl:grid-cols-8">
          {TEAM_STAT_KEYS.map((key) => (
            <div
              key={key}
              className="flex flex-col-reverse items-center rounded-xl border border-line bg-surface px-2 py-3 text-center"
            >
              <dt className="text-muted text-xs">{TEAM_STAT_LABELS[key][locale]}</dt>
              <dd className="font-extrabold text-2xl text-fg tabular-nums">
                {team.stats?.[key] ?? 0}
              </dd>
            </div>
          ))}
        </dl>
      </TeamSection>

      <TeamSection
        title={TEXT.squad[locale]}
        count={players.loading ? null : String(players.players.length)}
      >
        {players.loading ? (
          <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
            {Array.from({ length: 8 }, (_, index) => (
              <SkeletonBlock key={index} className={PLAYER_CARD_HEIGHT_CLASS} />
            ))}
          </div>
        ) : players.players.length === 0 ? (
          <InlineNote>{TEXT.noPlayers[locale]}</InlineNote>
        ) : (
          <ul className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
            {players.players.map((player, index) => (
              <li key={`${index}:${player.id}`}>
                <PlayerCard player={player} />
              </li>
            ))}
          </ul>
        )}
      </TeamSection>

      <TeamSection
        title={TEXT.matches[locale]}
        count={matches.loading ? null : String(matches.matches.length)}
      >
        {matches.loading ? (
          <div className="grid grid-cols-1 gap-4 lg:grid-cols-2">
            {Array.from({ length: 4 }, (_, index) => (
              <SkeletonBlock key={index} className={MATCH_CARD_HEIGHT_CLASS} />
            ))}
          </div>
        ) : matches.matches.length === 0 ? (
          <InlineNote>{TEXT.noMatches[locale]}</InlineNote>
        ) : (
          <ul className="grid grid-cols-1 gap-4 lg:grid-cols-2">
            {matches.matches.map((match, index) => (
              <li key={`${index}:${match.id}`}>
                <MatchCard match={match} />
              </li>
            ))}
          </ul>
        )}
      </TeamSection>

      <p className="border-line border-t pt-4">
        <Link
          href={Routes.team(team.slug)}
          className="inline-flex items-center gap-1 font-bold text-brand hover:underline"
        >
          {t('nav_teams')} · <ApiText text={name} />
          <Icon name="chevron" width={16} height={16} className="rtl:-scale-x-100" />
        </Link>
      </p>
    </article>
  );
}
