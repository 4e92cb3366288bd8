// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import * as device from './index';

// Runs in the Node environment, so importing the index already proves that no module in it needs a
// window at load time.
describe('on the server', () => {
  it('imports without a window and answers like a plain browser without failing', async () => {
    expect(typeof window).toBe('undefined');
    expect(device.isNativeApp()).toBe(false);
    expect(device.platformName()).toBe('web');
    await expect(device.secureGet('corvane.member.token')).resolves.toBeNull();
    await expect(device.preferenceSet('k', 'v')).resolves.toBeUndefined();
    await expect(device.getNetworkStatus()).resolves.toMatchObject({ connected: true });
    // False either way: a missing navigator throws inside the try, and one without share leads to
    // a clipboard attempt whose error is swallowed.
    await expect(device.shareContent({ title: 't', url: 'https://x' })).resolves.toBe(false);
    await expect(device.isScanSupported()).resolves.toBe(false);
    await expect(device.haptics.notify('error')).resolves.toBeUndefined();
    await expect(device.pickPhoto()).resolves.toBeNull();
    const removers = [
      device.onNetworkChange(vi.fn()),
      device.setupKeyboard(),
      device.onAppUrlOpen(vi.fn()),
      device.onResume(vi.fn()),
    ];
    // Each subscription must hand back a callable remover even where there was nothing to
    // subscribe to, so cleanup code needs no check.
    for (const remove of removers) expect(() => remove()).not.toThrow();
  });
});
