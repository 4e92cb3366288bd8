/*
 * Defines the account area's sections, with an icon and two-language label for each, and the texts
 * for three that have no content yet. The list of keys is the source: the key type is derived from
 * it, the entries must match that type, and `sectionFromQuery` checks query values against it.
 */
import type { IconName } from '@/components/ui/Icons';
import type { LocalizedText } from '@/shared';

/**
 * `as const` keeps the literal strings; without it the key type below would widen to `string`.
 */
export const ACCOUNT_SECTIONS = [
  'overview',
  'profile',
  'membership',
  'tickets',
  'orders',
  'favorites',
  'addresses',
  'notifications',
  'security',
  'preferences',
] as const;

export type AccountSectionKey = (typeof ACCOUNT_SECTIONS)[number];

/**
 * The `Record` makes the compiler demand an entry for each key, so a section added to the list
 * does not build until it has one here.
 */
export const SECTION_ENTRIES: Record<AccountSectionKey, { icon: IconName; label: LocalizedText }> =
  {
    overview: { icon: 'home', label: { en: 'Overview', ar: 'نظرة عامة' } },
    profile: { icon: 'profile', label: { en: 'My Profile', ar: 'ملفي الشخصي' } },
    membership: { icon: 'card', label: { en: 'Membership', ar: 'العضوية' } },
    tickets: { icon: 'ticket', label: { en: 'My Tickets', ar: 'تذاكري' } },
    orders: { icon: 'cart', label: { en: 'My Orders', ar: 'طلباتي' } },
    favorites: { icon: 'heart', label: { en: 'Favorites', ar: 'المفضلة' } },
    addresses: { icon: 'pin', label: { en: 'Addresses', ar: 'العناوين' } },
    notifications: { icon: 'bell', label: { en: 'Notifications', ar: 'الإشعارات' } },
    security: { icon: 'settings', label: { en: 'Security', ar: 'الأمان' } },
    preferences: { icon: 'sun', label: { en: 'Preferences', ar: 'التفضيلات' } },
  };

/**
 * Written out by hand, not derived from the list above, so renaming a section there does not
 * change it here.
 */
export type PlaceholderKey = 'tickets' | 'favorites' | 'notifications';

export const PLACEHOLDERS: Record<
  PlaceholderKey,
  { icon: IconName; title: LocalizedText; description: LocalizedText }
> = {
  tickets: {
    icon: 'ticket',
    title: { en: 'No tickets', ar: 'لا توجد تذاكر' },
    description: {
      en: 'Ticket purchases will be available here soon.',
      ar: 'شراء التذاكر سيكون متاحاً قريباً.',
    },
  },
  favorites: {
    icon: 'heart',
    title: { en: 'No favorites', ar: 'لا توجد مفضلة' },
    description: {
      en: 'Save your favorite players and products here soon.',
      ar: 'احفظ اللاعبين والمنتجات المفضلة لديك هنا قريباً.',
    },
  },
  notifications: {
    icon: 'bell',
    title: { en: 'No notifications', ar: 'لا توجد إشعارات' },
    description: {
      en: 'Club alerts will show up here soon.',
      ar: 'ستظهر تنبيهات النادي هنا قريباً.',
    },
  },
};

/** The section a query value names, exactly; anything else opens the overview. */
export function sectionFromQuery(value: string | null | undefined): AccountSectionKey {
  // A missing value becomes '', which is no section, and so opens the overview. The match is
  // case-sensitive: 'orders' is kept, 'Orders' gives 'overview'. The first cast only lets
  // `includes` accept any string.
  return (ACCOUNT_SECTIONS as readonly string[]).includes(value ?? '')
    ? (value as AccountSectionKey)
    : 'overview';
}
