/*
 * Checks that getDeviceInfo and getAppInfo copy just their declared fields from the plugin's
 * answer and turn a rejection into null. The two differ in reach: device info is asked for on the
 * website too, app info only in the native app. Each test queues one plugin answer and then
 * compares the whole result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAppInfo, getDeviceInfo } from './info';
import { fakePlatform } from './test-support';

const plugins = vi.hoisted(() => ({
  Device: { getInfo: vi.fn(async (): Promise<Record<string, unknown>> => ({})) },
  App: { getInfo: vi.fn(async (): Promise<Record<string, unknown>> => ({})) },
}));
vi.mock('@capacitor/device', () => ({ Device: plugins.Device }));
vi.mock('@capacitor/app', () => ({ App: plugins.App }));

/**
 * Has two fields more than DeviceInfo declares; the toEqual below fails if either is passed on.
 */
const pixel = {
  platform: 'android',
  model: 'Pixel 8',
  osVersion: '14',
  isVirtual: false,
  manufacturer: 'Google',
  webViewVersion: '120',
};

beforeEach(() => {
  vi.resetAllMocks();
});

// Runs for both platforms because getDeviceInfo has no isNativeApp check, so the results must not
// differ.
describe.each(['web', 'android'] as const)('device info (%s)', (name) => {
  beforeEach(() => fakePlatform(name));

  it('gives the facility values', async () => {
    plugins.Device.getInfo.mockResolvedValueOnce(pixel);
    await expect(getDeviceInfo()).resolves.toEqual({
      platform: 'android',
      model: 'Pixel 8',
      osVersion: '14',
      isVirtual: false,
    });
  });

  it('gives null on failure', async () => {
    plugins.Device.getInfo.mockRejectedValueOnce(new Error('x'));
    await expect(getDeviceInfo()).resolves.toBeNull();
  });
});

describe('app info', () => {
  it('is null on the website', async () => {
    await expect(getAppInfo()).resolves.toBeNull();
    // Shows that the null comes from the platform check and not from a plugin call that failed and
    // was caught.
    expect(plugins.App.getInfo).not.toHaveBeenCalled();
  });

  it('gives the installed app name, version and build on the phone', async () => {
    fakePlatform('ios');
    // The id is the extra field here: it must not appear in the result.
    plugins.App.getInfo.mockResolvedValueOnce({
      name: 'Corvane SC',
      id: 'com.corvane.app',
      version: '2.3.0',
      build: '41',
    });
    await expect(getAppInfo()).resolves.toEqual({
      name: 'Corvane SC',
      version: '2.3.0',
      build: '41',
    });
  });

  it('is null when the phone cannot tell', async () => {
    fakePlatform('ios');
    plugins.App.getInfo.mockRejectedValueOnce(new Error('x'));
    await expect(getAppInfo()).resolves.toBeNull();
  });
});
