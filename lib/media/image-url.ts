const IMAGE_PREFIXES = ['http://', 'https://', '/', 'data:image'];

/** True for a text that can be drawn as an image; anything else (an emoji, say) is drawn as text. */
export function isImageUrl(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    value !== '' &&
    IMAGE_PREFIXES.some((prefix) => value.startsWith(prefix))
  );
}
