/** The longest texts the platform accepts in a member's fields (characters). */
export const FIELD_LIMITS = {
  name: 80,
  email: 254,
  passwordMin: 6,
  password: 128,
  phone: 32,
  city: 80,
  country: 80,
  address: 200,
  nationality: 80,
  occupation: 80,
} as const;
