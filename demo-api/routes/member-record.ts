/*
 * Reads a member row and maps it to the public profile. The row carries the password hash and
 * token details, so replies should be built with toMemberRecord, which copies named fields only.
 */
import type { WireMember } from '../../shared/wire';
import type { Deps } from '../http/context';
import { mediaUrl } from '../http/media';

export interface MemberRow {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  phone: string | null;
  photo: string | null;
  date_of_birth: string | null;
  nationality: string | null;
  occupation: string | null;
  address: string | null;
  city: string | null;
  country: string | null;
  created_at: string;
  password_version: number;
  password_changed_by: string | null;
}

/**
 * Both ids must match, so a member id from another club gives undefined, just like an unknown one.
 */
export function findMember(deps: Deps, clubId: number, memberId: number): MemberRow | undefined {
  return deps.prepare('SELECT * FROM members WHERE club_id = ? AND id = ?').get(clubId, memberId) as
    | MemberRow
    | undefined;
}

/** The profile as the app reads it; never the password hash. */
export function toMemberRecord(row: MemberRow, origin: string): WireMember {
  // A null text column becomes an empty string, but a null date of birth is left undefined.
  return {
    id: String(row.id),
    firstName: row.first_name,
    lastName: row.last_name,
    email: row.email,
    phone: row.phone ?? '',
    photo: mediaUrl(origin, row.photo) ?? '',
    dateOfBirth: row.date_of_birth ?? undefined,
    nationality: row.nationality ?? '',
    occupation: row.occupation ?? '',
    address: row.address ?? '',
    city: row.city ?? '',
    country: row.country ?? '',
  };
}
