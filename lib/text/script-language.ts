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

// Written as ranges: a Unicode property escape would be compiled into a class of thousands of
// characters for older browsers, on every page. Arabic-Indic digits and Arabic punctuation are
// left out, as they decide no direction either.
const ARABIC_LETTER =
  /[\u0620-\u064A\u066E-\u06D3\u06D5\u06FA-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFC]/;
const LATIN_LETTER = /[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u1E00-\u1EFF]/;

/** The text a reader sees in a piece of HTML: enough to tell its script, nothing more. */
export function htmlScriptLanguage(html: string): 'ar' | 'en' | undefined {
  return scriptLanguage(html.replace(/<[^>]*>/g, ' ').replace(/&[#\w]+;/g, ' '));
}
