'use client';

import Link from 'next/link';
import { useRouter } from 'next/navigation';
import { useState } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { FullHeight } from '@/components/ui/FullHeight';
import { Icon } from '@/components/ui/Icons';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { EmptyCard, ErrorCard } from '@/components/ui/StateCard';
import { useApp } from '@/lib/preferences/app-provider';
import { errorMessage } from '@/lib/resource';
import { Routes } from '@/lib/routes';
import { useAuth } from '@/lib/session';
import {
  isMembershipHeld,
  type MembershipRecord,
  type PlanRecord,
  planButtonState,
} from '@/lib/sources/membership/mapping';
import { subscribeToPlan, useMembership, usePlans } from '@/lib/sources/membership/source';
import { type Locale, type LocalizedText, MembershipStatus } from '@/shared';
import { PlanCard } from './PlanCard';

/**
 * The satisfies check demands both languages for an entry while keeping the keys known, so a
 * mistyped TEXT key is a type error.
 */
const TEXT = {
  title: { en: 'Membership', ar: 'العضوية' },
  subtitle: {
    en: 'Join the Zephrons — choose your plan',
    ar: 'انضم إلى عائلة الزيفرون واختر باقتك',
  },
  view: { en: 'View my membership', ar: 'عرض عضويتي' },
  failed: { en: "Couldn't load plans", ar: 'تعذّر تحميل الباقات' },
  none: {
    en: 'No membership plans are available right now.',
    ar: 'لا توجد باقات عضوية متاحة حالياً.',
  },
  subscribeFailed: { en: 'Subscription failed', ar: 'فشل الاشتراك' },
  footnote: {
    en: 'After subscribing, your membership is reviewed and activated by the club.',
    ar: 'بعد الاشتراك، تُراجَع العضوية ويتم تفعيلها من إدارة النادي.',
  },
} satisfies Record<string, LocalizedText>;

/** The banner sentence, built per language: Arabic names the state in words of its own. */
function heldSentence(membership: MembershipRecord, locale: Locale) {
  // Arabic has two wordings: pending gets its own and whatever else arrives reads as active. That
  // holds because the banner is drawn for a held membership, and an expired one is not held.
  if (locale === 'ar') {
    const state = membership.status === MembershipStatus.PENDING ? 'قيد المراجعة' : 'نشطة';
    return (
      <>
        لديك عضوية {state}: <ApiText text={membership.planName} />
      </>
    );
  }
  // English prints the status value itself, so a pending Gold membership reads "You have a pending
  // membership: Gold".
  return (
    <>
      You have a <ApiText text={membership.status} /> membership:{' '}
      <ApiText text={membership.planName} />
    </>
  );
}

export function MembershipPlans({
  initialPlans,
  initialError,
}: {
  /**
   * Plans already in hand when the page is first drawn. They are passed to usePlans with
   * initialError, and they stay on screen when the later fetch fails.
   */
  initialPlans?: PlanRecord[];
  initialError?: string | null;
}) {
  const { locale } = useApp();
  const { status, token } = useAuth();
  // Both parts are needed: an authenticated status without a token is treated as a visitor, and so
  // is a locked session.
  const signedIn = status === 'authenticated' && !!token;
  const { plans, status: plansStatus, error } = usePlans(initialPlans, initialError);
  // A visitor passes null, and no membership request goes out for them.
  const { membership, loading: membershipLoading } = useMembership(signedIn ? token : null);
  // Tests signedIn as well, so a visitor can never be shown as holding a membership, whatever
  // record the hook returns.
  const held = signedIn && isMembershipHeld(membership);
  // Plans wait for the session and the member's membership, so no button flips its label (and
  // no banner pushes the cards down) a moment after they are drawn.
  const settling = status === 'loading' || (signedIn && membershipLoading);
  // Gets the same token as useMembership, so the button that says "Sign in to subscribe" and the
  // handler that redirects to sign-in agree on who is a visitor.
  const { subscribing, subscribeError, onSubscribe } = useSubscribe(signedIn ? token : null);

  // The order of the branches below matters. The error card needs a failed fetch, an empty list
  // and a settled session, so a failure with plans in hand still draws the plans, and a failure
  // during settling draws skeletons first. The empty message comes after the loading check;
  // otherwise it would flash before the plans arrive.
  return (
    <FullHeight>
      {/* The footnote closes the page in every state, just past the window's foot until the
          plans fill it, so the plans and the banner arriving above it move nothing in view. */}
      <PageContainer className="flex min-h-[calc(100dvh-env(safe-area-inset-top))] flex-col pb-10">
        <PageHeader title={TEXT.title[locale]} subtitle={TEXT.subtitle[locale]} icon="card" />
        <div className="flex flex-1 flex-col gap-5">
          {held && membership ? <HeldBanner membership={membership} /> : null}
          {subscribeError !== null ? (
            <p
              role="alert"
              className="rounded-xl border border-danger/40 bg-danger/10 px-3 py-2 text-danger text-sm"
            >
              <ApiText text={subscribeError || TEXT.subscribeFailed[locale]} />
            </p>
          ) : null}
          {plansStatus === 'error' && plans.length === 0 && !settling ? (
            <ErrorCard title={TEXT.failed[locale]} message={error} />
          ) : plansStatus === 'loading' || settling ? (
            <PlanSkeletons />
          ) : plans.length === 0 ? (
            <EmptyCard>{TEXT.none[locale]}</EmptyCard>
          ) : (
            <ul className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3">
              {plans.map((plan) => (
                <li key={plan.id}>
                  <PlanCard
                    plan={plan}
                    button={planButtonState({
                      subscribing: subscribing === plan.id,
                      held,
                      signedIn,
                    })}
                    onSubscribe={() => onSubscribe(plan)}
                  />
                </li>
              ))}
            </ul>
          )}
          <p className="mt-auto text-center text-muted text-sm">{TEXT.footnote[locale]}</p>
        </div>
      </PageContainer>
    </FullHeight>
  );
}

/**
 * Uses the same grid columns as the real list, so the placeholders sit where the first three cards
 * will. Hidden from assistive technology because they carry no content.
 */
function PlanSkeletons() {
  return (
    <ul aria-hidden="true" className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3">
      {[0, 1, 2].map((index) => (
        <li key={index} className="h-80 animate-pulse rounded-2xl border border-line bg-surface" />
      ))}
    </ul>
  );
}

/** The member's own membership, above the plans, with the way to it. */
function HeldBanner({ membership }: { membership: MembershipRecord }) {
  const { locale } = useApp();
  return (
    <div className="flex flex-wrap items-center gap-3 rounded-2xl border border-ok/40 bg-ok/10 p-4">
      <Icon name="check" aria-hidden="true" className="shrink-0 text-ok" />
      <p className="min-w-0 flex-1 font-semibold text-fg">{heldSentence(membership, locale)}</p>
      <Link
        href={Routes.accountSection('membership')}
        className="inline-flex h-10 items-center rounded-xl bg-brand px-4 font-bold text-brand-ink text-sm"
      >
        {TEXT.view[locale]}
      </Link>
    </div>
  );
}

/**
 * Subscribing to a plan: a visitor is sent to sign in; a member lands on the membership section.
 * The error is '' for a failure without a message of its own.
 */
function useSubscribe(token: string | null) {
  const router = useRouter();
  // The id of the plan being sent, not a flag: the page compares it with each plan, so one card
  // reads "Subscribing…" and the others keep their buttons.
  const [subscribing, setSubscribing] = useState<string | null>(null);
  // Null means no failure and '' means a failure without words. The page therefore tests against
  // null; a truthiness test would hide the second kind.
  const [subscribeError, setSubscribeError] = useState<string | null>(null);

  async function onSubscribe(plan: PlanRecord) {
    // The visitor's path ends here, before any state changes or request. While the session is
    // still loading the page shows skeletons, so this is not reached by a press made too early.
    if (!token) {
      router.push(Routes.login);
      return;
    }
    // Clears the previous failure before the new attempt, so an old alert does not stand above a
    // request in progress.
    setSubscribeError(null);
    setSubscribing(plan.id);
    try {
      // Awaited so that a refused request jumps to the catch and the member stays on the plans,
      // next to the alert.
      await subscribeToPlan(token, plan.id);
      router.push(Routes.accountSection('membership'));
    } catch (failure) {
      setSubscribeError(errorMessage(failure, ''));
    } finally {
      // Clears the mark if it is still this plan's. When p2 is in flight and p1 is pressed, the
      // state becomes p1; p2 finishing then leaves it alone, and p1 keeps reading "Subscribing…".
      setSubscribing((current) => (current === plan.id ? null : current));
    }
  }

  return { subscribing, subscribeError, onSubscribe };
}
