/*
 * Renders the spinner in English and Arabic and checks that its status region holds that
 * language's label, inside an element styled for screen readers only.
 */
import { screen } from '@testing-library/react';
import { renderIn } from '@/lib/test-support/render';
import type { Locale } from '@/shared';
import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  it.each([
    ['en', 'Loading…'],
    ['ar', 'جارٍ التحميل…'],
  ] as const)('announces itself in %s with no visible text', (locale: Locale, label) => {
    renderIn(locale, <LoadingScreen />);
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent(label);
    expect(screen.getByText(label)).toHaveClass('sr-only');
  });
});
