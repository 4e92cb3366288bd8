import type { TeamStats } from '@/lib/sources/teams/mapping';
import type { LocalizedText } from '@/shared';

/** The labels of a team's season record, shared by the panel and the detail screen. */
export const TEAM_STAT_LABELS: Readonly<Record<keyof TeamStats, LocalizedText>> = {
  played: { en: 'Played', ar: 'لعب' },
  won: { en: 'Won', ar: 'فوز' },
  drawn: { en: 'Drawn', ar: 'تعادل' },
  lost: { en: 'Lost', ar: 'خسارة' },
  goalsFor: { en: 'GF', ar: 'له' },
  goalsAgainst: { en: 'GA', ar: 'عليه' },
  points: { en: 'Points', ar: 'نقاط' },
  playersCount: { en: 'Players', ar: 'لاعبون' },
};
