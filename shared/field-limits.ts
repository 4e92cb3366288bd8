/**
 * The longest (and shortest) values the API takes in member fields, counted in UTF-16
 * code units as JavaScript's `length` and an input's `maxLength` count them. The app's
 * forms and the demo API both read them from here.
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
