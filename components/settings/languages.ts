import type { Locale } from '@/shared';

/** Each language is named in its own words, whatever the current one. */
export const LANGUAGES: readonly { locale: Locale; name: string }[] = [
  { locale: 'en', name: 'English' },
  { locale: 'ar', name: 'العربية' },
];
