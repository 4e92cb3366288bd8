const KEY_PREFIX = 'orbela.';

/** The name a value is kept under: in local storage on the website, in the platform's stores. */
export function storedKey(key: string): string {
  return `${KEY_PREFIX}${key}`;
}
