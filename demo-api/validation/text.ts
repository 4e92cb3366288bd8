// Member texts are drawn on screens, written into calendar lines and logs: they must hold
// nothing that breaks a line, hides text or turns the text around it.

const CONTROL = /[\p{Cc}\u2028\u2029]/u;
/** Embeddings, overrides and isolates; the plain marks (U+200E, U+200F, U+061C) stay allowed. */
const DIRECTION_OVERRIDE = /[\u202a-\u202e\u2066-\u2069]/u;
/** With the u flag a surrogate half only matches when it stands alone. */
const LONE_SURROGATE = /\p{Cs}/u;

/** Why `value` cannot be kept as the field's text, or undefined when it can. */
export function textProblem(key: string, value: string): string | undefined {
  if (LONE_SURROGATE.test(value)) return `${key} must not hold a lone surrogate`;
  if (CONTROL.test(value)) return `${key} must not hold control characters or line breaks`;
  if (DIRECTION_OVERRIDE.test(value)) return `${key} must not hold direction override characters`;
  return undefined;
}

/**
 * A password is taken as typed; only a lone surrogate is refused, since it would be hashed as
 * "�" and match every other broken character.
 */
export function passwordProblem(key: string, value: string): string | undefined {
  return LONE_SURROGATE.test(value) ? `${key} must not hold a lone surrogate` : undefined;
}
