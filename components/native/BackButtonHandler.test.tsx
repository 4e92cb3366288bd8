/*
 * Presses a fake hardware back button and checks which of the outcomes follows: closing an
 * overlay, going back, asking for a second press, exiting or replacing the screen with home. The
 * device and the router are fakes, and the path is set before rendering because the handler reads
 * it during render.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushBackHandler } from '@/lib/native/back-handler';
import { device, deviceModule, resetDevice } from '@/lib/test-support/device-fake';
import { renderIn } from '@/lib/test-support/render';
import { BackButtonHandler, EXIT_HINT_MS } from './BackButtonHandler';

const nav = vi.hoisted(() => ({
  path: '/',
  router: { push: vi.fn(), replace: vi.fn(), back: vi.fn() },
}));
vi.mock('@/lib/device', async () => (await import('@/lib/test-support/device-fake')).deviceModule);
vi.mock(
  '@/lib/device/core',
  async () => (await import('@/lib/test-support/device-fake')).deviceModule,
);
vi.mock('next/navigation', () => ({ useRouter: () => nav.router, usePathname: () => nav.path }));

/**
 * Wrapped in act so the hint's state change is in the DOM by the time the assertion runs. By
 * default there is no history to go back to.
 */
function press(canGoBack = false) {
  act(() => device.backButton.emit({ canGoBack }));
}

const HINT = 'Press back again to exit';

beforeEach(() => {
  resetDevice();
  device.native = true;
  nav.path = '/';
  for (const fn of Object.values(nav.router)) fn.mockReset();
});
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('hardware back button', () => {
  it('closes an open overlay and does nothing else', () => {
    renderIn('en', <BackButtonHandler />);
    const closeSheet = vi.fn();
    pushBackHandler(closeSheet);
    press(true);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(nav.router.back).not.toHaveBeenCalled();
    // The first press took the overlay's handler off the stack, so this one falls through to the
    // history.
    press(true);
    expect(nav.router.back).toHaveBeenCalledTimes(1);
  });

  it('on a root tab asks for a second press within 2000 ms, then exits', async () => {
    vi.useFakeTimers();
    nav.path = '/news';
    renderIn('en', <BackButtonHandler />);
    press();
    expect(screen.getByRole('status')).toHaveTextContent(HINT);
    expect(deviceModule.haptics.impact).toHaveBeenCalledWith('light');
    // The fake clock has not moved since the first press, so this falls inside the 2000 ms window.
    press();
    expect(deviceModule.exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets the hint go after 2000 ms, so the next press shows it again', async () => {
    vi.useFakeTimers();
    renderIn('ar', <BackButtonHandler />);
    press();
    expect(screen.getByRole('status')).toHaveTextContent('اضغط مرة أخرى للخروج');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(EXIT_HINT_MS);
    });
    // The status element itself remains, empty; what goes away is the text inside it.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    press();
    expect(deviceModule.exitApp).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toHaveTextContent('اضغط مرة أخرى للخروج');
    expect(deviceModule.haptics.impact).toHaveBeenCalledTimes(2);
  });

  it('replaces a deeper screen without history with home', () => {
    nav.path = '/news/article/';
    renderIn('en', <BackButtonHandler />);
    press();
    expect(nav.router.replace).toHaveBeenCalledWith('/');
    // Home has to replace the article: pushing it would leave the article behind as history to go
    // back to.
    expect(nav.router.push).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('stops listening when it goes away', () => {
    const { unmount } = renderIn('en', <BackButtonHandler />);
    unmount();
    expect(device.backButton.size).toBe(0);
  });
});
