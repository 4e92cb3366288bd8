import { render, screen } from '@testing-library/react';
import { AppProvider, type Locale } from '@/lib/preferences';
import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  it.each([
    ['en', 'Loading…'],
    ['ar', 'جارٍ التحميل…'],
  ] as const)('announces itself in %s with no visible text', (locale: Locale, label) => {
    render(
      <AppProvider initialLocale={locale}>
        <LoadingScreen />
      </AppProvider>,
    );
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent(label);
    expect(screen.getByText(label)).toHaveClass('sr-only');
  });
});
