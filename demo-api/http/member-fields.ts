/*
 * Field rules for member data, in the shape readText takes, with lengths drawn from the shared
 * limits.
 */
import { MEMBER_FIELD_LIMITS } from '../../shared/field-limits';
import type { TextRule } from './body';

export { MEMBER_FIELD_LIMITS };

export const NAME_RULE = { max: MEMBER_FIELD_LIMITS.firstName.max } as const;
export const PASSWORD_RULE = {
  required: true,
  password: true,
  ...MEMBER_FIELD_LIMITS.password,
} as const;

/**
 * A phone as typed: Western digits, Arabic-Indic (٠-٩) and Eastern Arabic-Indic (۰-۹)
 * digits, spaces and + ( ) . -
 */
export const PHONE_RULE: TextRule = {
  max: MEMBER_FIELD_LIMITS.phone.max,
  pattern: /^[0-9\u0660-\u0669\u06f0-\u06f9\s+().-]*$/,
  patternMessage: 'phone may hold only digits, spaces and + ( ) . -',
  // The pattern alone would accept "+ ()", so one digit is demanded here; readText skips both for
  // an empty text.
  check: (value) =>
    /[0-9\u0660-\u0669\u06f0-\u06f9]/.test(value)
      ? undefined
      : 'phone must hold at least one digit',
};
