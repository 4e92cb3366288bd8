/*
 * Tests how links and push notifications reach the router, the refresh signal and the device
 * registration. DeepLinkHandler and PushRegistration are rendered against a fake device, and
 * fakePush hands each test the handlers that a registration run passed in, so the test can play
 * the push service. Router, session and API client are shared fakes, reset before each test.
 * Deferred promises hold a run at a chosen await, to show what happens when it is overtaken or
 * unmounted there.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushHandlers } from '@/lib/device';
import { FocusSignal } from '@/lib/focus-signal';
import { deferred } from '@/lib/test-support/deferred';
import { device, deviceModule, resetDevice } from '@/lib/test-support/device-fake';
import { member } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { DeepLinkHandler } from './DeepLinkHandler';
import { PushRegistration } from './PushRegistration';

/**
 * The mock factories below are lifted above ordinary declarations, so what they share has to be
 * created by vi.hoisted, which is lifted as well.
 */
const fake = vi.hoisted(() => ({
  router: { push: vi.fn(), replace: vi.fn(), back: vi.fn() },
  session: { member: null as unknown, token: null as string | null },
  registerDevice: vi.fn(async (_club: string, _body: unknown, _token?: string) => ({})),
}));
vi.mock('@/lib/device', async () => (await import('@/lib/test-support/device-fake')).deviceModule);
vi.mock(
  '@/lib/device/core',
  async () => (await import('@/lib/test-support/device-fake')).deviceModule,
);
vi.mock('next/navigation', () => ({ useRouter: () => fake.router, usePathname: () => '/' }));
// The session is read at each call, so assigning a new fake.session and rerendering acts as a
// sign-in or a change of member.
vi.mock('@/lib/session', () => ({ useAuth: () => fake.session }));
vi.mock('@/lib/api', () => ({ apiClient: { registerDevice: fake.registerDevice } }));

async function flush() {
  await act(async () => {
    // One registration passes several awaits in a row: the device and app details, then
    // registerPush, then the request. Five rounds of microtasks carry it through without real
    // time.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  resetDevice();
  device.native = true;
  for (const fn of Object.values(fake.router)) fn.mockReset();
  fake.registerDevice.mockReset();
  fake.session = { member: null, token: null };
});

describe('links that open the app', () => {
  it('opens the launch link first, then each link opened while running', async () => {
    deviceModule.getLaunchUrl.mockResolvedValueOnce('corvane://news/42');
    renderIn('en', <DeepLinkHandler />);
    await flush();
    expect(fake.router.push).toHaveBeenCalledWith('/news/42');
    act(() => device.appUrl.emit('https://corvane.example/teams/u21'));
    act(() => device.appUrl.emit('https://corvane.example/shop'));
    // The shop link adds no entry: an address that leads to no screen of the app is ignored, and
    // the launch link stays first.
    expect(fake.router.push.mock.calls).toEqual([['/news/42'], ['/teams/u21']]);
  });

  it('drops a launch link that arrives after the handler went away', async () => {
    const launch = deferred<string | null>();
    deviceModule.getLaunchUrl.mockReturnValueOnce(launch.promise);
    const { unmount } = renderIn('en', <DeepLinkHandler />);
    unmount();
    launch.resolve('corvane://matches');
    await flush();
    expect(fake.router.push).not.toHaveBeenCalled();
    // The unmount must also have removed the listener for links opened while running.
    expect(device.appUrl.size).toBe(0);
  });
});

/** Fakes the push service: each run's handlers and whether its listeners were stopped. */
function fakePush() {
  const runs: { handlers: PushHandlers; stop: ReturnType<typeof vi.fn> }[] = [];
  deviceModule.registerPush.mockImplementation(async (handlers: PushHandlers) => {
    // Each run gets a stop of its own, so a test can tell which run's listeners were ended.
    const stop = vi.fn();
    runs.push({ handlers, stop });
    return { enabled: true, stop };
  });
  return runs;
}

describe('push registration', () => {
  it('registers the device with what the platform could tell, without a bearer when signed out', async () => {
    const runs = fakePush();
    deviceModule.getDeviceInfo.mockResolvedValue({
      platform: 'android',
      model: 'Pixel 9',
      osVersion: '',
      isVirtual: false,
    });
    // Without app details the body expected below carries no appVersion.
    deviceModule.getAppInfo.mockResolvedValue(null);
    renderIn('ar', <PushRegistration />);
    await flush();
    runs[0]?.handlers.onToken('push-token-1');
    await flush();
    expect(fake.registerDevice).toHaveBeenCalledWith(
      'corvane',
      { token: 'push-token-1', platform: 'android', locale: 'ar', deviceModel: 'Pixel 9' },
      undefined,
    );
  });

  it('registers again for a new member with the bearer token, and stops the earlier listeners', async () => {
    const runs = fakePush();
    deviceModule.getAppInfo.mockResolvedValue({ name: 'Corvane SC', version: '2.1.0', build: '7' });
    const view = renderIn('en', <PushRegistration />);
    await flush();
    expect(runs).toHaveLength(1);

    fake.session = { member: member(), token: 'member-jwt' };
    // The member id goes from null to a value, which ends the first run through its cleanup and
    // starts a second.
    view.rerender(<PushRegistration />);
    await flush();
    expect(runs).toHaveLength(2);
    expect(runs[0]?.stop).toHaveBeenCalledTimes(1);
    // The first run is no longer current, so its token is dropped. Only push-token-2 is
    // registered, under the new member's bearer.
    runs[0]?.handlers.onToken('stale');
    runs[1]?.handlers.onToken('push-token-2');
    await flush();
    expect(fake.registerDevice).toHaveBeenCalledTimes(1);
    expect(fake.registerDevice).toHaveBeenCalledWith(
      'corvane',
      { token: 'push-token-2', platform: 'android', locale: 'en', appVersion: '2.1.0' },
      'member-jwt',
    );
  });

  it('stops at once the listeners of a run that was overtaken while it started', async () => {
    const runs = fakePush();
    const info = deferred<null>();
    // Only the first run waits on this promise; the run started by the rerender gets the fake's
    // usual answer and overtakes it.
    deviceModule.getDeviceInfo.mockReturnValueOnce(info.promise);
    const view = renderIn('en', <PushRegistration />);
    fake.session = { member: member(), token: 'member-jwt' };
    view.rerender(<PushRegistration />);
    await flush();
    info.resolve(null);
    await flush();
    // The overtaken run never reached the push service; the new one did and keeps listening.
    expect(runs).toHaveLength(1);
    expect(runs[0]?.stop).not.toHaveBeenCalled();
    view.unmount();
    expect(runs[0]?.stop).toHaveBeenCalledTimes(1);
  });

  it('stops the listeners of a run whose registration completes after it was overtaken', async () => {
    const first = deferred<{ enabled: boolean; stop: () => void }>();
    const stale = vi.fn();
    deviceModule.registerPush.mockReturnValueOnce(first.promise);
    const view = renderIn('en', <PushRegistration />);
    // The run has to get past the device details and into registerPush before the unmount;
    // otherwise it would return early and have no listeners to stop.
    await flush();
    view.unmount();
    first.resolve({ enabled: true, stop: stale });
    await flush();
    // The cleanup ran while stop was still null, so the run itself must stop the listeners once it
    // receives them.
    expect(stale).toHaveBeenCalledTimes(1);
  });

  // The rows cover a target given by type and id, one given as a link, and data that leads
  // nowhere. The last still refreshes but leaves the router alone.
  it.each([
    [{ type: 'news', id: '5' }, '/news/5'],
    [{ url: 'corvane://teams' }, '/teams'],
    [{ type: 'unknown' }, null],
  ])('a tapped notification with %o navigates to %s, then refreshes', async (data, route) => {
    const runs = fakePush();
    renderIn('en', <PushRegistration />);
    await flush();
    const raise = vi.spyOn(FocusSignal, 'raise');
    runs[0]?.handlers.onAction({ data });
    expect(raise).toHaveBeenCalledTimes(1);
    if (route) {
      expect(fake.router.push).toHaveBeenCalledWith(route);
      // Navigation has to come before the refresh, which the shared call numbering of the mocks
      // can show.
      expect(fake.router.push.mock.invocationCallOrder[0]).toBeLessThan(
        raise.mock.invocationCallOrder[0] ?? 0,
      );
    } else {
      expect(fake.router.push).not.toHaveBeenCalled();
    }
  });

  it('refreshes when a message arrives in the foreground', async () => {
    const runs = fakePush();
    renderIn('en', <PushRegistration />);
    await flush();
    const raise = vi.spyOn(FocusSignal, 'raise');
    runs[0]?.handlers.onMessage({ title: 'Goal!', data: {} });
    expect(raise).toHaveBeenCalledTimes(1);
    expect(fake.router.push).not.toHaveBeenCalled();
  });

  it('ignores a failed device registration', async () => {
    const runs = fakePush();
    fake.registerDevice.mockRejectedValueOnce(new Error('offline'));
    renderIn('en', <PushRegistration />);
    await flush();
    // The handler starts the registration without waiting for it, so a rejection would not appear
    // as a throw here. The flush after it lets the rejection settle, and Vitest reports one that
    // nobody handled as an error.
    expect(() => runs[0]?.handlers.onToken('push-token')).not.toThrow();
    await flush();
    expect(fake.registerDevice).toHaveBeenCalledTimes(1);
  });
});
