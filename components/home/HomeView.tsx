'use client';

import { memo, useDeferredValue, useState } from 'react';
import { Icon } from '@/components/ui/Icons';
import { OffAppLink } from '@/components/ui/OffAppLink';
import { PageContainer } from '@/components/ui/PageContainer';
import { SectionHeading } from '@/components/ui/SectionHeading';
import { useApp } from '@/lib/preferences/app-provider';
import { OffAppLinks, Routes } from '@/lib/routes';
import { featuredMatch } from '@/lib/sources/home/featured';
import type { HandedMatches } from '@/lib/sources/matches/handed';
import { type MatchListSource, useHandedMatches, useMatchList } from '@/lib/sources/matches/source';
import type { NewsSummary } from '@/lib/sources/news/mapping';
import { useNewsList } from '@/lib/sources/news/source';
import { useStandings } from '@/lib/sources/standings/source';
import type { LocalizedText } from '@/shared';
import { PRIMARY_BUTTON } from './buttons';
import { FEATURED_MEDIA } from './featured-media';
import { HeroSection } from './hero/HeroSection';
import {
  LazyMatchCard,
  LazyMatchList,
  LazyNewsCard,
  LazyNextMatchPanel,
  LazyStandingsTable,
  NO_UPCOMING,
} from './lazy-pieces';
import { MediaCard } from './MediaCard';
import { MembershipCall } from './MembershipCall';

const NEWSROOM: LocalizedText = { en: 'Newsroom', ar: 'غرفة الأخبار' };

// Sections below the first screen are laid out and painted only as they come near it. Until then
// each counts as this tall: a wrong guess moves only what lies below it, out of sight.
const LATER = '[content-visibility:auto] [contain-intrinsic-block-size:auto_28rem]';

// The hero and the match sections share one match source: the screen asks once and maps each
// reply once. Every other section holds its own source (and is memoised), so a reply redraws
// only what it feeds.

// Replies are drawn at low priority (deferred values), so a large redraw is done in slices
// between the browser's other work instead of one long task; memo keeps the urgent pass cheap.

const MatchSectionsView = memo(function MatchSectionsView({
  matches,
}: {
  matches: MatchListSource;
}) {
  const { t } = useApp();
  // Nothing is featured until a list is held: no place is kept for a match that may not come.
  const featured = featuredMatch(matches);
  const latestResults = matches.results.slice(0, 4);
  return (
    <>
      {featured ? <LazyNextMatchPanel match={featured} /> : null}

      <div className="flex flex-col gap-10">
        <section aria-label={t('upcoming')}>
          <SectionHeading
            title={t('upcoming')}
            kicker={t('nav_matches')}
            icon="matches"
            href={Routes.matches}
          />
          <LazyMatchList
            matches={matches.upcoming}
            variant="scroll"
            countdownFirst
            emptyLabel={NO_UPCOMING}
          />
        </section>
        <section aria-label={t('latest_results')} className={LATER}>
          <SectionHeading title={t('latest_results')} icon="ball" href={Routes.matches} />
          {latestResults.length > 0 ? (
            <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 xl:grid-cols-4">
              {latestResults.map((match, index) => (
                <LazyMatchCard key={match.id || `#${index}`} match={match} />
              ))}
            </div>
          ) : null}
        </section>
      </div>
    </>
  );
});

const LeagueTableSection = memo(function LeagueTableSection() {
  const { t } = useApp();
  // Nothing is picked until the user picks: the source then shows the first competition.
  const [selected, setSelected] = useState<string | null>(null);
  const standings = useDeferredValue(useStandings(selected));
  return (
    <section aria-label={t('standings')} className={LATER}>
      <SectionHeading title={t('standings')} icon="chart" href={Routes.table} />
      {standings.state !== 'no-competition' ? (
        <LazyStandingsTable
          rows={standings.rows}
          loading={standings.loading}
          competitions={standings.competitions}
          activeSlug={standings.activeSlug}
          onSelectCompetition={setSelected}
          compact
        />
      ) : null}
      <OffAppLink to={OffAppLinks.tickets} className={`${PRIMARY_BUTTON} mt-4 w-full sm:w-auto`}>
        <Icon name="ticket" width={18} height={18} />
        {t('book_tickets')}
      </OffAppLink>
    </section>
  );
});

const MediaSection = memo(function MediaSection() {
  const { t } = useApp();
  const [bigVideo, ...otherVideos] = FEATURED_MEDIA;
  return (
    <section aria-label={t('featured_media')} className={LATER}>
      <SectionHeading
        title={t('featured_media')}
        kicker={t('nav_tv')}
        icon="tv"
        href={OffAppLinks.tv}
      />
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-3">
        {bigVideo ? (
          <div className="lg:col-span-2">
            <MediaCard video={bigVideo} big />
          </div>
        ) : null}
        <div className="flex flex-col gap-6">
          {otherVideos.map((video) => (
            <MediaCard key={video.id} video={video} />
          ))}
        </div>
      </div>
    </section>
  );
});

const NewsSection = memo(function NewsSection() {
  const articles = useDeferredValue(useNewsList().articles);
  return <NewsSectionView articles={articles} />;
});

const NewsSectionView = memo(function NewsSectionView({
  articles,
}: {
  articles: readonly NewsSummary[];
}) {
  const { locale, t } = useApp();
  const latest = articles.slice(0, 3);
  if (latest.length === 0) return null;
  return (
    <section aria-label={t('latest_news')} className={LATER}>
      <SectionHeading
        title={t('latest_news')}
        kicker={NEWSROOM[locale]}
        icon="news"
        href={Routes.news}
      />
      <div className="grid grid-cols-1 gap-6 md:grid-cols-3">
        {latest.map((article, index) => (
          <LazyNewsCard key={article.id || `#${index}`} article={article} />
        ))}
      </div>
    </section>
  );
});

/**
 * The club's front page. On the website the server hands it the first page of matches, which
 * the hero and the match sections share, so the featured match is in the first paint.
 */
export function HomeView({ initialMatches }: { initialMatches?: HandedMatches }) {
  const handed = useHandedMatches(initialMatches);
  // Drawn at low priority: the urgent pass after a reply changes nothing, the deferred one redraws.
  const matches = useDeferredValue(useMatchList(handed?.matches));
  return (
    <>
      <HeroSection matches={matches} />
      <PageContainer className="flex flex-col gap-14 py-10 sm:gap-20 sm:py-14">
        <MatchSectionsView matches={matches} />
        <LeagueTableSection />
        <MediaSection />
        <NewsSection />
        <MembershipCall />
      </PageContainer>
    </>
  );
}
