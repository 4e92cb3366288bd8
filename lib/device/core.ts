// The part of the device layer that the chrome around every screen uses: the shell, the offline
// banner, the session and the offline worker import it by this path, so the website's first load
// carries none of the rest (push, scanner, camera, biometrics, sharing, keyboard, splash, status
// bar, device facts), which only the phone's lazily loaded chrome and a few screens need.

export { onResume } from './app-events';
export { haptics, type ImpactStrength, type NotifyKind } from './haptics';
export type { Remover } from './listener';
export { useNativeFlag } from './native-flag';
export { getNetworkStatus, type NetworkStatus, onNetworkChange } from './network';
export { isAndroid, isNativeApp, type PlatformName, platformName, whenNative } from './platform';
export {
  type KeyValueStore,
  preferenceGet,
  preferenceRemove,
  preferenceSet,
  preferenceStore,
  secureGet,
  secureRemove,
  secureSet,
  secureStore,
} from './storage';
