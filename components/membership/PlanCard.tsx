'use client';

import { BenefitList } from '@/components/account';
import { ApiText } from '@/components/ui/ApiText';
import { useApp } from '@/lib/preferences/app-provider';
import type { PlanButtonState, PlanRecord } from '@/lib/sources/membership/mapping';
import { formatCount } from '@/lib/text/format';
import type { LocalizedText } from '@/shared';

/**
 * The last four keys are also the button states: the label is looked up as TEXT[button], so
 * renaming one here without the state breaks the lookup.
 */
const TEXT = {
  currency: { en: 'EGP', ar: 'ج.م' },
  months: { en: 'mo', ar: 'شهر' },
  subscribing: { en: 'Subscribing…', ar: 'جارٍ الاشتراك…' },
  member: { en: 'Already a member', ar: 'أنت عضو بالفعل' },
  subscribe: { en: 'Subscribe now', ar: 'اشترك الآن' },
  signIn: { en: 'Sign in to subscribe', ar: 'سجّل الدخول للاشتراك' },
} satisfies Record<string, LocalizedText>;

/**
 * Holds no state of its own. The caller decides the button's state and what a press does, and the
 * card turns these into a label and a disabled flag.
 */
export function PlanCard({
  plan,
  button,
  onSubscribe,
}: {
  plan: PlanRecord;
  button: PlanButtonState;
  /**
   * Also called for a visitor, whose button reads "Sign in to subscribe"; the caller is the one
   * that sends them to sign in.
   */
  onSubscribe: () => void;
}) {
  const { locale } = useApp();
  // The signIn and subscribe states stay pressable. Disabling the button while subscribing stops a
  // second press from sending the same plan twice.
  const disabled = button === 'subscribing' || button === 'member';
  // A plan's own colour is set inline, which wins over the bg-brand class; without one the brand
  // colour shows. The button's mt-auto pushes it to the foot of the card, so buttons line up
  // across cards of equal height.
  return (
    <article
      aria-label={plan.name}
      className="flex h-full flex-col overflow-hidden rounded-2xl border border-line bg-surface shadow-card"
    >
      <div
        aria-hidden="true"
        className="h-1.5 bg-brand"
        style={plan.color ? { backgroundColor: plan.color } : undefined}
      />
      <div className="flex flex-1 flex-col gap-4 p-5">
        <div>
          <h2 className="font-bold text-fg text-lg">
            <ApiText text={plan.name} />
          </h2>
          {plan.description ? (
            <ApiText as="p" className="mt-1 text-muted text-sm" text={plan.description} />
          ) : null}
        </div>
        <p className="flex flex-wrap items-baseline gap-x-1.5 text-fg">
          <span className="font-extrabold text-3xl">{formatCount(plan.price, locale)}</span>
          <span className="font-semibold text-sm">{TEXT.currency[locale]}</span>
          <span className="text-muted text-sm">
            / {formatCount(plan.durationMonths, locale)} {TEXT.months[locale]}
          </span>
        </p>
        {plan.benefits.length > 0 ? <BenefitList benefits={plan.benefits} /> : null}
        <button
          type="button"
          onClick={onSubscribe}
          disabled={disabled}
          className="mt-auto h-11 w-full rounded-xl bg-brand font-bold text-brand-ink disabled:cursor-not-allowed disabled:bg-surface-2 disabled:text-muted"
        >
          {TEXT[button][locale]}
        </button>
      </div>
    </article>
  );
}
