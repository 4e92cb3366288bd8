import type { Context } from 'hono';
import { passwordProblem, textProblem } from '../validation/text';
import { badRequest } from './errors';

export type JsonObject = Record<string, unknown>;

/** The request's JSON object body; an empty body counts as an empty object. */
export async function readJsonObject(c: Context): Promise<JsonObject> {
  const raw = await c.req.text();
  if (raw.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw badRequest('Request body must be a JSON object');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('Request body must be a JSON object');
  }
  return value as JsonObject;
}

export interface TextRule {
  required?: boolean;
  /** Minimum length, checked on the value as sent. */
  min?: number;
  max: number;
  /** Refuse a value that is only white space (when required). */
  notBlank?: boolean;
  pattern?: RegExp;
  patternMessage?: string;
  /** A further rule on a value that passed the others; gives the message when it breaks. */
  check?: (value: string) => string | undefined;
  /** Passwords are taken as typed, control characters and all. */
  password?: boolean;
}

/**
 * Reads one text field, adding a readable message to `errors` when the field breaks its
 * rule. Gives undefined when the field is absent or wrong.
 */
export function readText(
  body: JsonObject,
  key: string,
  rule: TextRule,
  errors: string[],
): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) {
    if (rule.required) errors.push(`${key} is required`);
    return undefined;
  }
  if (typeof value !== 'string') {
    errors.push(`${key} must be a text`);
    return undefined;
  }
  const characters = (rule.password ? passwordProblem : textProblem)(key, value);
  if (characters) {
    errors.push(characters);
    return undefined;
  }
  if (rule.required && rule.notBlank && value.trim() === '') {
    errors.push(`${key} is required`);
    return undefined;
  }
  if (rule.min !== undefined && value.length < rule.min) {
    errors.push(`${key} must be at least ${rule.min} characters`);
    return undefined;
  }
  if (value.length > rule.max) {
    errors.push(`${key} must be at most ${rule.max} characters`);
    return undefined;
  }
  if (rule.pattern && value !== '' && !rule.pattern.test(value)) {
    errors.push(rule.patternMessage ?? `${key} is not valid`);
    return undefined;
  }
  const problem = value === '' ? undefined : rule.check?.(value);
  if (problem) {
    errors.push(problem);
    return undefined;
  }
  return value;
}
