/*
 * Drives OfflineBanner through a faked network and fake timers, and checks its text and the number
 * of refreshes it raises. A test either holds back the first status answer with a deferred promise
 * or lets flush settle it, then emits later changes with change and moves the clock with wait. The
 * order in which the first answer and the changes arrive is part of what is tested.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusSignal } from '@/lib/focus-signal';
import { deferred } from '@/lib/test-support/deferred';
import { device, deviceModule, resetDevice } from '@/lib/test-support/device-fake';
import { renderIn } from '@/lib/test-support/render';
import { BACK_ONLINE_MS, OfflineBanner } from './OfflineBanner';

vi.mock('@/lib/device', async () => (await import('@/lib/test-support/device-fake')).deviceModule);
vi.mock(
  '@/lib/device/core',
  async () => (await import('@/lib/test-support/device-fake')).deviceModule,
);

const OFFLINE = { connected: false, connectionType: 'none' };
const ONLINE = { connected: true, connectionType: 'wifi' };

async function flush() {
  await act(async () => {});
}

function change(status: typeof ONLINE) {
  act(() => device.network.emit(status));
}

/**
 * The async form also runs promise callbacks between timers, and act applies the resulting state
 * before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  resetDevice();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('offline banner', () => {
  it('shows nothing before the first status, then "No internet connection" at once', async () => {
    const first = deferred<typeof OFFLINE>();
    deviceModule.getNetworkStatus.mockReturnValueOnce(first.promise);
    renderIn('en', <OfflineBanner />);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    first.resolve(OFFLINE);
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent('No internet connection');
  });

  it('says "Back online" when the network returns, refreshes once and goes after 2200 ms', async () => {
    const raise = vi.spyOn(FocusSignal, 'raise');
    renderIn('en', <OfflineBanner />);
    await flush();
    // Being online from the start is not a return, so there is neither a text nor a refresh.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(raise).not.toHaveBeenCalled();

    change(OFFLINE);
    expect(raise).not.toHaveBeenCalled();
    change(ONLINE);
    expect(screen.getByRole('status')).toHaveTextContent('Back online');
    expect(raise).toHaveBeenCalledTimes(1);
    // Still connected, so the banner's effect doesn't run again: no second refresh, and the 2200
    // ms keep counting from the first return. That is why 2199 + 1 ms clears it.
    change({ connected: true, connectionType: 'cellular' });
    await wait(BACK_ONLINE_MS - 1);
    expect(screen.getByRole('status')).toHaveTextContent('Back online');
    await wait(1);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(raise).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending clearing when the connection drops again', async () => {
    const raise = vi.spyOn(FocusSignal, 'raise');
    renderIn('ar', <OfflineBanner />);
    await flush();
    change(OFFLINE);
    expect(screen.getByRole('status')).toHaveTextContent('لا يوجد اتصال بالإنترنت');
    change(ONLINE);
    await wait(2000);
    change(OFFLINE);
    // 3000 ms have now passed since the first return, beyond the 2200 at which its timer would
    // have fired.
    await wait(1000);
    expect(screen.getByRole('status')).toHaveTextContent('لا يوجد اتصال بالإنترنت');
    change(ONLINE);
    // This is the assertion that exposes a timer left running. It would have reset wasOffline
    // during the second outage while the offline text still showed, and this return would then
    // display nothing.
    expect(screen.getByRole('status')).toHaveTextContent('عاد الاتصال');
    expect(raise).toHaveBeenCalledTimes(2);
    await wait(BACK_ONLINE_MS);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('takes a change that overtook the first answer over that older answer', async () => {
    const first = deferred<typeof OFFLINE>();
    deviceModule.getNetworkStatus.mockReturnValueOnce(first.promise);
    renderIn('en', <OfflineBanner />);
    // The change arrives while the first question is still open. If the older ONLINE answer won,
    // the banner would say "Back online" instead.
    change(OFFLINE);
    first.resolve(ONLINE);
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent('No internet connection');
  });
});
