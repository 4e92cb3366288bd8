/*
 * Tests the language and theme provider through a small probe component that shows the current
 * values and offers buttons to change them. State lives in four places: React, the attributes and
 * class of the root element, local storage and cookies. The tests set up the root first, render,
 * act, and then compare those places. The root, storage and cookies outlive a single test, so they
 * are put back before each one. The test functions are not imported, so the runner has to provide
 * them as globals.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { AppProvider, useApp, useTheme } from './app-provider';

const root = document.documentElement;

/**
 * Puts back the root of an English, dark page. Dark has no class of its own: it is the absence of
 * `light`, so clearing the class name is enough.
 */
function resetRoot() {
  root.setAttribute('lang', 'en');
  root.setAttribute('dir', 'ltr');
  root.className = '';
}

function clearCookies() {
  // A cookie cannot be deleted directly; a max-age of 0 makes it expire at once.
  for (const name of ['corvane_locale', 'corvane_theme']) {
    // biome-ignore lint/suspicious/noDocumentCookie: expiring the cookies the code under test set
    document.cookie = `${name}=; max-age=0`;
  }
}

/**
 * Reads both hooks and puts locale, direction and theme into one text, so a test can compare all
 * three at once. The label under `nav_team` shows that the translation follows the locale.
 */
function Probe() {
  const { locale, dir, t, toggleLocale, setLocale } = useApp();
  const { theme, toggleTheme } = useTheme();
  return (
    <div>
      <p data-testid="state">{`${locale} ${dir} ${theme}`}</p>
      <p data-testid="text">{t('nav_team')}</p>
      <button type="button" onClick={toggleLocale}>
        language
      </button>
      <button type="button" onClick={toggleTheme}>
        theme
      </button>
      <button type="button" onClick={() => setLocale('en')}>
        english
      </button>
    </div>
  );
}

/**
 * Strict mode renders twice and runs effects twice in development, so the tests using this also
 * cover a repeated start.
 */
function renderProbe(props: { initialLocale?: 'en' | 'ar'; initialTheme?: 'dark' | 'light' } = {}) {
  return render(
    <StrictMode>
      <AppProvider {...props}>
        <Probe />
      </AppProvider>
    </StrictMode>,
  );
}

/**
 * A function, so each call reads the page as it is after the latest change.
 */
const state = () => screen.getByTestId('state').textContent;

/**
 * Kept outside the component, so the count carries over from the server draw to the hydration and
 * has to be set back to 0 between them.
 */
const draws = { count: 0 };
function Counted() {
  draws.count++;
  return <Probe />;
}

beforeEach(() => {
  resetRoot();
  localStorage.clear();
  clearCookies();
});

describe('AppProvider start', () => {
  it('adopts what the root carries and writes nothing', () => {
    root.setAttribute('lang', 'ar');
    root.setAttribute('dir', 'rtl');
    root.classList.add('light');
    // The spies are placed after the root has been prepared and before the render, so they see
    // only what the provider writes.
    const setAttribute = vi.spyOn(root, 'setAttribute');
    const setItem = vi.spyOn(localStorage, 'setItem');
    const cookie = vi.spyOn(document, 'cookie', 'set');

    renderProbe();

    expect(state()).toBe('ar rtl light');
    expect(screen.getByTestId('text')).toHaveTextContent('القائمة');
    expect(setAttribute).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(cookie).not.toHaveBeenCalled();
    expect(root.classList.contains('light')).toBe(true);
  });

  it('keeps its starting language when the root carries an unknown one, without touching the root', () => {
    root.setAttribute('lang', 'fr');
    renderProbe({ initialLocale: 'ar', initialTheme: 'light' });
    // The language falls back to the starting one, and the direction follows it rather than the
    // root's `ltr`. The theme still comes from the root: without the `light` class it is dark,
    // even though light was passed in.
    expect(state()).toBe('ar rtl dark');
    expect(root.getAttribute('lang')).toBe('fr');
    expect(root.getAttribute('dir')).toBe('ltr');
  });

  it('starts from English and dark on a served root', () => {
    renderProbe();
    expect(state()).toBe('en ltr dark');
  });

  it.each([
    ['ar', 'dark', 'ar rtl dark', 'القائمة'],
    ['en', 'light', 'en ltr light', 'Squad'],
  ] as const)(
    'draws a page served in %s and %s on the server and hydrates it without a second draw',
    async (locale, theme, drawn, text) => {
      draws.count = 0;
      const page = (
        <AppProvider initialLocale={locale} initialTheme={theme}>
          <Counted />
        </AppProvider>
      );
      // The server draw has only the two initial props to go by, so language and theme must
      // already be right in this text.
      const html = renderToString(page);
      expect(html).toContain(drawn);
      expect(html).toContain(text);

      // The served root carries what the server drew.
      root.setAttribute('lang', locale);
      root.setAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
      root.classList.toggle('light', theme === 'light');
      const container = document.createElement('div');
      container.innerHTML = html;
      document.body.append(container);
      const errors = vi.spyOn(console, 'error');
      const setAttribute = vi.spyOn(root, 'setAttribute');
      draws.count = 0;
      // Waiting for act lets hydration and its effects finish before anything is counted.
      await act(async () => {
        hydrateRoot(container, page);
      });
      expect(draws.count).toBe(1);
      expect(errors).not.toHaveBeenCalled();
      expect(setAttribute).not.toHaveBeenCalled();
      expect(container.textContent).toContain(text);
      // This container was added to the page by hand, so Testing Library's own cleanup does not
      // know about it.
      container.remove();
    },
  );
});

/** Every write to local storage and to the cookie, in order. */
function recordWrites(): string[] {
  const writes: string[] = [];
  // Both mocks add to the same list, which makes the order between the two stores visible. They
  // replace the real writes, so nothing is stored while recording.
  vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
    writes.push(`storage ${key}=${value}`);
  });
  vi.spyOn(document, 'cookie', 'set').mockImplementation((text) => {
    writes.push(`cookie ${text}`);
  });
  return writes;
}

describe('AppProvider changes', () => {
  it('toggles the language, persists it and mirrors the root', async () => {
    renderProbe();
    await userEvent.click(screen.getByRole('button', { name: 'language' }));

    expect(state()).toBe('ar rtl dark');
    expect(screen.getByTestId('text')).toHaveTextContent('القائمة');
    expect(root.getAttribute('lang')).toBe('ar');
    expect(root.getAttribute('dir')).toBe('rtl');
    expect(localStorage.getItem('corvane.locale')).toBe('ar');
    expect(document.cookie).toContain('corvane_locale=ar');

    // The second click shows that the toggle goes both ways and that the direction and the stored
    // value follow it back.
    await userEvent.click(screen.getByRole('button', { name: 'language' }));
    expect(state()).toBe('en ltr dark');
    expect(root.getAttribute('dir')).toBe('ltr');
    expect(localStorage.getItem('corvane.locale')).toBe('en');
  });

  it('writes local storage before the cookie when the language is set', async () => {
    renderProbe();
    // Recording starts after the render, so the list holds only the writes caused by the clicks.
    const writes = recordWrites();
    // The language is English already, yet setting it still writes both stores. The max-age below
    // is one year in seconds: 365 × 86,400 = 31,536,000.
    await userEvent.click(screen.getByRole('button', { name: 'english' }));
    expect(writes).toEqual([
      'storage corvane.locale=en',
      'cookie corvane_locale=en; path=/; max-age=31536000; samesite=lax',
    ]);
  });

  it('writes light then dark to both stores when the theme is toggled twice', async () => {
    renderProbe();
    const writes = recordWrites();

    await userEvent.click(screen.getByRole('button', { name: 'theme' }));
    expect(state()).toBe('en ltr light');
    expect(root.classList.contains('light')).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'theme' }));
    expect(state()).toBe('en ltr dark');
    expect(root.classList.contains('light')).toBe(false);

    expect(writes).toEqual([
      'storage corvane.theme=light',
      'cookie corvane_theme=light; path=/; max-age=31536000; samesite=lax',
      'storage corvane.theme=dark',
      'cookie corvane_theme=dark; path=/; max-age=31536000; samesite=lax',
    ]);
  });

  it('still switches when local storage refuses the write', async () => {
    // Browsers can throw on storage access, for example when site data is blocked. The switch on
    // screen and on the root must not depend on the write.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    renderProbe();
    await userEvent.click(screen.getByRole('button', { name: 'theme' }));
    expect(state()).toBe('en ltr light');
    expect(root.classList.contains('light')).toBe(true);
  });

  it('keeps the same values for consumers when nothing they read changed', () => {
    // Reads both contexts in one hook, so a single result shows which of the two values was
    // replaced.
    const { result, rerender } = renderHook(() => ({ app: useApp(), theme: useTheme() }), {
      wrapper: ({ children }) => <AppProvider>{children}</AppProvider>,
    });
    const first = result.current;
    rerender();
    // Compares by reference: a new but equal object would still make every consumer draw again.
    expect(result.current.app).toBe(first.app);
    expect(result.current.theme).toBe(first.theme);
    // A theme change reaches only the theme's readers.
    act(() => result.current.theme.toggleTheme());
    expect(result.current.theme).not.toBe(first.theme);
    expect(result.current.app).toBe(first.app);
    act(() => result.current.app.toggleLocale());
    expect(result.current.app).not.toBe(first.app);
    // The translate function is tied to the language, so it must be replaced too; code that
    // memoizes on `t` would otherwise keep the old texts.
    expect(result.current.app.t).not.toBe(first.app.t);
  });
});

describe('outside AppProvider', () => {
  // The second row names useApp as well, because that hook throws before `t` can be reached.
  it.each<[string, () => unknown, string]>([
    ['useApp', () => useApp(), 'useApp'],
    ['t', () => useApp().t('nav_news'), 'useApp'],
    ['useTheme', () => useTheme(), 'useTheme'],
  ])('%s fails with the usage error', (_name, hook, named) => {
    // React logs errors thrown while rendering; silencing the console keeps these expected ones
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(`${named} must be used within <AppProvider>`);
  });
});
