'use client';

import Link from 'next/link';
import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import type { TeamRecord } from '@/lib/sources/teams/mapping';
import type { LocalizedText } from '@/shared';
import { TeamFacts } from './TeamFacts';
import { TeamMatchesSection } from './TeamMatchesSection';
import { TeamPanelHeader } from './TeamPanelHeader';
import { TeamRecordTiles } from './TeamRecordTiles';
import { TeamSection } from './TeamSection';
import { TeamSquadSection } from './TeamSquadSection';
import { displayName, displayShortName, panelFacts } from './team-panel-text';

/**
 * Puts together the view of one team inside the Teams screen: header, description, facts,
 * statistics, squad and matches, with a link to the team's own page at the end. The record is
 * complete when it arrives, so the upper parts draw at once. The squad and match sections receive
 * only the id, and the slug for matches, and load their lists independently of each other.
 */
const STATISTICS: LocalizedText = { en: 'Statistics', ar: 'الإحصائيات' };

/** One team in the Teams screen: built afresh per team, so its two lists start over with it. */
export function TeamPanel({ team }: { team: TeamRecord }) {
  const { locale, t } = useApp();
  // Worked out once for both the heading and the closing link, so the two read the same.
  const name = displayName(team, locale);
  // The label points at the id that TeamPanelHeader puts on its heading, so the two must change
  // together. The id is a fixed string, which means that only one panel may be on the page at a
  // time.
  return (
    <article
      aria-labelledby="team-panel-name"
      className="flex flex-col gap-8 motion-safe:animate-[screen-enter_300ms_ease-out_both]"
    >
      <TeamPanelHeader logo={team.logo} name={name} shortName={displayShortName(team, locale)} />
      {team.description ? (
        <ApiText
          as="p"
          className="whitespace-pre-line text-start text-muted"
          text={team.description}
        />
      ) : null}
      <TeamFacts facts={panelFacts(team, locale)} />
      <TeamSection title={STATISTICS[locale]}>
        <TeamRecordTiles stats={team.stats} locale={locale} />
      </TeamSection>
      <TeamSquadSection teamId={team.id} />
      <TeamMatchesSection teamId={team.id} teamSlug={team.slug} />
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
