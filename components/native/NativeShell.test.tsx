/*
 * Checks what NativeShell starts on the website and on the phone, with the device layer replaced
 * by one shared fake. Each test renders through renderShell, which waits for the lazily loaded
 * phone pieces, then drives the shell with synthetic touches or the fake's resume event. Results
 * are read from the mock calls, the screen and the class on the root element. The fake is reset
 * before each test, and the phone tests set its native flag before rendering.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusSignal } from '@/lib/focus-signal';
import { device, deviceModule, resetDevice } from '@/lib/test-support/device-fake';
import { renderIn } from '@/lib/test-support/render';
import { NativeShell } from './NativeShell';
import { REFRESHING_MS } from './PhoneChrome';

// Vitest lifts these calls above the imports, so the factory loads the fake itself instead of
// using the imported binding. Both module paths get the same object, so a call through either one
// is seen by the assertions.
vi.mock('@/lib/device', async () => (await import('@/lib/test-support/device-fake')).deviceModule);
vi.mock(
  '@/lib/device/core',
  async () => (await import('@/lib/test-support/device-fake')).deviceModule,
);
vi.mock('next/navigation', () => ({
  useRouter: () => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn() }),
  usePathname: () => '/',
}));
// A session that isn't locked makes LockScreen render nothing, which keeps its cover and focus
// handling out of these tests.
vi.mock('@/lib/session', () => ({
  useAuth: () => ({ status: 'unauthenticated', member: null, token: null, unlock: vi.fn() }),
}));

/**
 * A plain Event has no touches, so the list is defined by hand. Without y it is empty, as when the
 * last finger lifts; bubbling lets a touch on an inner element reach listeners on window.
 */
function touch(type: string, y?: number, on: EventTarget = window) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  act(() => {
    on.dispatchEvent(event);
  });
}

async function renderShell() {
  const view = renderIn('en', <NativeShell />);
  // The phone's pieces arrive in a chunk of their own.
  await act(async () => {
    // Importing the same module waits until the chunk behind lazy() has loaded; the empty act
    // below then lets React replace the Suspense fallback and run the pieces' effects.
    await import('./PhoneChrome');
  });
  await act(async () => {});
  return view;
}

beforeEach(() => resetDevice());
afterEach(() => vi.useRealTimers());

describe('on the website', () => {
  it('starts only the offline banner: no phone set-up, no native class, no pull', async () => {
    await renderShell();
    expect(deviceModule.setupKeyboard).not.toHaveBeenCalled();
    expect(deviceModule.hideSplash).not.toHaveBeenCalled();
    expect(deviceModule.onBackButton).not.toHaveBeenCalled();
    expect(deviceModule.registerPush).not.toHaveBeenCalled();
    expect(document.documentElement).not.toHaveClass('is-native');
    // The same 200 px travel reaches "Release to refresh" on the phone, so its absence here shows
    // that nothing listens for the pull.
    touch('touchstart', 0);
    touch('touchmove', 200);
    expect(screen.queryByText('Release to refresh')).toBeNull();
  });
});

describe('on the phone', () => {
  beforeEach(() => {
    device.native = true;
  });

  it('sets the phone up in order, then creates its pieces', async () => {
    const { unmount } = await renderShell();
    // Vitest numbers calls across all mocks, so the numbers can be compared between functions. A
    // function that was not called gets infinity.
    const order = (fn: { mock: { invocationCallOrder: number[] } }) =>
      fn.mock.invocationCallOrder[0] ?? Number.POSITIVE_INFINITY;
    const steps = [
      deviceModule.setupKeyboard,
      deviceModule.hideSplash,
      deviceModule.clearDeliveredNotifications,
      deviceModule.applyStatusBarTheme,
      deviceModule.onResume,
      deviceModule.onBackButton,
      deviceModule.getLaunchUrl,
      deviceModule.getDeviceInfo,
    ].map(order);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // Needed beside the sort check: with the last step not called, its infinity would still stand
    // in sorted order.
    expect(steps.every(Number.isFinite)).toBe(true);
    expect(document.documentElement).toHaveClass('is-native');
    unmount();
    expect(document.documentElement).not.toHaveClass('is-native');
  });

  it('applies the status bar for each theme', async () => {
    await renderShell();
    expect(deviceModule.applyStatusBarTheme).toHaveBeenLastCalledWith('dark');
  });

  it('on resume raises the refresh first, then clears the delivered notifications', async () => {
    await renderShell();
    const raise = vi.spyOn(FocusSignal, 'raise');
    // The set-up has already cleared the notifications once, so that call is forgotten and the
    // count below belongs to the resume.
    deviceModule.clearDeliveredNotifications.mockClear();
    act(() => device.resume.emit());
    expect(raise).toHaveBeenCalledTimes(1);
    expect(deviceModule.clearDeliveredNotifications).toHaveBeenCalledTimes(1);
    // If the clearing had no recorded call, the fallback 0 would make this comparison fail instead
    // of pass.
    expect(raise.mock.invocationCallOrder[0]).toBeLessThan(
      deviceModule.clearDeliveredNotifications.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('pull-to-refresh shows its three texts, raises one refresh and rests after 550 ms', async () => {
    await renderShell();
    vi.useFakeTimers();
    const raise = vi.spyOn(FocusSignal, 'raise');
    touch('touchstart', 100);
    // Travel counts from the start at 100: 100 px here is still a pull, and 200 px at the next
    // move arms it.
    touch('touchmove', 200);
    expect(screen.getByText('Pull to refresh')).toBeVisible();
    touch('touchmove', 300);
    expect(screen.getByText('Release to refresh')).toBeVisible();
    expect(deviceModule.haptics.impact).toHaveBeenCalledWith('light');
    expect(deviceModule.haptics.impact).toHaveBeenCalledTimes(1);
    touch('touchend');
    expect(screen.getByText('Refreshing…')).toBeVisible();
    expect(raise).toHaveBeenCalledTimes(1);
    await act(async () => {
      // At 549 ms the text must still be there; the single millisecond after it completes the 550
      // and ends the refresh.
      await vi.advanceTimersByTimeAsync(REFRESHING_MS - 1);
    });
    expect(screen.getByText('Refreshing…')).toBeVisible();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByText('Refreshing…')).toBeNull();
    expect(raise).toHaveBeenCalledTimes(1);
  });

  it('leaves a pull that starts on an open sheet to the sheet', async () => {
    await renderShell();
    const sheet = document.createElement('dialog');
    sheet.setAttribute('open', '');
    const row = document.createElement('button');
    sheet.append(row);
    document.body.append(sheet);
    touch('touchstart', 0, row);
    // The 300 px travel is more than the 200 px that arms a pull elsewhere, so only the open
    // dialog around the row can explain the missing text.
    touch('touchmove', 300, row);
    expect(screen.queryByText('Release to refresh')).toBeNull();
    // The sheet was added to body by hand, outside the rendered tree, so unmounting the shell
    // would not remove it.
    sheet.remove();
  });
});
