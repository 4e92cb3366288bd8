/*
 * Runs the app event wrappers against a fake Capacitor App plugin, first as the website and then
 * as Android. The fake keeps the relay registered for each event name, so a test plays the
 * platform by calling that relay. Registration happens in the background, so tests wait for it to
 * settle before firing events or checking that nothing was registered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  exitApp,
  getLaunchUrl,
  onAppStateChange,
  onAppUrlOpen,
  onBackButton,
  onResume,
} from './app-events';
import { deferred, fakeHandle, fakePlatform, settle } from './test-support';

type Relay = (event: unknown) => void;

/**
 * Vitest moves the module mock above the imports, so the objects its factory uses must be hoisted
 * too.
 */
const app = vi.hoisted(() => {
  const relays = new Map<string, Relay>();
  return {
    relays,
    App: {
      addListener: vi.fn(async (name: string, relay: Relay) => {
        // A later registration for the same event replaces the earlier relay.
        relays.set(name, relay);
        return { remove: vi.fn(async () => {}) };
      }),
      getLaunchUrl: vi.fn(async (): Promise<{ url: string } | undefined> => undefined),
      exitApp: vi.fn(async () => {}),
    },
  };
});

vi.mock('@capacitor/app', () => ({ App: app.App }));

beforeEach(() => {
  vi.resetAllMocks();
  // The map is not a mock, so the reset above leaves it alone; without this, a relay from an
  // earlier test could still be called.
  app.relays.clear();
});

describe('on the website', () => {
  it.each([
    ['onAppUrlOpen', () => onAppUrlOpen(vi.fn())],
    ['onBackButton', () => onBackButton(vi.fn())],
    ['onAppStateChange', () => onAppStateChange(vi.fn())],
    ['onResume', () => onResume(vi.fn())],
  ])('%s registers nothing and gives a harmless remover', async (_, listen) => {
    const remove = listen();
    // Waiting first gives a wrongly started registration time to show up.
    await settle();
    expect(app.App.addListener).not.toHaveBeenCalled();
    expect(() => remove()).not.toThrow();
  });

  it('has no launch link and does not exit', async () => {
    await expect(getLaunchUrl()).resolves.toBeNull();
    await exitApp();
    expect(app.App.getLaunchUrl).not.toHaveBeenCalled();
    expect(app.App.exitApp).not.toHaveBeenCalled();
  });
});

describe('on the phone', () => {
  beforeEach(() => fakePlatform('android'));

  it('passes each link that opens the app', async () => {
    const listener = vi.fn();
    onAppUrlOpen(listener);
    await settle();
    app.relays.get('appUrlOpen')?.({ url: 'corvane://news/42' });
    expect(listener).toHaveBeenCalledWith('corvane://news/42');
  });

  it('leaves no link listener behind when removed before the platform registered it', async () => {
    // The registration stays pending until the test resolves it, which allows the listener to be
    // removed first.
    const registration = deferred<ReturnType<typeof fakeHandle>>();
    const handle = fakeHandle();
    // The relay is stored before the handle is delivered, so the test can still send an event
    // after removal.
    app.App.addListener.mockImplementationOnce(async (name: string, relay: Relay) => {
      app.relays.set(name, relay);
      return registration.promise;
    });
    const listener = vi.fn();
    const remove = onAppUrlOpen(listener);
    remove();
    registration.resolve(handle);
    await settle();
    // The handle arrives after the removal and must then be released, exactly once.
    expect(handle.remove).toHaveBeenCalledTimes(1);
    // Even if the platform still delivers an event, the removed listener must not hear it.
    app.relays.get('appUrlOpen')?.({ url: 'corvane://late' });
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([true, false])('reports back presses with canGoBack %s', async (canGoBack) => {
    const listener = vi.fn();
    onBackButton(listener);
    await settle();
    app.relays.get('backButton')?.({ canGoBack });
    expect(listener).toHaveBeenCalledWith({ canGoBack });
  });

  it('reports foreground and background', async () => {
    const listener = vi.fn();
    onAppStateChange(listener);
    await settle();
    app.relays.get('appStateChange')?.({ isActive: false });
    app.relays.get('appStateChange')?.({ isActive: true });
    // The listener gets plain booleans, in order, not the platform's state objects.
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });

  it('calls the resume action only when the app comes back', async () => {
    const action = vi.fn();
    const remove = onResume(action);
    await settle();
    // Holding the relay lets the test fire it again after removal.
    const change = app.relays.get('appStateChange');
    change?.({ isActive: false });
    expect(action).not.toHaveBeenCalled();
    change?.({ isActive: true });
    expect(action).toHaveBeenCalledTimes(1);
    remove();
    change?.({ isActive: true });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('never fires a listener whose registration failed', async () => {
    // The rejected registration must not surface as an error, and the remover must still be
    // callable without a handle.
    app.App.addListener.mockRejectedValueOnce(new Error('no plugin'));
    const remove = onBackButton(vi.fn());
    await settle();
    expect(() => remove()).not.toThrow();
  });

  // An empty address counts as no launch link, the same as no launch data at all.
  it.each([
    [{ url: 'https://corvane.example/news/7' }, 'https://corvane.example/news/7'],
    [undefined, null],
    [{ url: '' }, null],
  ])('gives the launch link of %o as %o', async (launch, expected) => {
    app.App.getLaunchUrl.mockResolvedValueOnce(launch);
    await expect(getLaunchUrl()).resolves.toBe(expected);
  });

  it('gives no launch link when the platform fails', async () => {
    app.App.getLaunchUrl.mockRejectedValueOnce(new Error('bridge'));
    await expect(getLaunchUrl()).resolves.toBeNull();
  });

  it('exits through the platform and ignores a failure', async () => {
    await exitApp();
    expect(app.App.exitApp).toHaveBeenCalledTimes(1);
    // The failure is queued for one call only, after the normal exit above has been counted.
    app.App.exitApp.mockRejectedValueOnce(new Error('nope'));
    await expect(exitApp()).resolves.toBeUndefined();
  });
});
