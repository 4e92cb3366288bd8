import type { MemberRecord } from '@/lib/session';

/** The profile form's fields, as typed. */
export interface ProfileForm {
  firstName: string;
  lastName: string;
  phone: string;
  dateOfBirth: string;
  nationality: string;
  occupation: string;
}

export interface AddressForm {
  address: string;
  city: string;
  country: string;
}

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
}

/** The profile form as it opens: the member's values, the date of birth without its time. */
export function profileFormOf(member: MemberRecord | null): ProfileForm {
  return {
    firstName: member?.firstName ?? '',
    lastName: member?.lastName ?? '',
    phone: member?.phone ?? '',
    dateOfBirth: (member?.dateOfBirth ?? '').slice(0, 10),
    nationality: member?.nationality ?? '',
    occupation: member?.occupation ?? '',
  };
}

export function addressFormOf(member: MemberRecord | null): AddressForm {
  return {
    address: member?.address ?? '',
    city: member?.city ?? '',
    country: member?.country ?? '',
  };
}

const OPTIONAL_PROFILE_FIELDS = ['phone', 'dateOfBirth', 'nationality', 'occupation'] as const;

/**
 * The names always go as typed; the optional fields only when filled, so an emptied one
 * sends no key at all. Nothing is trimmed.
 */
export function profileUpdateBody(form: ProfileForm): Record<string, string> {
  const body: Record<string, string> = { firstName: form.firstName, lastName: form.lastName };
  for (const field of OPTIONAL_PROFILE_FIELDS) {
    if (form[field] !== '') body[field] = form[field];
  }
  return body;
}

/** All three address fields, always, as typed (an emptied one as the empty text). */
export function addressUpdateBody(form: AddressForm): Record<string, string> {
  return { address: form.address, city: form.city, country: form.country };
}

export function photoUpdateBody(photo: string): { photo: string } {
  return { photo };
}
