/*
 * Pins how loosely typed API replies become membership, plan and order records, and what is then
 * decided or drawn from them. Fixture builders supply default wire records and a case overrides
 * the fields it is about, so changing a default such as the plan name "Gold" breaks expectations
 * here. The cases share no state and call the mapping functions directly, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { membershipRecord, orderRecord, planRecord } from '@/lib/test-support/fixtures';
import {
  asColour,
  formatRecordDate,
  isMembershipHeld,
  planButtonState,
  toMembershipRecord,
  toOrderList,
  toPlanList,
} from './mapping';

describe('isMembershipHeld', () => {
  // Matching is exact, so "ACTIVE" is not held. The empty status matters because the mapper stores
  // '' when a reply has no readable one.
  it.each([
    ['active', true],
    ['pending', true],
    ['expired', false],
    ['suspended', false],
    ['cancelled', false],
    ['rejected', false],
    ['ACTIVE', false],
    ['something else', false],
    ['', false],
  ])('a %s membership: %s', (status, held) => {
    expect(isMembershipHeld(toMembershipRecord(membershipRecord({ status })))).toBe(held);
  });

  it.each([null, undefined])('no membership (%s) is not held', (value) => {
    expect(isMembershipHeld(value)).toBe(false);
  });
});

describe('planButtonState', () => {
  // Rows follow the order of the checks: a running subscription wins even when signed out, and
  // sign-in is looked at only once neither earlier case applies.
  it.each([
    [{ subscribing: true, held: true, signedIn: true }, 'subscribing'],
    [{ subscribing: true, held: false, signedIn: false }, 'subscribing'],
    [{ subscribing: false, held: true, signedIn: true }, 'member'],
    [{ subscribing: false, held: false, signedIn: true }, 'subscribe'],
    [{ subscribing: false, held: false, signedIn: false }, 'signIn'],
  ] as const)('%o → %s', (options, state) => {
    expect(planButtonState(options)).toBe(state);
  });
});

describe('membership mapping', () => {
  it('reads a full record', () => {
    expect(toMembershipRecord(membershipRecord())).toEqual({
      status: 'active',
      planName: 'Gold',
      membershipNumber: 'CSC-2026-000005',
      paymentStatus: 'paid',
      startDate: '2026-01-01',
      endDate: '2026-12-31',
      daysRemaining: 120,
      benefits: ['Priority tickets', 'Members lounge'],
      color: '#d4a017',
    });
  });

  it.each([undefined, null, '', [], 'Not found', 42])('gives none for a reply of %o', (raw) => {
    expect(toMembershipRecord(raw)).toBeNull();
  });

  it('never throws on mistyped fields and leaves the optional ones out', () => {
    // Required texts fall back to '' and the list to [], while an unreadable optional field gets
    // no key: "soon" yields no number, so daysRemaining is absent rather than 0.
    const membership = toMembershipRecord({
      status: 3,
      benefits: 'not a list',
      daysRemaining: 'soon',
      color: 'url(https://tracker.example/x.png)',
      endDate: null,
    });
    expect(membership).toEqual({
      status: '',
      planName: '',
      membershipNumber: '',
      paymentStatus: '',
      benefits: [],
    });
  });
});

describe('asColour', () => {
  // Patterns must match the whole text, so "red" followed by more CSS fails, and five hex digits
  // fit none of the allowed lengths 3, 4, 6 and 8.
  it.each([
    ['#f5a524', '#f5a524'],
    ['#FFF', '#FFF'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['hsl(40deg 90% 55% / 0.8)', 'hsl(40deg 90% 55% / 0.8)'],
    ['gold', 'gold'],
    ['url(https://x.example/a.png)', undefined],
    ['red; background: url(x)', undefined],
    ['#12345', undefined],
    [42, undefined],
  ])('%o → %o', (value, colour) => {
    expect(asColour(value)).toBe(colour);
  });
});

describe('plans and orders', () => {
  it('keeps the reply order and drops records that cannot be identified', () => {
    // Four items give two plans: the text and the record without an id map to null and are
    // dropped, while the numeric id 7 becomes '7'.
    const plans = toPlanList([
      planRecord({ id: 'b' }),
      'junk',
      planRecord({ id: undefined }),
      planRecord({ id: 7 }),
    ]);
    expect(plans.map((plan) => plan.id)).toEqual(['b', '7']);
  });

  it('reads a plan without description or colour', () => {
    const [plan] = toPlanList([planRecord({ description: '', color: undefined, benefits: null })]);
    expect(plan).toEqual({
      id: '1',
      name: 'Silver',
      price: 1500,
      durationMonths: 12,
      benefits: [],
    });
  });

  it('reads orders with a numeric order number', () => {
    // The total keeps its fraction; only itemsCount is cut to a whole number.
    const [order] = toOrderList([orderRecord({ orderNumber: 1009, total: '99.5' })]);
    expect(order).toMatchObject({ orderNumber: '1009', total: 99.5, itemsCount: 3 });
  });

  it.each([{}, null, 'x'])('gives no orders for a reply of %o', (raw) => {
    expect(toOrderList(raw)).toEqual([]);
  });
});

describe('formatRecordDate', () => {
  // A bare date is parsed and formatted in UTC; otherwise a device west of Greenwich would show 30
  // Dec.
  it.each([
    ['2026-12-31', 'en', '31 Dec 2026'],
    ['2026-12-31', 'ar', '٣١ ديسمبر ٢٠٢٦'],
    [undefined, 'en', '—'],
    ['not a date', 'en', '—'],
  ] as const)('%s in %s → %s', (value, locale, text) => {
    expect(formatRecordDate(value, locale)).toBe(text);
  });
});
