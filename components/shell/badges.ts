import type { AuthStatus, MemberRecord } from '@/lib/session';
import { isProfileIncomplete } from '@/lib/session';
import { formatCount } from '@/lib/text/format';
import type { Locale } from '@/shared';

/** 1 for a signed-in member whose profile lacks a phone number or a city, else 0. */
export function accountBadgeCount(status: AuthStatus, member: MemberRecord | null): number {
  return status === 'authenticated' && member && isProfileIncomplete(member) ? 1 : 0;
}

export type BadgeLook = { kind: 'none' } | { kind: 'dot' } | { kind: 'count'; text: string };

/** Nothing for 0 or less, a dot for 1, the number up to 9, then "9+". */
export function badgeLook(count: number, locale: Locale): BadgeLook {
  if (!(count > 0)) return { kind: 'none' };
  if (count === 1) return { kind: 'dot' };
  return {
    kind: 'count',
    text: count > 9 ? `${formatCount(9, locale)}+` : formatCount(count, locale),
  };
}
