/*
 * Holds the match centre's wording in English and Arabic, which components read by key and then by
 * locale, as in `TEXT.retry[locale]`. `satisfies` makes the compiler check that each entry is a
 * full localized text while keeping the exact keys, so a misspelt key fails to compile. The 30
 * minutes in the reminder note is plain wording in both languages and has to be edited by hand if
 * the lead time changes. The form tables below are keyed by result instead of by purpose.
 */
import type { LocalizedText } from '@/shared';

// The match centre's own texts; the shared ones come from `t`.
export const TEXT = {
  notFound: { en: 'Match not found', ar: 'المباراة غير موجودة' },
  failed: { en: "Couldn't load the match", ar: 'تعذّر تحميل المباراة' },
  retry: { en: 'Try again', ar: 'إعادة المحاولة' },
  clt: { en: 'CLT', ar: 'بتوقيت القاهرة' },
  yourTime: { en: 'Your time', ar: 'بتوقيتك' },
  form: { en: 'Form', ar: 'آخر النتائج' },
  formOf: { en: 'Last five results', ar: 'آخر خمس نتائج' },
  noForm: { en: 'No results yet', ar: 'لا توجد نتائج بعد' },
  meetings: { en: 'Previous meetings', ar: 'المواجهات السابقة' },
  noMeetings: { en: 'The two sides have not met yet', ar: 'لم يلتقِ الفريقان بعد' },
  previous: { en: 'Previous match', ar: 'المباراة السابقة' },
  next: { en: 'Next match', ar: 'المباراة التالية' },
  share: { en: 'Share', ar: 'مشاركة' },
  copied: { en: 'Link copied', ar: 'تم نسخ الرابط' },
  shareTitle: { en: 'Share this match', ar: 'مشاركة المباراة' },
  calendar: { en: 'Add to calendar', ar: 'أضف إلى التقويم' },
  remind: { en: 'Remind me', ar: 'ذكّرني' },
  reminding: { en: 'Reminder set', ar: 'تم ضبط التذكير' },
  reminderNote: {
    en: 'A notification 30 minutes before kick-off. Press again to cancel it.',
    ar: 'إشعار قبل انطلاق المباراة بـ٣٠ دقيقة. اضغط مرة أخرى لإلغائه.',
  },
  denied: {
    en: 'Notifications are turned off for this app. Allow them in the phone settings to get reminders.',
    ar: 'الإشعارات متوقفة لهذا التطبيق. اسمح بها من إعدادات الهاتف لتصلك التذكيرات.',
  },
  reminderFailed: { en: "Couldn't set the reminder.", ar: 'تعذّر ضبط التذكير.' },
  matches: { en: 'Matches', ar: 'المباريات' },
  teamMatches: { en: "The team's other matches", ar: 'مباريات الفريق الأخرى' },
  scoreboard: { en: 'Score', ar: 'النتيجة' },
} satisfies Record<string, LocalizedText>;

/**
 * The short mark for a result, one letter in each language: 'W' gives W or ف. The `Record` type
 * demands all three results, so none can be left without a label.
 */
export const FORM_LABELS: Readonly<Record<'W' | 'D' | 'L', LocalizedText>> = {
  W: { en: 'W', ar: 'ف' },
  D: { en: 'D', ar: 'ت' },
  L: { en: 'L', ar: 'خ' },
};

/**
 * The full word for the same three keys, so one result letter looks up both tables: 'L' is the
 * mark L here above and the name Loss.
 */
export const FORM_NAMES: Readonly<Record<'W' | 'D' | 'L', LocalizedText>> = {
  W: { en: 'Win', ar: 'فوز' },
  D: { en: 'Draw', ar: 'تعادل' },
  L: { en: 'Loss', ar: 'خسارة' },
};
