import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

/** True inside the packaged phone app; false in a browser or when the bridge cannot be asked. */
export function isNativeApp(): boolean {
  try {
    return Capacitor.isNativePlatform() === true;
  } catch {
    return false;
  }
}

export function platformName(): PlatformName {
  try {
    const name = Capacitor.getPlatform();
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
