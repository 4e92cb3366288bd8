/*
 * Holds the fixed English titles and descriptions of the site's pages in one table and hands them
 * out as Next.js metadata. A screen name picks the row; the union of names types both the table
 * and the lookup, so a name without a row does not compile.
 */
import type { Metadata } from 'next';

export type PageScreen =
  | 'matches'
  | 'membership'
  | 'news'
  | 'offline'
  | 'settings'
  | 'sponsors'
  | 'squad'
  | 'teams'
  | 'default';

/**
 * Both constants must stay above the table, which reads them while the module loads.
 */
export const DEFAULT_TITLE = 'Corvane SC — Official Website';
export const DEFAULT_DESCRIPTION =
  'The official fan-facing website of Corvane Sporting Club. Squad, players and more — powered by the Orbela public API.';

const PAGE_META: Record<PageScreen, { title: string; description: string }> = {
  matches: {
    title: 'Matches — Corvane SC',
    description: 'Corvane SC fixtures, live matches and results.',
  },
  membership: {
    title: 'Membership — Corvane SC',
    description: 'Become an official Corvane SC member — choose a membership plan.',
  },
  news: { title: 'News — Corvane SC', description: 'Latest news from Corvane Sporting Club.' },
  offline: { title: 'Offline — Corvane SC', description: DEFAULT_DESCRIPTION },
  settings: {
    title: 'Settings — Corvane SC',
    description: 'Language, appearance and account settings.',
  },
  sponsors: {
    title: 'Sponsors & Partners — Corvane SC',
    description: 'Official sponsors and partners of Corvane Sporting Club.',
  },
  squad: {
    title: 'Squad — Corvane SC',
    description: 'The Corvane SC squad, player profiles and coaching staff.',
  },
  teams: {
    title: 'Teams — Corvane SC',
    description: 'Every Corvane Sporting Club team, across all sports and seasons.',
  },
  default: { title: DEFAULT_TITLE, description: DEFAULT_DESCRIPTION },
};

/** The title and description a screen's page carries (English only). */
export function pageMetadata(screen: PageScreen): Metadata {
  // No fallback is needed for a typed name. The result is a new object on each call, so changing
  // it leaves the table as it was.
  const { title, description } = PAGE_META[screen];
  return { title, description };
}

export const NOT_FOUND_TITLE = '404: This page could not be found.';
