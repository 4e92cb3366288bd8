/*
 * Checks network status from its two sources: the browser's online flag and events, and the
 * Capacitor plugin on the phone. The sources must not mix when listening, so a phone listener
 * ignores window events even if its registration failed. A single status request is different: it
 * does fall back to the browser flag when the plugin fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserNetworkStatus, getNetworkStatus, onNetworkChange } from './network';
import { fakePlatform, settle } from './test-support';

type Relay = (status: unknown) => void;

const plugin = vi.hoisted(() => {
  const relays: Relay[] = [];
  return {
    relays,
    Network: {
      getStatus: vi.fn(async (): Promise<unknown> => ({})),
      addListener: vi.fn(async (_name: string, relay: Relay) => {
        // Keeps the relays in order of registration, so relays[0] is the first listener of the
        // current test.
        relays.push(relay);
        return { remove: vi.fn(async () => {}) };
      }),
    },
  };
});
vi.mock('@capacitor/network', () => ({ Network: plugin.Network }));

/**
 * Defines onLine on the navigator object itself, which hides the inherited one. The value is
 * unknown so that a test can also pass undefined.
 */
function setOnline(value: unknown): void {
  Object.defineProperty(navigator, 'onLine', { configurable: true, value });
}

beforeEach(() => {
  vi.resetAllMocks();
  // Emptied in place because the mocked addListener holds on to this same array.
  plugin.relays.length = 0;
});

afterEach(() => {
  // Deleting the object's own property brings the inherited onLine back.
  delete (navigator as { onLine?: boolean }).onLine;
});

describe('browser form', () => {
  it.each([
    [true, { connected: true, connectionType: 'unknown' }],
    [false, { connected: false, connectionType: 'none' }],
    [undefined, { connected: true, connectionType: 'unknown' }],
  ])('online flag %s reads as %o', (online, expected) => {
    setOnline(online);
    expect(browserNetworkStatus()).toEqual(expected);
  });
});

describe('in a browser', () => {
  it('gives the browser form without asking the platform', async () => {
    setOnline(false);
    await expect(getNetworkStatus()).resolves.toEqual({ connected: false, connectionType: 'none' });
    expect(plugin.Network.getStatus).not.toHaveBeenCalled();
  });

  it('follows the online and offline events until removed', () => {
    const listener = vi.fn();
    const remove = onNetworkChange(listener);
    // Set before the event is sent, because the relay reads the flag and ignores the event itself.
    // Changed afterwards, the listener would still report the old state.
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    expect(listener.mock.calls).toEqual([
      [{ connected: false, connectionType: 'none' }],
      [{ connected: true, connectionType: 'unknown' }],
    ]);
    remove();
    window.dispatchEvent(new Event('offline'));
    // Still two calls: the third event came after the removal.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(plugin.Network.addListener).not.toHaveBeenCalled();
  });
});

describe('on the phone', () => {
  beforeEach(() => fakePlatform('android'));

  it('gives the platform status', async () => {
    plugin.Network.getStatus.mockResolvedValueOnce({ connected: true, connectionType: 'wifi' });
    await expect(getNetworkStatus()).resolves.toEqual({ connected: true, connectionType: 'wifi' });
  });

  it('falls back to the browser form when the platform fails', async () => {
    // Offline is the telling choice here: a browser without a flag reads as online, so this result
    // can only come from the flag.
    setOnline(false);
    plugin.Network.getStatus.mockRejectedValueOnce(new Error('x'));
    await expect(getNetworkStatus()).resolves.toEqual({ connected: false, connectionType: 'none' });
  });

  it('passes platform changes and ignores browser events', async () => {
    const listener = vi.fn();
    onNetworkChange(listener);
    // The relay is stored only after the plugin has loaded in the background; without this wait
    // relays[0] would be undefined and the optional calls would do nothing.
    await settle();
    plugin.relays[0]?.({ connected: false, connectionType: 'none' });
    plugin.relays[0]?.({ connected: true, connectionType: 'cellular' });
    window.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([
      [{ connected: false, connectionType: 'none' }],
      [{ connected: true, connectionType: 'cellular' }],
    ]);
  });

  it('stays silent when registration fails, with no browser fallback', async () => {
    // The failure ends in a listener that never fires, so the online event below must not reach it
    // either.
    plugin.Network.addListener.mockRejectedValueOnce(new Error('x'));
    const listener = vi.fn();
    onNetworkChange(listener);
    await settle();
    window.dispatchEvent(new Event('online'));
    expect(listener).not.toHaveBeenCalled();
  });
});
