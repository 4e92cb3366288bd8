/*
 * Checks which values count as drawable images. The prefix test is case-sensitive and takes the
 * text untrimmed, so an upper-case scheme or a leading space is refused, like values that are not
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { isImageUrl } from './image-url';

describe('isImageUrl', () => {
  it.each([
    ['https://cdn.example/logo.png', true],
    ['http://cdn.example/logo.png', true],
    ['/images/logo.png', true],
    ['data:image/png;base64,AAAA', true],
    ['🟡', false],
    ['', false],
    ['cdn.example/logo.png', false],
    ['data:text/plain,hi', false],
    ['HTTPS://cdn.example/logo.png', false],
    [' https://cdn.example/logo.png', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%s -> %s', (value, expected) => {
    expect(isImageUrl(value)).toBe(expected);
  });
});
