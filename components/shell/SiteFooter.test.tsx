import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppProvider } from '@/lib/preferences/app-provider';

const build = vi.hoisted(() => ({ mobile: false }));
vi.mock('@/lib/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/lib/config')>()),
  get MOBILE_BUILD() {
    return build.mobile;
  },
}));

const { SiteFooter } = await import('./SiteFooter');

describe('SiteFooter', () => {
  it.each([
    ['the website build', false, 1],
    ['the phone build', true, 0],
  ])('in %s links to the download page %i times', (_name, mobile, links) => {
    build.mobile = mobile;
    render(
      <AppProvider>
        <SiteFooter />
      </AppProvider>,
    );
    expect(screen.queryAllByRole('link', { name: 'Get the Android app' })).toHaveLength(links);
    expect(screen.getByText(/Founded in 1924/)).toBeInTheDocument();
  });
});
