import type { TextRule } from './body';

/**
 * The longest (and shortest) values the API takes in member fields, counted in UTF-16
 * code units as JavaScript's `length` and an input's `maxLength` count them. The app's
 * forms mirror these.
 */
export const MEMBER_FIELD_LIMITS = {
  firstName: { max: 80 },
  lastName: { max: 80 },
  email: { max: 254 },
  password: { min: 6, max: 128 },
  phone: { max: 32 },
  dateOfBirth: { max: 10 },
  nationality: { max: 80 },
  occupation: { max: 80 },
  address: { max: 200 },
  city: { max: 80 },
  country: { max: 80 },
  /** Decoded image bytes of a profile photo. */
  photoBytes: { max: 2 * 1024 * 1024 },
} as const;

export const NAME_RULE = { max: MEMBER_FIELD_LIMITS.firstName.max } as const;
export const PASSWORD_RULE = { required: true, ...MEMBER_FIELD_LIMITS.password } as const;

/**
 * A phone as typed: Western digits, Arabic-Indic (٠-٩) and Eastern Arabic-Indic (۰-۹)
 * digits, spaces and + ( ) . -
 */
export const PHONE_RULE: TextRule = {
  max: MEMBER_FIELD_LIMITS.phone.max,
  pattern: /^[0-9\u0660-\u0669\u06f0-\u06f9\s+().-]*$/,
  patternMessage: 'phone may hold only digits, spaces and + ( ) . -',
};
