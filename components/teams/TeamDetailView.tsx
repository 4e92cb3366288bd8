'use client';

import Link from 'next/link';
import type { ReactNode } from 'react';
import { PLAYER_CARD_HEIGHT_CLASS, PlayerCard } from '@/components/players';
import { ApiText } from '@/components/ui/ApiText';
import { Chip } from '@/components/ui/Chip';
import { DetailBanner } from '@/components/ui/DetailBanner';
import { Icon } from '@/components/ui/Icons';
import { InfoCard, type InfoRow, InfoRows, StatTiles } from '@/components/ui/InfoCard';
import { LoadingScreen } from '@/components/ui/LoadingScreen';
import { PageContainer } from '@/components/ui/PageContainer';
import { hueGradient } from '@/lib/media/hue';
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
  teamHue,
} from '@/lib/sources/teams/mapping';
import { useTeam } from '@/lib/sources/teams/source';
import { formatCount } from '@/lib/text/format';
import type { Locale, LocalizedText } from '@/shared';
import { SkeletonBlock } from './SkeletonBlock';
import { TeamFeedLink } from './TeamFeedLink';
import { TeamLogoTile } from './TeamLogoTile';
import { TEAM_STAT_LABELS } from './team-stat-labels';

/**
 * Draws the full page of one team, starting from its slug. TeamDetailView asks for the team and
 * chooses between the loading screen, the not-found message and TeamPage. TeamPage lays out the
 * banner, heading, statistics, description and information card from that one record, and ends
 * with TeamSquad. TeamSquad makes a request of its own with the team's id, so players are asked
 * for only after the team has arrived, and the rest of the page does not wait for them.
 */
const TEXT = {
  notFound: { en: 'Team not found', ar: 'الفريق غير موجود' },
  statistics: { en: 'Season statistics', ar: 'إحصائيات الموسم' },
  about: { en: 'About', ar: 'نبذة' },
  information: { en: 'Team information', ar: 'معلومات الفريق' },
  category: { en: 'Category', ar: 'الفئة' },
  gender: { en: 'Gender', ar: 'النوع' },
  season: { en: 'Season', ar: 'الموسم' },
  manager: { en: 'Manager', ar: 'المدرب' },
  stadium: { en: 'Stadium', ar: 'الملعب' },
  league: { en: 'League', ar: 'الدوري' },
  city: { en: 'City', ar: 'المدينة' },
  squad: { en: 'Squad', ar: 'لاعبو الفريق' },
  noPlayers: {
    en: 'No players assigned to this team yet.',
    ar: 'لا يوجد لاعبون في هذا الفريق بعد.',
  },
} satisfies Record<string, LocalizedText>;

/**
 * Turns the record into label and value pairs in a fixed order and drops those without a value. A
 * team with only the season "2025/26" and a city gives two rows, season first. A category or
 * gender without a known label loses its row as well, because the optional chaining yields
 * undefined.
 */
export function teamInformationRows(team: TeamRecord, locale: Locale): InfoRow[] {
  // Values are already plain strings here, while labels stay in both languages until a row is
  // known to be kept.
  const rows: { label: LocalizedText; value?: string }[] = [
    { label: TEXT.category, value: labelOf(TEAM_CATEGORY_LABELS, team.category)?.[locale] },
    { label: TEXT.gender, value: labelOf(TEAM_GENDER_LABELS, team.gender)?.[locale] },
    { label: TEXT.season, value: team.season },
    { label: TEXT.manager, value: team.manager },
    { label: TEXT.stadium, value: team.stadium },
    { label: TEXT.league, value: team.league },
    { label: TEXT.city, value: team.city },
  ];
  // `flatMap` filters and converts in one pass: a one-element array adds a row, an empty array
  // adds nothing. The truthiness test treats an empty string like a missing value, so no label
  // stands without text beside it.
  return rows.flatMap((row) =>
    row.value ? [{ label: row.label[locale], value: <ApiText text={row.value} /> }] : [],
  );
}

/**
 * Takes no props, so it cannot say why the team is missing. The link to the team list gives the
 * reader a way on.
 */
function TeamNotFound() {
  const { locale, t } = useApp();
  return (
    <div className="screen-enter flex min-h-[60dvh] flex-col items-center justify-center gap-5 px-6 text-center">
      <h1 className="font-extrabold text-2xl text-fg sm:text-3xl">{TEXT.notFound[locale]}</h1>
      <Link
        href={Routes.teams}
        className="rounded-full bg-brand px-6 py-2.5 font-bold text-brand-ink text-sm hover:bg-brand-strong"
      >
        {t('nav_teams')}
      </Link>
    </div>
  );
}

/**
 * Shows its heading at once and then one of three bodies: placeholders while loading, a note for
 * an empty squad, or the player cards.
 */
function TeamSquad({ team }: { team: TeamRecord }) {
  const { locale } = useApp();
  // The hook has to run on every render, so a team with an empty id is handled by switching the
  // request off and not by returning early.
  const { players, loading } = usePlayerList({ teamId: team.id, enabled: team.id !== '' });
  // The count chip waits for the reply, otherwise a "0" would show before the real number.
  // Placeholders share the list's grid classes and the player card's height, which keeps the
  // layout steady when the cards arrive. The index in each key keeps keys distinct if two players
  // share an id: "0:7" and "1:7".
  return (
    <section aria-labelledby="team-squad" className="mt-10">
      <div className="mb-4 flex items-center gap-2">
        <Icon name="users" className="text-brand" />
        <h2 id="team-squad" className="font-bold text-fg text-xl">
          {TEXT.squad[locale]}
        </h2>
        {loading ? null : <Chip>{formatCount(players.length, locale)}</Chip>}
      </div>
      {loading ? (
        <div className="grid grid-cols-[repeat(auto-fill,minmax(min(100%,8rem),1fr))] gap-4 md:grid-cols-3 lg:grid-cols-4">
          {[0, 1, 2, 3].map((index) => (
            <SkeletonBlock key={index} className={`${PLAYER_CARD_HEIGHT_CLASS} rounded-2xl`} />
          ))}
        </div>
      ) : players.length === 0 ? (
        <p className="rounded-2xl border border-line bg-surface px-4 py-8 text-center text-muted shadow-card">
          {TEXT.noPlayers[locale]}
        </p>
      ) : (
        <ul className="grid grid-cols-[repeat(auto-fill,minmax(min(100%,8rem),1fr))] gap-4 md:grid-cols-3 lg:grid-cols-4">
          {players.map((player, index) => (
            <li key={`${index}:${player.id}`}>
              <PlayerCard player={player} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * Needs a loaded record; TeamDetailView draws it only when there is one. The optional fields are
 * each checked here or in the helpers it calls.
 */
function TeamPage({ team }: { team: TeamRecord }) {
  const { locale, t } = useApp();
  // Always handed to the banner, also when there is a cover. A cover that `isImageUrl` turns down
  // is passed as null, which leaves the gradient as the background.
  const gradient = hueGradient(teamHue(team));
  const category = labelOf(TEAM_CATEGORY_LABELS, team.category);
  const gender = labelOf(TEAM_GENDER_LABELS, team.gender);
  // One tile for each key, in the order of TEAM_STAT_KEYS. A missing `stats` object or a missing
  // number reads as 0, so a team without statistics gets a full row of zeros and not a shorter
  // one.
  const tiles = TEAM_STAT_KEYS.map((key) => ({
    label: TEAM_STAT_LABELS[key][locale],
    value: formatCount(team.stats?.[key] ?? 0, locale),
  }));
  // The banner has a container of its own so that only its side padding is dropped on small
  // screens. The row with the logo is moved up over the banner by a negative margin, and
  // `relative` makes it paint on top. The description keeps its line breaks through
  // `whitespace-pre-line`.
  return (
    <div className="screen-enter pb-10">
      <PageContainer className="px-0 sm:px-6">
        <DetailBanner
          image={isImageUrl(team.cover) ? team.cover : null}
          background={gradient}
          backHref={Routes.teams}
          backLabel={t('nav_teams')}
        />
      </PageContainer>
      <PageContainer>
        <div className="-mt-14 relative flex flex-col gap-4 sm:-mt-16 sm:flex-row sm:items-end">
          <TeamLogoTile
            team={team}
            className="size-28 rounded-2xl border-4 border-bg bg-surface shadow-card sm:size-36"
            initialsClassName="text-4xl sm:text-5xl"
          />
          <div className="min-w-0 pb-1">
            <div className="mb-2 flex flex-wrap items-center gap-2">
              {category ? (
                <Chip tone="brand">
                  <bdi>{category[locale]}</bdi>
                </Chip>
              ) : null}
              {gender ? (
                <Chip>
                  <bdi>{gender[locale]}</bdi>
                </Chip>
              ) : null}
            </div>
            <h1 className="font-extrabold text-3xl text-fg leading-tight sm:text-4xl">
              <ApiText text={team.name} />
            </h1>
          </div>
        </div>

        <div className="mt-8 grid grid-cols-1 gap-6 lg:grid-cols-[minmax(0,2fr)_minmax(0,1fr)]">
          <div className="flex flex-col gap-6">
            <InfoCard title={TEXT.statistics[locale]} icon="chart">
              <StatTiles tiles={tiles} className="grid-cols-4" />
            </InfoCard>
            {team.description ? (
              <InfoCard title={TEXT.about[locale]} icon="news">
                <ApiText
                  as="p"
                  className="whitespace-pre-line text-start text-fg leading-relaxed"
                  text={team.description}
                />
              </InfoCard>
            ) : null}
          </div>
          <InfoCard title={TEXT.information[locale]} icon="team">
            <InfoRows rows={teamInformationRows(team, locale)} />
          </InfoCard>
        </div>
        <div className="mt-4">
          <TeamFeedLink slug={team.slug} />
        </div>

        <TeamSquad team={team} />
      </PageContainer>
    </div>
  );
}

/** One team's page; every failure of the team request reads "Team not found". */
export function TeamDetailView({ slug }: { slug?: string | null }) {
  // Called before the slug is checked, because hooks must run in the same order on every render;
  // the hook therefore also receives a null or undefined slug.
  const { team, status } = useTeam(slug);
  // The order of the tests matters. Without a slug the page stays on the loading screen, and
  // loading is tested before the missing team, since "Team not found" would otherwise flash up
  // during each first request.
  let content: ReactNode;
  if (!slug || status === 'loading') content = <LoadingScreen />;
  else if (!team) content = <TeamNotFound />;
  else content = <TeamPage team={team} />;
  // A full screen in every state keeps the footer below the fold, so nothing moves on arrival.
  return <div className="min-h-dvh">{content}</div>;
}
