import { asId, asText, asWire } from '@/lib/wire';
import type { WireAuthResult, WireMember } from '@/shared';

/** The signed-in member's profile: the platform's record; the app reads its fields, no others. */
export type MemberRecord = WireMember;

/** The reply of sign-in, registration and refresh. */
export interface AuthResult {
  accessToken: string;
  member: MemberRecord;
}

const OPTIONAL_FIELDS = [
  'phone',
  'photo',
  'dateOfBirth',
  'nationality',
  'occupation',
  'address',
  'city',
  'country',
] as const;

/**
 * A member record from the API, or undefined when the reply is not one: not a record, or a
 * record without the member's `id` (an update answered `{"ok":true}` holds no member). Texts are
 * the member's own, untrimmed, so a form shows and sends back exactly what was stored.
 */
export function toMemberRecord(raw: unknown): MemberRecord | undefined {
  const record = asWire<WireMember>(raw);
  const id = asId(record?.id);
  if (!record || id === undefined) return undefined;
  const member: MemberRecord = {
    id,
    firstName: rawText(record.firstName) ?? '',
    lastName: rawText(record.lastName) ?? '',
    email: rawText(record.email) ?? '',
  };
  for (const field of OPTIONAL_FIELDS) {
    const value = rawText(record[field]);
    if (value !== undefined) member[field] = value;
  }
  return member;
}

function rawText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The access token of an auth reply, if it carries one. */
export function accessTokenOf(raw: unknown): string | undefined {
  return asText(asWire<WireAuthResult>(raw)?.accessToken);
}

/** An auth reply with both its token and its member, or undefined. */
export function toAuthResult(raw: unknown): AuthResult | undefined {
  const accessToken = accessTokenOf(raw);
  const member = toMemberRecord(asWire<WireAuthResult>(raw)?.member);
  return accessToken && member ? { accessToken, member } : undefined;
}

/** The header's initials: first letters of the first and last name, or "٠" without either. */
export function memberInitials(member: Pick<MemberRecord, 'firstName' | 'lastName'>): string {
  const first = firstCharacter(member.firstName);
  const last = firstCharacter(member.lastName);
  return first + last || '٠';
}

function firstCharacter(text: unknown): string {
  if (typeof text !== 'string') return '';
  // Whole code points, so a name starting with a character outside the BMP keeps it intact.
  return Array.from(text.trim())[0] ?? '';
}

/** A profile without a phone number or a city is incomplete. */
export function isProfileIncomplete(member: Pick<MemberRecord, 'phone' | 'city'>): boolean {
  return !member.phone?.trim() || !member.city?.trim();
}
