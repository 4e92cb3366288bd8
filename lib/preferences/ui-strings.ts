import type { Locale } from '@/shared';

// The few texts that several screens share. Everything else lives beside the screen that shows it.
const en = {
  club_name: 'Corvane SC',
  nav_team: 'Squad',
  nav_teams: 'Teams',
  nav_matches: 'Matches',
  nav_news: 'News',
  nav_store: 'Store',
  nav_tickets: 'Tickets',
  nav_membership: 'Membership',
  nav_tv: 'Corvane TV',
  coaching_staff: 'Coaching staff',
  squad: 'Squad',
  view_squad: 'View squad',
  tagline: 'The official home of the Zephrons',
  see_all: 'See all',
  live: 'Live',
  next_match: 'Next match',
  match_center: 'Match centre',
  upcoming: 'Upcoming fixtures',
  latest_results: 'Latest results',
  standings: 'League table',
  book_tickets: 'Book tickets',
  featured_media: 'Featured media',
  latest_news: 'Latest news',
  read_more: 'Read more',
  digital_card: 'Digital membership',
  join_now: 'Join now',
  days: 'Days',
  hours: 'Hrs',
  minutes: 'Min',
  seconds: 'Sec',
} as const;

export type UiKey = keyof typeof en;

const ar: Record<UiKey, string> = {
  club_name: 'النادي الكورفاني',
  nav_team: 'القائمة',
  nav_teams: 'الفرق',
  nav_matches: 'المباريات',
  nav_news: 'الأخبار',
  nav_store: 'المتجر',
  nav_tickets: 'التذاكر',
  nav_membership: 'العضوية',
  nav_tv: 'قناة الكورفاني',
  coaching_staff: 'الجهاز الفني',
  squad: 'القائمة',
  view_squad: 'عرض القائمة',
  tagline: 'البيت الرسمي للزيفرون',
  see_all: 'عرض الكل',
  live: 'مباشر',
  next_match: 'المباراة القادمة',
  match_center: 'مركز المباراة',
  upcoming: 'المباريات القادمة',
  latest_results: 'آخر النتائج',
  standings: 'جدول الترتيب',
  book_tickets: 'احجز تذكرتك',
  featured_media: 'أبرز الفيديوهات',
  latest_news: 'آخر الأخبار',
  read_more: 'اقرأ المزيد',
  digital_card: 'العضوية الرقمية',
  join_now: 'انضم الآن',
  days: 'يوم',
  hours: 'ساعة',
  minutes: 'دقيقة',
  seconds: 'ثانية',
};

/** One table per language, keyed alike. */
export const UiStrings: Readonly<Record<Locale, Readonly<Record<UiKey, string>>>> = { en, ar };

/**
 * The text of `key` in `locale`. A key the table lacks comes back as itself, never as the other
 * language's text, so a gap shows up on screen instead of hiding behind a translation.
 */
export function translate(locale: Locale, key: UiKey | (string & {})): string {
  const table: Readonly<Record<string, string>> | undefined = Object.hasOwn(UiStrings, locale)
    ? UiStrings[locale]
    : undefined;
  // Own keys only: "constructor" or "toString" must not reach the object's prototype.
  return table && Object.hasOwn(table, key) ? (table[key] ?? key) : key;
}
