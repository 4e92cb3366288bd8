/*
 * Mounts a component for a test under AppProvider, with the given locale and optional theme as the
 * provider's initial values.
 */
import { type RenderOptions, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppProvider, type Theme } from '@/lib/preferences/app-provider';
import type { Locale } from '@/shared';

/** Renders inside the app's preferences in one language; `rerender` keeps them. */
export function renderIn(
  locale: Locale,
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & { theme?: Theme } = {},
) {
  const { theme, ...rest } = options;
  return render(ui, {
    ...rest,
    // Given as the wrapper, not put around ui, so a rerender with a new element stays inside it.
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppProvider initialLocale={locale} initialTheme={theme}>
        {children}
      </AppProvider>
    ),
  });
}
