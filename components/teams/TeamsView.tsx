'use client';

import dynamic from 'next/dynamic';
import { type ReadonlyURLSearchParams, useRouter, useSearchParams } from 'next/navigation';
import { Suspense, useId, useState } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { MOBILE_BUILD } from '@/lib/config';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import {
  effectiveSport,
  type HandedTeams,
  readTeamsQuery,
  TEAMS_PAGE_SIZE,
  type TeamFilterChange,
  type TeamListFilters,
  type TeamRecord,
  teamListKey,
  teamsPathAfter,
} from '@/lib/sources/teams/mapping';
import {
  type TeamListSource,
  useTeam,
  useTeamFilterOptions,
  useTeamList,
} from '@/lib/sources/teams/source';
import { formatCount, formatDigits } from '@/lib/text/format';
import type { Locale, LocalizedText } from '@/shared';
import { SkeletonBlock } from './SkeletonBlock';
import { TEAM_CARD_HEIGHT_CLASS, TeamCard } from './TeamCard';
import { TeamFilterBar } from './TeamFilterBar';
import { TeamPanelSkeleton } from './TeamPanelSkeleton';
import { TeamsEmptyState } from './TeamsEmptyState';
import { useDebouncedValue } from './use-debounced';
import { usePageFor } from './use-page';
import { NO_QUERY, useTeamsQuery } from './use-teams-query';

/**
 * Checking with `satisfies` holds each entry to an English and Arabic pair yet keeps the literal
 * keys, so a misspelt lookup is caught by the compiler; a Record annotation would lose those keys.
 */
const TEXT = {
  subtitle: { en: "All of Corvane SC's sporting teams", ar: 'كل فرق النادي الكورفاني الرياضية' },
  search: { en: 'Search teams…', ar: 'ابحث عن فريق…' },
  failed: { en: "Couldn't load teams", ar: 'تعذّر تحميل الفرق' },
  retry: { en: 'Try again', ar: 'إعادة المحاولة' },
  noneTitle: { en: 'No teams found', ar: 'لا توجد فرق' },
  noneBody: {
    en: 'No teams match the selected filters.',
    ar: 'لا توجد فرق تطابق عوامل التصفية المختارة.',
  },
  prev: { en: 'Prev', ar: 'السابق' },
  next: { en: 'Next', ar: 'التالي' },
  pages: { en: 'Pages', ar: 'الصفحات' },
  mismatchTitle: { en: 'Nothing for this combination', ar: 'لا توجد بيانات' },
  unavailableTitle: { en: 'Team unavailable', ar: 'الفريق غير متاح' },
  unavailableBody: {
    en: "That team isn't published, or no longer exists. Pick another from the filters above.",
    ar: 'هذا الفريق غير منشور أو لم يعد موجودًا. اختر فريقًا آخر من الأعلى.',
  },
} satisfies Record<string, LocalizedText>;

// The panel brings the match and player cards with it; the list needs neither.
const TeamPanel = dynamic(() => import('./TeamPanel').then((module) => module.TeamPanel), {
  // Drawn while the panel's code is fetched. TeamArea draws the same skeleton while the record
  // loads, so the two waits look like one.
  loading: () => <TeamPanelSkeleton />,
});

export const SEARCH_DELAY_MS = 350;

/** "1 team", "12 teams"; Arabic has one word for every number. */
export function teamCountLine(total: number, locale: Locale): string {
  if (locale === 'ar') return `${formatCount(total, locale)} فريق`;
  // Just the number 1 takes the singular, so 0 reads as "teams".
  return `${formatCount(total, locale)} ${total === 1 ? 'team' : 'teams'}`;
}

/**
 * TeamArea calls this once it has found a chosen season and a different, non-empty one on the
 * team, so neither is checked here. With "2024/25" and "2025/26" the English reads "This team is
 * registered for 2024/25, not 2025/26."
 */
export function seasonMismatchBody(teamSeason: string, selected: string, locale: Locale): string {
  return locale === 'ar'
    ? `هذا الفريق مسجَّل في موسم ${teamSeason}، وليس ${selected}.`
    : `This team is registered for ${teamSeason}, not ${selected}.`;
}

/** Previous and next around "page / pages". */
function TeamPager({
  page,
  totalPages,
  setPage,
}: {
  /**
   * Counted from 1. On page 1 of 3 Previous is off and Next asks for 2; on page 3 Next is off and
   * Previous asks for 2.
   */
  page: number;
  totalPages: number;
  setPage: (page: number) => void;
}) {
  const { locale } = useApp();
  // Both buttons use one chevron: left-to-right mirrors it for Previous, right-to-left mirrors it
  // for Next, because the buttons change sides with the reading direction.
  return (
    <nav aria-label={TEXT.pages[locale]} className="mt-2 flex items-center justify-center gap-4">
      <button
        type="button"
        disabled={page <= 1}
        onClick={() => setPage(Math.max(1, page - 1))}
        className="inline-flex items-center gap-1 rounded-full border border-line bg-surface px-4 py-2 font-semibold text-fg text-sm hover:border-brand disabled:opacity-50 disabled:hover:border-line"
      >
        <Icon name="chevron" width={16} height={16} className="-scale-x-100 rtl:scale-x-100" />
        {TEXT.prev[locale]}
      </button>
      <span className="font-semibold text-fg text-sm tabular-nums">
        {formatDigits(page, locale)} / {formatDigits(totalPages, locale)}
      </span>
      <button
        type="button"
        disabled={page >= totalPages}
        onClick={() => setPage(Math.min(totalPages, page + 1))}
        className="inline-flex items-center gap-1 rounded-full border border-line bg-surface px-4 py-2 font-semibold text-fg text-sm hover:border-brand disabled:opacity-50 disabled:hover:border-line"
      >
        {TEXT.next[locale]}
        <Icon name="chevron" width={16} height={16} className="rtl:-scale-x-100" />
      </button>
    </nav>
  );
}

/**
 * The order of the checks matters: loading, then error, then empty. TeamsScreen relies on it when
 * it sets `loading: true` over a list that may still hold teams or an error, since nothing else in
 * the list is looked at then.
 */
function TeamList({
  list,
  page,
  setPage,
}: {
  list: TeamListSource;
  page: number;
  setPage: (page: number) => void;
}) {
  const { locale } = useApp();
  if (list.loading) {
    // Eight placeholders in the same grid and with the same height class as the real cards limit
    // the jump when the list arrives. They are never reordered, so the index will do as key.
    return (
      <div
        role="status"
        className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4"
      >
        {Array.from({ length: 8 }, (_, index) => (
          <SkeletonBlock key={index} className={`${TEAM_CARD_HEIGHT_CLASS} rounded-2xl`} />
        ))}
      </div>
    );
  }
  if (list.error) {
    return (
      <div
        role="alert"
        className="rounded-2xl border border-line bg-surface p-6 text-center shadow-card"
      >
        <h2 className="font-bold text-danger text-lg">{TEXT.failed[locale]}</h2>
        <p className="mt-2 break-words text-muted text-sm">
          <ApiText text={list.error} />
        </p>
        <button
          type="button"
          onClick={list.refetch}
          className="mt-4 rounded-full bg-brand px-5 py-2 font-bold text-brand-ink text-sm hover:bg-brand-strong"
        >
          {TEXT.retry[locale]}
        </button>
      </div>
    );
  }
  if (list.teams.length === 0) {
    return <TeamsEmptyState title={TEXT.noneTitle[locale]} body={TEXT.noneBody[locale]} />;
  }
  // The count line shows the total over the pages, not the number of cards drawn here. Each key
  // joins the index to the id, so two records with the same id still get different keys.
  return (
    <div className="flex flex-col gap-4">
      <p className="h-5 font-semibold text-muted text-sm leading-5">
        {teamCountLine(list.total, locale)}
      </p>
      <ul className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4">
        {list.teams.map((team, index) => (
          <li key={`${index}:${team.id}`}>
            <TeamCard team={team} />
          </li>
        ))}
      </ul>
      {list.totalPages > 1 ? (
        <TeamPager page={page} totalPages={list.totalPages} setPage={setPage} />
      ) : null}
    </div>
  );
}

/**
 * A null record means "unavailable" only once loading is over, which is why loading is tested
 * first. A season mismatch then takes the place of the panel.
 */
function TeamArea({
  team,
  loading,
  season,
}: {
  team: TeamRecord | null;
  loading: boolean;
  /**
   * Null means no single season is chosen and skips the mismatch check, so a team of whatever
   * season gets its panel.
   */
  season: string | null;
}) {
  const { locale } = useApp();
  if (loading) return <TeamPanelSkeleton />;
  if (!team) {
    return (
      <TeamsEmptyState title={TEXT.unavailableTitle[locale]} body={TEXT.unavailableBody[locale]} />
    );
  }
  // A team with no season of its own cannot be "registered for" another one.
  if (season !== null && team.season && team.season !== season) {
    return (
      <TeamsEmptyState
        title={TEXT.mismatchTitle[locale]}
        body={seasonMismatchBody(team.season, season, locale)}
      />
    );
  }
  // Keyed by id so that choosing another team mounts a new panel, and state kept inside the former
  // one does not carry over.
  return <TeamPanel key={team.id} team={team} />;
}

/**
 * The club's teams by sport and season, or one chosen team's panel; filters live in the query.
 * On the website the page is drawn (and taken over) as for no query, which is what "/teams" shows
 * anyway, with the options and the first list the server hands over; the real query takes over
 * right after. The phone's prerendered page has neither data nor the reader's language, so there
 * the screen is drawn afresh in the browser, from the real query.
 */
export function TeamsView({ handed }: { handed?: HandedTeams }) {
  // Next.js wants a Suspense boundary around useSearchParams on a prerendered page. The fallback
  // is the same screen with `known` false, so it hands null to the list and team hooks.
  return MOBILE_BUILD ? (
    <Suspense fallback={<TeamsScreen params={NO_QUERY} known={false} />}>
      <PhoneTeams />
    </Suspense>
  ) : (
    <WebTeams handed={handed} />
  );
}

/**
 * A component of its own because the hook has to run below the Suspense boundary, not beside it.
 * The query is real from the first draw, hence `known`.
 */
function PhoneTeams() {
  return <TeamsScreen params={useSearchParams()} known />;
}

function WebTeams({ handed }: { handed?: HandedTeams }) {
  return <TeamsScreen handed={handed} {...useTeamsQuery()} />;
}

/**
 * Data runs one way: params and options give the query, the query with search and page gives the
 * wanted filters, and these give the list. Sport, season and team live in the address and change
 * through `change`; the search text is local state and is not in the address.
 */
function TeamsScreen({
  handed,
  params,
  known,
}: {
  handed?: HandedTeams;
  params: ReadonlyURLSearchParams | URLSearchParams;
  /** The address's own query (else nothing is asked yet). */
  known: boolean;
}) {
  const { locale, t } = useApp();
  const router = useRouter();
  // Shared with TeamFilterBar. The panel names its label as this id plus "-sport-tab-" and the
  // sport (nothing after the dash when none is chosen), so the bar's tabs must carry ids of that
  // form.
  const panelId = useId();
  const searchId = useId();
  const [typed, setTyped] = useState('');
  // The box keeps what was typed, spaces included, while the search uses the trimmed text: " u18 "
  // searches for "u18". Trimming before the delay means an added trailing space does not count as
  // a new search.
  const search = useDebouncedValue(typed.trim(), SEARCH_DELAY_MS);

  // The sport is taken straight from the params, since `query` cannot be read until this hook has
  // returned the options.
  const { options, teamsLoading, settled } = useTeamFilterOptions(effectiveSport(params), {
    ask: known,
    handed: handed?.options,
  });
  // Depends on the options as well as the address, so the season can change when the options
  // arrive though the address stays the same.
  const query = readTeamsQuery(params, options);
  // The page belongs to one combination of search, sport and season. JSON keeps the three parts
  // apart, such as ["u18",null,"2025/26"], where plain joining could make two combinations look
  // alike.
  const [page, setPage] = usePageFor(JSON.stringify([search, query.sport, query.season]));

  const wanted: TeamListFilters = {
    search,
    sport: query.sport ?? undefined,
    season: query.season ?? undefined,
    page,
    pageSize: TEAMS_PAGE_SIZE,
  };
  // At the start the list is asked for all seasons, for want of the current one, and again once
  // the options bring it (a query that says "all" means all seasons whatever they say).
  const asked = useTeamList(
    known ? (settled ? wanted : { ...wanted, season: undefined }) : null,
    handed,
  );
  // That first list is not drawn: the one asked with the current season replaces it. Meanwhile
  // the screen draws the server's list if it is the one to come, else the placeholders.
  const seasonPending = !settled && params.get('season') !== 'all';
  // Compares the filters the server used with those wanted now, by key, because the two objects
  // are never the same reference.
  const handedFits = handed !== undefined && teamListKey(wanted) === teamListKey(handed.filters);
  // Once the season is no longer pending, the asked list is used as it is. Before that, a fitting
  // server list is presented as a finished load, its status worked out from its length and its
  // refetch borrowed from the live request. Otherwise `loading` is forced on, which hides the
  // all-seasons reply.
  const list: TeamListSource = !seasonPending
    ? asked
    : handedFits
      ? {
          ...handed.list,
          loading: false,
          error: null,
          status: handed.list.teams.length > 0 ? 'ready' : 'empty',
          refetch: asked.refetch,
        }
      : { ...asked, loading: true };
  // Hooks must run on every render, so "no team to ask for" is expressed by passing null instead
  // of skipping the call.
  const teamSource = useTeam(known ? query.team : null);
  // Decides what is drawn, not what is asked: the list hook above runs in team mode too.
  const teamMode = query.team !== null;

  function change(next: TeamFilterChange) {
    // Pushing adds a history entry, so Back undoes a filter change; `scroll: false` keeps the
    // reader's place on the page.
    router.push(teamsPathAfter(Routes.teams, params.toString(), next), { scroll: false });
  }

  // The search box is absent in team mode, but its text is held by this component, so it is back
  // when the reader returns to the list.
  return (
    <PageContainer className="screen-enter pb-10">
      <PageHeader title={t('nav_teams')} subtitle={TEXT.subtitle[locale]} icon="team" />
      <TeamFilterBar
        options={options}
        sport={query.sport}
        team={query.team}
        season={query.season}
        onChange={change}
        loading={teamMode ? teamSource.loading : list.loading}
        teamsLoading={teamsLoading}
        panelId={panelId}
      />
      <div
        id={panelId}
        role="tabpanel"
        aria-labelledby={`${panelId}-sport-tab-${query.sport ?? ''}`}
        className="flex flex-col gap-6"
      >
        {teamMode ? (
          <TeamArea team={teamSource.team} loading={teamSource.loading} season={query.season} />
        ) : (
          <>
            <div className="relative">
              <label htmlFor={searchId} className="sr-only">
                {TEXT.search[locale]}
              </label>
              <Icon
                name="search"
                width={18}
                height={18}
                className="-translate-y-1/2 pointer-events-none absolute start-4 top-1/2 text-muted"
              />
              <input
                id={searchId}
                type="search"
                value={typed}
                onChange={(event) => setTyped(event.target.value)}
                placeholder={TEXT.search[locale]}
                className="w-full rounded-full border border-line bg-surface py-2.5 ps-11 pe-4 text-fg placeholder:text-muted focus:border-brand"
              />
            </div>
            <TeamList list={list} page={page} setPage={setPage} />
          </>
        )}
      </div>
    </PageContainer>
  );
}
