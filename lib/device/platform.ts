import { type BridgeGlobals, bridgePlatform, simulatedPlatform } from './simulated-platform';

export type PlatformName = 'ios' | 'android' | 'web';

// The simulation's controls (window.__corvaneDevBridge) should exist as soon as the app starts,
// before any facility is first used, so tests and developers can drive it.
if (process.env.DEV_NATIVE_BRIDGE === 'true' && simulatedPlatform()) void import('./dev-bridge');

/** True inside the packaged phone app; false in a browser or when the bridge cannot be asked. */
export function isNativeApp(): boolean {
  try {
    if (simulatedPlatform()) return true;
    const bridge = (globalThis as BridgeGlobals).Capacitor;
    if (typeof bridge?.isNativePlatform === 'function') return bridge.isNativePlatform() === true;
    return bridgePlatform() !== 'web';
  } catch {
    return false;
  }
}

export function platformName(): PlatformName {
  try {
    const name = simulatedPlatform() ?? bridgePlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  } catch {
    return 'web';
  }
}

export function isAndroid(): boolean {
  return platformName() === 'android';
}

/** Runs `action` only on the phone; its failure, and the website, both give null. */
export async function whenNative<T>(action: () => Promise<T>): Promise<T | null> {
  if (!isNativeApp()) return null;
  try {
    return await action();
  } catch {
    return null;
  }
}
