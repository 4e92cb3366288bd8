/**
 * The language a piece of API text is written in, as far as its script tells: the first letter
 * decides, the same letter that `dir="auto"` takes its direction from. Arabic script is Arabic,
 * Latin script English (the platform writes in these two); text without letters (a season such
 * as "2025/26", a score) says nothing and keeps the page's language.
 */
export function scriptLanguage(text: string): 'ar' | 'en' | undefined {
  for (const char of text) {
    if (ARABIC_LETTER.test(char)) return 'ar';
    if (LATIN_LETTER.test(char)) return 'en';
  }
  return undefined;
}

const ARABIC_LETTER = /\p{Script=Arabic}/u;
const LATIN_LETTER = /\p{Script=Latin}/u;

/** The text a reader sees in a piece of HTML: enough to tell its script, nothing more. */
export function htmlScriptLanguage(html: string): 'ar' | 'en' | undefined {
  return scriptLanguage(html.replace(/<[^>]*>/g, ' ').replace(/&[#\w]+;/g, ' '));
}
