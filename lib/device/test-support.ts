// Helpers for the device layer's own tests: a fake bridge and a way to let background work land.
import { Capacitor } from '@capacitor/core';
import { vi } from 'vitest';
import type { PlatformName } from './platform';

/** Makes the bridge report `name` until the test's mocks are restored. */
export function fakePlatform(name: PlatformName): void {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(name);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(name !== 'web');
}

/** Lets pending promises, lazy plugin imports included, run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export { type Deferred, deferred } from '@/lib/test-support/deferred';

/** A listener handle whose `remove` can be watched. */
export function fakeHandle() {
  return { remove: vi.fn(async () => {}) };
}
