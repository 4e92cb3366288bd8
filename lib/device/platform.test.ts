/*
 * Checks how the app tells a phone from a website, and that whenNative runs its action on a phone
 * alone. The first group sets the platform through fakePlatform or spies on the Capacitor object,
 * while the second replaces the globals that detection reads. Uncertainty and failure are expected
 * to come out as the website or as null, not as an exception.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAndroid, isNativeApp, platformName, whenNative } from './platform';
import { fakePlatform } from './test-support';

describe('platform detection', () => {
  it.each([
    ['android', true, 'android', true],
    ['ios', true, 'ios', false],
    ['web', false, 'web', false],
  ] as const)('bridge on %s', (name, native, reported, android) => {
    fakePlatform(name);
    expect(isNativeApp()).toBe(native);
    expect(platformName()).toBe(reported);
    expect(isAndroid()).toBe(android);
  });

  it('reads a plain browser as the website', () => {
    expect(isNativeApp()).toBe(false);
    expect(platformName()).toBe('web');
  });

  it('treats a bridge that cannot be asked as the website', () => {
    // The library also puts the imported Capacitor object on globalThis, where isNativeApp looks
    // it up, so a spy on the import reaches the code under test.
    vi.spyOn(Capacitor, 'isNativePlatform').mockImplementation(() => {
      throw new Error('no bridge');
    });
    vi.spyOn(Capacitor, 'getPlatform').mockImplementation(() => {
      throw new Error('no bridge');
    });
    expect(isNativeApp()).toBe(false);
    expect(platformName()).toBe('web');
    expect(isAndroid()).toBe(false);
  });

  it('reports an unknown platform name as web', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('electron');
    expect(platformName()).toBe('web');
  });
});

describe('platform detection without the bridge module', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The phone's shell injects these before any page script; the website has none of them.
  it.each([
    ['the injected bridge', { getPlatform: () => 'ios', isNativePlatform: () => true }, {}, 'ios'],
    ['the Android message channel alone', undefined, { androidBridge: {} }, 'android'],
    [
      'the iOS message handler alone',
      undefined,
      { webkit: { messageHandlers: { bridge: {} } } },
      'ios',
    ],
    ['a plain browser', undefined, {}, 'web'],
  ] as const)('reads %s', (_, bridge, globals, name) => {
    vi.stubGlobal('Capacitor', bridge);
    for (const [key, value] of Object.entries(globals)) vi.stubGlobal(key, value);
    expect(platformName()).toBe(name);
    expect(isNativeApp()).toBe(name !== 'web');
  });
});

describe('whenNative', () => {
  it('never runs the action on the website', async () => {
    const action = vi.fn(async () => 'ran');
    await expect(whenNative(action)).resolves.toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('gives the action result on the phone', async () => {
    fakePlatform('ios');
    await expect(whenNative(async () => 42)).resolves.toBe(42);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('boom'))],
    [
      'throws before its promise',
      () => {
        // whenNative calls the action inside its try, so a throw before any promise exists ends as
        // null, just like a rejection.
        throw new Error('boom');
      },
    ],
  ])('swallows an action that %s on the phone', async (_, action) => {
    fakePlatform('android');
    await expect(whenNative(action)).resolves.toBeNull();
  });
});
