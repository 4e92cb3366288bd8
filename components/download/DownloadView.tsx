'use client';

import { Icon, type IconName } from '@/components/ui/Icons';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { useApp } from '@/lib/preferences/app-provider';
import { formatCount } from '@/lib/text/format';
import type { LocalizedText } from '@/shared';

/**
 * Every entry needs both languages, which `satisfies` checks, because the view picks one with
 * `[locale]`.
 */
const TEXT = {
  title: { en: 'Get the Android app', ar: 'حمّل تطبيق أندرويد' },
  subtitle: {
    en: 'Everything on this site, in your pocket — with a few extras only a phone can do.',
    ar: 'كل ما في هذا الموقع في جيبك، مع مزايا إضافية لا يقدمها إلا الهاتف.',
  },
  featuresTitle: { en: 'What the app adds', ar: 'ما يضيفه التطبيق' },
  installTitle: { en: 'How to install', ar: 'طريقة التثبيت' },
} satisfies Record<string, LocalizedText>;

/**
 * The two languages sit directly on each entry so that `feature[locale]` can read them. The icon
 * doubles as the React key in the list, so no two features may share one. Typing it as IconName
 * makes an unknown icon a compile error.
 */
const FEATURES: ReadonlyArray<{ icon: IconName; en: string; ar: string }> = [
  {
    icon: 'bell',
    en: 'Kick-off, goal and news alerts that open the right screen',
    ar: 'تنبيهات بانطلاق المباريات والأهداف والأخبار تفتح الشاشة المناسبة',
  },
  {
    icon: 'card',
    en: 'Your digital membership card, always at hand',
    ar: 'بطاقة عضويتك الرقمية في متناول يدك دائماً',
  },
  {
    icon: 'shield',
    en: 'A fingerprint or face lock for your account',
    ar: 'قفل بالبصمة أو بالوجه لحسابك',
  },
  {
    icon: 'qr',
    en: 'Scan the club’s QR codes at the stadium and around the city',
    ar: 'امسح رموز QR الخاصة بالنادي في الملعب وفي أنحاء المدينة',
  },
];

/**
 * The array order is the order of installation, and the numbers shown come from the position
 * alone, so a step can be inserted or moved without renumbering. The English text serves as the
 * React key and must differ between steps.
 */
const STEPS: ReadonlyArray<{ en: string; ar: string }> = [
  {
    en: 'Open Google Play on your Android phone.',
    ar: 'افتح متجر Google Play على هاتفك الأندرويد.',
  },
  { en: 'Search for “Corvane SC”.', ar: 'ابحث عن «Corvane SC».' },
  {
    en: 'Install the app and sign in with the same account you use here.',
    ar: 'ثبّت التطبيق وسجّل الدخول بالحساب نفسه الذي تستخدمه هنا.',
  },
];

/**
 * Draws a page of fixed content in which only the language varies: `locale` selects each text and
 * is also passed to formatCount for the step numbers. Position 0 is shown as step 1, position 2 as
 * step 3. Features form an unordered list and steps an ordered one, since only the steps have a
 * sequence. The two sections are stacked on narrow screens and sit side by side from the `md`
 * breakpoint.
 */
export function DownloadView() {
  const { locale } = useApp();
  return (
    <PageContainer className="pb-10">
      <PageHeader title={TEXT.title[locale]} subtitle={TEXT.subtitle[locale]} icon="download" />
      <div className="grid grid-cols-1 gap-6 md:grid-cols-2">
        <section className="rounded-2xl border border-line bg-surface p-5 shadow-card">
          <h2 className="mb-4 font-bold text-fg text-lg">{TEXT.featuresTitle[locale]}</h2>
          <ul className="flex flex-col gap-3">
            {FEATURES.map((feature) => (
              <li key={feature.icon} className="flex items-start gap-3 text-fg">
                <span className="flex size-9 shrink-0 items-center justify-center rounded-xl bg-brand/15 text-brand">
                  <Icon name={feature.icon} width={20} height={20} />
                </span>
                <span className="pt-1.5">{feature[locale]}</span>
              </li>
            ))}
          </ul>
        </section>
        <section className="rounded-2xl border border-line bg-surface p-5 shadow-card">
          <h2 className="mb-4 font-bold text-fg text-lg">{TEXT.installTitle[locale]}</h2>
          <ol className="flex flex-col gap-3">
            {STEPS.map((step, index) => (
              <li key={step.en} className="flex items-start gap-3 text-fg">
                <span className="flex size-7 shrink-0 items-center justify-center rounded-full bg-brand font-bold text-brand-ink text-sm">
                  {formatCount(index + 1, locale)}
                </span>
                <span className="pt-0.5">{step[locale]}</span>
              </li>
            ))}
          </ol>
        </section>
      </div>
    </PageContainer>
  );
}
