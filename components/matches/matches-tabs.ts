import type { LocalizedText } from '@/shared';

export type MatchTab = 'upcoming' | 'live' | 'results';

/** The Matches screen's three tabs, in order, with the empty text of each list. */
export const MATCH_TABS: ReadonlyArray<{
  id: MatchTab;
  label: LocalizedText;
  empty: LocalizedText;
}> = [
  {
    id: 'upcoming',
    label: { en: 'Upcoming', ar: 'قادمة' },
    empty: { en: 'No upcoming fixtures', ar: 'لا توجد مباريات قادمة' },
  },
  {
    id: 'live',
    label: { en: 'Live', ar: 'مباشر' },
    empty: { en: 'No live matches right now', ar: 'لا توجد مباريات مباشرة الآن' },
  },
  {
    id: 'results',
    label: { en: 'Results', ar: 'النتائج' },
    empty: { en: 'No results yet', ar: 'لا توجد نتائج بعد' },
  },
];
