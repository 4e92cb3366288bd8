// An e-mail is an account's name: two addresses that look the same must be the same account,
// or be refused.

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Control and format characters: NUL, zero-width spaces and joiners, direction marks. */
const INVISIBLE = /[\p{Cc}\p{Cf}]/u;

/** Scripts told apart; a letter of any other script counts as one script of its own, "other". */
const SCRIPTS = [
  'Latin',
  'Greek',
  'Cyrillic',
  'Armenian',
  'Hebrew',
  'Arabic',
  'Syriac',
  'Thaana',
  'Devanagari',
  'Bengali',
  'Gurmukhi',
  'Gujarati',
  'Oriya',
  'Tamil',
  'Telugu',
  'Kannada',
  'Malayalam',
  'Sinhala',
  'Thai',
  'Lao',
  'Tibetan',
  'Myanmar',
  'Georgian',
  'Hangul',
  'Ethiopic',
  'Cherokee',
  'Khmer',
  'Mongolian',
  'Hiragana',
  'Katakana',
  'Bopomofo',
  'Han',
].map((name) => [name, new RegExp(`^\\p{Script=${name}}$`, 'u')] as const);

/** Scripts written together in one language, which count as one. */
const WRITTEN_TOGETHER = [
  new Set(['Han', 'Hiragana', 'Katakana']),
  new Set(['Han', 'Hangul']),
  new Set(['Han', 'Bopomofo']),
];

const COMMON_OR_INHERITED = /^[\p{Script=Common}\p{Script=Inherited}]$/u;

function scriptOf(char: string): string | undefined {
  if (COMMON_OR_INHERITED.test(char)) return undefined;
  for (const [name, pattern] of SCRIPTS) if (pattern.test(char)) return name;
  return 'other';
}

/** Whether the text's letters come from more than one script (digits and signs belong to all). */
export function mixesScripts(text: string): boolean {
  const scripts = new Set<string>();
  for (const char of text) {
    const script = scriptOf(char);
    if (script) scripts.add(script);
  }
  if (scripts.size <= 1) return false;
  return !WRITTEN_TOGETHER.some((group) => [...scripts].every((script) => group.has(script)));
}

/** The form accounts are compared and stored in: compatibility forms folded, case ignored. */
export function normaliseEmail(email: string): string {
  return email.normalize('NFKC').trim().toLowerCase();
}

/** Why `raw` cannot name a new account, or undefined when it can. */
export function emailProblem(raw: string): string | undefined {
  if (INVISIBLE.test(raw)) return 'email must not hold control or invisible characters';
  const email = normaliseEmail(raw);
  if (!EMAIL_PATTERN.test(email)) return 'email must be a valid email address';
  const at = email.lastIndexOf('@');
  if (mixesScripts(email.slice(0, at))) {
    return 'email must not mix letters of different scripts before the @';
  }
  if (mixesScripts(email.slice(at + 1))) {
    return 'email must not mix letters of different scripts in its domain';
  }
  return undefined;
}
