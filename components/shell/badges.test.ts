// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AuthStatus, MemberRecord } from '@/lib/session';
import { memberInitials } from '@/lib/session';
import { accountBadgeCount, badgeLook } from './badges';

/**
 * Pins the rules for the account badge, the look of a badge and a member's initials as tables of
 * inputs and expected results, with no rendering. The member built here has neither phone nor
 * city, so its profile is incomplete until a row adds both; fields passed in override the
 * defaults.
 */
const member = (fields: Partial<MemberRecord> = {}): MemberRecord => ({
  id: '1',
  firstName: 'Lina',
  lastName: 'Haddad',
  email: 'lina@corvane.example',
  ...fields,
});

describe('accountBadgeCount', () => {
  // The loading and locked rows pass an incomplete member on purpose: the same record would give 1
  // when authenticated, so their 0 can come only from the status.
  it.each<[string, AuthStatus, MemberRecord | null, number]>([
    ['phone and city set', 'authenticated', member({ phone: '+20 1', city: 'Cairo' }), 0],
    ['phone set, city empty', 'authenticated', member({ phone: '+20 1', city: '' }), 1],
    ['phone set, no city', 'authenticated', member({ phone: '+20 1' }), 1],
    ['city set, no phone', 'authenticated', member({ city: 'Cairo' }), 1],
    ['a phone of spaces', 'authenticated', member({ phone: '  ', city: 'Cairo' }), 1],
    ['no member record', 'authenticated', null, 0],
    ['still loading', 'loading', member(), 0],
    ['locked', 'locked', member(), 0],
    ['signed out', 'unauthenticated', null, 0],
  ])('%s', (_name, status, record, expected) => {
    expect(accountBadgeCount(status, record)).toBe(expected);
  });
});

describe('badgeLook', () => {
  // The rows sit on each side of every switch: 0 to 1, 1 to 2, and 9 to 10. Above 9 the text is a
  // formatted 9 plus a sign, so 42 in Arabic gives "٩+".
  it.each([
    [-1, 'en', { kind: 'none' }],
    [0, 'en', { kind: 'none' }],
    [1, 'en', { kind: 'dot' }],
    [2, 'en', { kind: 'count', text: '2' }],
    [9, 'en', { kind: 'count', text: '9' }],
    [10, 'en', { kind: 'count', text: '9+' }],
    [5, 'ar', { kind: 'count', text: '٥' }],
    [42, 'ar', { kind: 'count', text: '٩+' }],
  ] as const)('%i in %s', (count, locale, look) => {
    expect(badgeLook(count, locale)).toEqual(look);
  });
});

describe('memberInitials', () => {
  // The last row guards against cutting by UTF-16 unit: "𝒜" takes two, so taking the first unit
  // alone would leave half a character.
  it.each([
    ['both names', 'Lina', 'Haddad', 'LH'],
    ['an empty last name', 'Lina', '', 'L'],
    ['an empty first name', '', 'Haddad', 'H'],
    ['Arabic names', 'ليلى', 'حداد', 'لح'],
    ['both names empty', '', '', '٠'],
    ['a name outside the basic plane', '𝒜da', 'Bee', '𝒜B'],
  ])('%s', (_name, firstName, lastName, expected) => {
    expect(memberInitials({ firstName, lastName })).toBe(expected);
  });

  // The cast lets undefined and null past the type checker.
  it('treats names that are not texts as missing', () => {
    expect(memberInitials({ firstName: undefined, lastName: null } as never)).toBe('٠');
  });
});
