import { formatDate } from '@/lib/text/format';
import { asId, asList, asNumeric, asText, asWire, itemsOf } from '@/lib/wire';
import {
  type Locale,
  MembershipStatus,
  type WireMembership,
  type WireOrder,
  type WirePlan,
} from '@/shared';

/** The member's digital membership, as `getMembership` sends it. */
export interface MembershipRecord {
  status: string;
  planName: string;
  membershipNumber: string;
  startDate?: string;
  endDate?: string;
  paymentStatus: string;
  daysRemaining?: number;
  benefits: string[];
  /** First colour of the card's gradient; absent means the default gold. */
  color?: string;
}

/** One plan the club offers. */
export interface PlanRecord {
  id: string;
  name: string;
  description?: string;
  /** In Egyptian pounds. */
  price: number;
  durationMonths: number;
  benefits: string[];
  color?: string;
}

/** One store order of the member. */
export interface OrderRecord {
  id: string;
  orderNumber: string;
  createdAt?: string;
  itemsCount: number;
  total: number;
  currency: string;
  status: string;
}

export const DEFAULT_MEMBERSHIP_COLOR = '#f5a524';
export const MEMBERSHIP_COLOR_END = '#f9c977';

// Colours go into inline styles; only plain colour notations pass, never url() or anything
// that could reach outside the page.
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_COLOUR =
  /^(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\([\d\s.,%/+-]*(?:deg|turn|rad)?[\d\s.,%/+-]*\)$/i;
const NAMED_COLOUR = /^[a-z]{3,20}$/i;

/** A colour text safe to draw with, or nothing. */
export function asColour(value: unknown): string | undefined {
  const text = asText(value);
  if (text === undefined) return undefined;
  return HEX_COLOUR.test(text) || FUNCTION_COLOUR.test(text) || NAMED_COLOUR.test(text)
    ? text
    : undefined;
}

function textList(value: unknown): string[] {
  return asList(value).flatMap((item) => {
    const text = asText(item);
    return text === undefined ? [] : [text];
  });
}

function wholeNumber(value: unknown): number | undefined {
  const number = asNumeric(value);
  return number === undefined ? undefined : Math.trunc(number);
}

/** A membership reply; nothing when the reply is empty or not a record. */
export function toMembershipRecord(raw: unknown): MembershipRecord | null {
  const record = asWire<WireMembership>(raw);
  if (!record) return null;
  const membership: MembershipRecord = {
    status: asText(record.status) ?? '',
    planName: asText(record.planName) ?? '',
    membershipNumber: asId(record.membershipNumber) ?? '',
    paymentStatus: asText(record.paymentStatus) ?? '',
    benefits: textList(record.benefits),
  };
  const startDate = asText(record.startDate);
  const endDate = asText(record.endDate);
  const daysRemaining = wholeNumber(record.daysRemaining);
  const color = asColour(record.color);
  if (startDate) membership.startDate = startDate;
  if (endDate) membership.endDate = endDate;
  if (daysRemaining !== undefined) membership.daysRemaining = daysRemaining;
  if (color) membership.color = color;
  return membership;
}

/** Active and pending memberships are held; every other status counts as none. */
export function isMembershipHeld(membership: MembershipRecord | null | undefined): boolean {
  return (
    membership !== null &&
    membership !== undefined &&
    (membership.status === MembershipStatus.ACTIVE ||
      membership.status === MembershipStatus.PENDING)
  );
}

export function toPlanRecord(raw: unknown): PlanRecord | null {
  const record = asWire<WirePlan>(raw);
  const id = asId(record?.id);
  if (!record || id === undefined) return null;
  const plan: PlanRecord = {
    id,
    name: asText(record.name) ?? '',
    price: asNumeric(record.price) ?? 0,
    durationMonths: wholeNumber(record.durationMonths) ?? 0,
    benefits: textList(record.benefits),
  };
  const description = asText(record.description);
  const color = asColour(record.color);
  if (description) plan.description = description;
  if (color) plan.color = color;
  return plan;
}

/** The plans of a reply, in its order; records without an id cannot be subscribed to. */
export function toPlanList(raw: unknown): PlanRecord[] {
  return itemsOf(raw).flatMap((item) => {
    const plan = toPlanRecord(item);
    return plan ? [plan] : [];
  });
}

export function toOrderRecord(raw: unknown, index = 0): OrderRecord | null {
  const record = asWire<WireOrder>(raw);
  if (!record) return null;
  const orderNumber = asId(record.orderNumber) ?? '';
  const order: OrderRecord = {
    id: asId(record.id) ?? (orderNumber || `order-${index}`),
    orderNumber,
    itemsCount: wholeNumber(record.itemsCount) ?? 0,
    total: asNumeric(record.total) ?? 0,
    currency: asText(record.currency) ?? '',
    status: asText(record.status) ?? '',
  };
  const createdAt = asText(record.createdAt);
  if (createdAt) order.createdAt = createdAt;
  return order;
}

export function toOrderList(raw: unknown): OrderRecord[] {
  return itemsOf(raw).flatMap((item, index) => {
    const order = toOrderRecord(item, index);
    return order ? [order] : [];
  });
}

export type PlanButtonState = 'subscribing' | 'member' | 'subscribe' | 'signIn';

/** What a plan card's button says, by the first case that applies. */
export function planButtonState(options: {
  subscribing: boolean;
  held: boolean;
  signedIn: boolean;
}): PlanButtonState {
  if (options.subscribing) return 'subscribing';
  if (options.held) return 'member';
  return options.signedIn ? 'subscribe' : 'signIn';
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A membership or order date in the locale's medium style, "—" when absent or unreadable.
 * A bare calendar date is a day, not an instant: it is drawn as written, whatever the zone.
 */
export function formatRecordDate(value: string | undefined, locale: Locale): string {
  if (!value) return '—';
  const bare = DATE_ONLY.test(value);
  const time = Date.parse(bare ? `${value}T00:00:00Z` : value);
  return formatDate(time, locale, 'dayMonthYear', bare ? 'UTC' : undefined) || '—';
}
