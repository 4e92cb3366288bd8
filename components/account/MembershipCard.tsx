'use client';

import Link from 'next/link';
import { useState } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import { useAuth } from '@/lib/session';
import {
  DEFAULT_MEMBERSHIP_COLOR,
  formatRecordDate,
  isMembershipHeld,
  MEMBERSHIP_COLOR_END,
  type MembershipRecord,
} from '@/lib/sources/membership/mapping';
import { cancelMembership, useMembership } from '@/lib/sources/membership/source';
import { useAlive } from '@/lib/use-alive';
import { type LocalizedText, MembershipStatus } from '@/shared';
import { AccountCard } from './AccountCard';
import { AccountHeading } from './AccountHeading';
import { BenefitList } from './BenefitList';
import { CardSpinner } from './CardSpinner';
import { StatTile } from './StatTile';

const TEXT = {
  none: { en: 'No active membership', ar: 'لا توجد عضوية نشطة' },
  noneLine: {
    en: 'Choose a plan and join the Zephrons family.',
    ar: 'اختر باقة وانضم إلى عائلة الزيفرون.',
  },
  browse: { en: 'Browse plans', ar: 'تصفّح الباقات' },
  title: { en: 'My Membership', ar: 'عضويتي' },
  from: { en: 'From', ar: 'من' },
  to: { en: 'To', ar: 'إلى' },
  pending: {
    en: 'Your membership is pending review and activation by the club.',
    ar: 'عضويتك قيد المراجعة والتفعيل من إدارة النادي.',
  },
  status: { en: 'Status', ar: 'الحالة' },
  payment: { en: 'Payment', ar: 'الدفع' },
  daysLeft: { en: 'Days left', ar: 'الأيام المتبقية' },
  benefits: { en: 'Benefits', ar: 'المزايا' },
  cancel: { en: 'Cancel membership', ar: 'إلغاء العضوية' },
  cancelling: { en: 'Cancelling…', ar: 'جارٍ الإلغاء…' },
  confirm: { en: 'Cancel your membership?', ar: 'هل تريد إلغاء عضويتك؟' },
} satisfies Record<string, LocalizedText>;

/** The account's membership section: the digital card, or the way to the plans. */
export function MembershipCard() {
  const { locale } = useApp();
  const { token } = useAuth();
  // While loading is true the spinner card is drawn, so the "no active membership" text does not
  // flash up before the first reply.
  const { membership, loading, refetch } = useMembership(token);
  // Checked after the request, because the member can open another section in the meantime, which
  // unmounts this card.
  const alive = useAlive();
  const [cancelling, setCancelling] = useState(false);

  // Asks first, then sends the cancellation, then loads the membership again. Nothing is changed
  // on screen ahead of the reply: the card stays as it is, with its button busy, until the fresh
  // record decides what to draw.
  async function onCancel() {
    // Without a token there is no session to cancel for. The second check drops a press that
    // arrives while a request is out, on top of the disabled button.
    if (!token || cancelling) return;
    // The browser's dialog blocks until it is answered, so the busy state below starts after a
    // yes, and a no leaves everything untouched.
    if (!window.confirm(TEXT.confirm[locale])) return;
    setCancelling(true);
    try {
      await cancelMembership(token);
      // Reached when the cancellation went through; a rejected request jumps to the catch and
      // skips it.
      if (alive.current) refetch();
    } catch {
      // A refused cancellation leaves the card as it was; the button works again.
    } finally {
      // Runs after success and refusal alike, so the button does not stay disabled.
      if (alive.current) setCancelling(false);
    }
  }

  // The shape gets the same flex column and gap as the held card below, so the spaces between its
  // pieces match too.
  if (loading)
    return <CardSpinner shape={<HeldMembershipShape />} className="flex flex-col gap-5" />;
  // No record at all and a record that isMembershipHeld turns down lead to the same invitation to
  // the plans. Below this point membership is known to be present.
  if (!membership || !isMembershipHeld(membership)) {
    return (
      <AccountCard className="flex flex-col items-center py-10 text-center">
        <span
          aria-hidden="true"
          className="mb-4 flex size-16 items-center justify-center rounded-2xl bg-brand/15 text-brand"
        >
          <Icon name="card" width={32} height={32} />
        </span>
        <h2 className="font-bold text-fg text-lg">{TEXT.none[locale]}</h2>
        <p className="mt-1 max-w-sm text-muted text-sm">{TEXT.noneLine[locale]}</p>
        <Link
          href={Routes.membership}
          className="mt-5 inline-flex h-11 items-center rounded-xl bg-brand px-5 font-bold text-brand-ink"
        >
          {TEXT.browse[locale]}
        </Link>
      </AccountCard>
    );
  }

  // The days are compared with undefined rather than tested for truth, so 0 days left shows as "0"
  // and a missing number as a dash. The benefits heading goes away together with an empty list.
  return (
    <AccountCard aria-labelledby="membership-heading" className="flex flex-col gap-5">
      <AccountHeading id="membership-heading" title={TEXT.title[locale]} />
      <DigitalCard membership={membership} />
      {membership.status === MembershipStatus.PENDING ? (
        <p className="rounded-xl border border-brand/40 bg-brand/10 px-3 py-2 text-fg text-sm">
          {TEXT.pending[locale]}
        </p>
      ) : null}
      <dl className="grid grid-cols-2 gap-3 sm:grid-cols-3">
        <StatTile label={TEXT.status[locale]} value={membership.status} />
        <StatTile label={TEXT.payment[locale]} value={membership.paymentStatus} />
        <StatTile
          label={TEXT.daysLeft[locale]}
          value={membership.daysRemaining === undefined ? '—' : String(membership.daysRemaining)}
        />
      </dl>
      {membership.benefits.length > 0 ? (
        <div>
          <h3 className="mb-3 font-bold text-fg">{TEXT.benefits[locale]}</h3>
          <BenefitList benefits={membership.benefits} />
        </div>
      ) : null}
      <div>
        <button
          type="button"
          onClick={onCancel}
          disabled={cancelling}
          className="h-11 rounded-xl border border-danger/50 px-5 font-bold text-danger hover:bg-danger/10 disabled:cursor-wait disabled:opacity-70"
        >
          {cancelling ? TEXT.cancelling[locale] : TEXT.cancel[locale]}
        </button>
      </div>
    </AccountCard>
  );
}

/**
 * A no-break space gives an empty-looking line its full height. An ordinary space would collapse
 * and leave the headings and tiles of the shape too low.
 */
const BLANK = '\u00a0';
// A plan's usual number of benefits: most of the club's plans list four.
const USUAL_BENEFITS = [BLANK, BLANK, BLANK, BLANK];

/** The room a held membership's card takes, laid out with the same pieces. */
function HeldMembershipShape() {
  // Mirrors the held card piece by piece: heading, digital card, three tiles, benefits, and a
  // strip as high as the cancel button. A change to the layout there has to be repeated here, or
  // the page jumps when the reply arrives. The digital card's height comes from its ratio: at the
  // max-w-md width of 448px it is 448 / 1.7, about 264px. The four equal blanks still get distinct
  // keys, because BenefitList puts the index in front.
  return (
    <>
      <AccountHeading title={BLANK} />
      <div className="aspect-[1.7] max-w-md" />
      <dl className="grid grid-cols-2 gap-3 sm:grid-cols-3">
        <StatTile label={BLANK} value={BLANK} />
        <StatTile label={BLANK} value={BLANK} />
        <StatTile label={BLANK} value={BLANK} />
      </dl>
      <div>
        <h3 className="mb-3 font-bold">{BLANK}</h3>
        <BenefitList benefits={USUAL_BENEFITS} />
      </div>
      <div className="h-11" />
    </>
  );
}

/**
 * Draws the membership as a plastic-style card. The number is forced left to right so that its
 * groups keep their order on an Arabic screen, and each date is isolated in a bdi so that it does
 * not mix with the label beside it.
 */
function DigitalCard({ membership }: { membership: MembershipRecord }) {
  const { locale } = useApp();
  // A record without a colour starts from the default one. The gradient's end and the dark text
  // are the same whatever the plan, so a plan colour has to be light enough to read that text on.
  const from = membership.color ?? DEFAULT_MEMBERSHIP_COLOR;
  return (
    <div
      data-membership-card=""
      style={{ backgroundImage: `linear-gradient(135deg, ${from}, ${MEMBERSHIP_COLOR_END})` }}
      className="flex aspect-[1.7] max-w-md flex-col justify-between rounded-2xl p-5 text-[#1a1204] shadow-card"
    >
      <div className="flex items-start justify-between gap-3">
        <ApiText
          className="font-extrabold text-sm uppercase tracking-wide"
          text={membership.planName}
        />
        <ApiText
          as="span"
          className="rounded-full bg-black/15 px-2.5 py-0.5 font-bold text-xs capitalize"
          text={membership.status}
        />
      </div>
      <p dir="ltr" className="text-center font-mono font-bold text-xl tracking-[0.2em] sm:text-2xl">
        {membership.membershipNumber}
      </p>
      <div className="flex items-end justify-between gap-3 text-xs">
        <span>
          {TEXT.from[locale]}: <bdi>{formatRecordDate(membership.startDate, locale)}</bdi>
        </span>
        <span>
          {TEXT.to[locale]}: <bdi>{formatRecordDate(membership.endDate, locale)}</bdi>
        </span>
      </div>
    </div>
  );
}
