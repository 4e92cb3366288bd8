/*
 * Renders ApiText on pages of both languages and checks that `lang` follows the script of the
 * text, not the page, while `dir` stays `auto`. Text without letters, such as a season, must carry
 * no `lang`, so that it inherits the page's.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderIn } from '@/lib/test-support/render';
import { ApiText } from './ApiText';

describe('ApiText', () => {
  it.each([
    ['en', 'الفريق الأول', 'ar'],
    ['ar', 'Corvane SC First Team', 'en'],
    ['en', 'Corvane SC First Team', 'en'],
  ] as const)('on a page in %s marks %j as %s and isolates it', (locale, text, language) => {
    renderIn(locale, <ApiText text={text} />);
    const drawn = screen.getByText(text);
    expect(drawn).toHaveAttribute('lang', language);
    expect(drawn).toHaveAttribute('dir', 'auto');
  });

  it('leaves text without letters in the page language', () => {
    renderIn('ar', <ApiText as="span" text="2025/26" />);
    expect(screen.getByText('2025/26')).not.toHaveAttribute('lang');
  });
});
