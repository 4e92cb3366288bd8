// The app's one way to the phone's facilities. Every call falls back to the browser's nearest
// equivalent or to a neutral answer, and none of them throws. Match reminders are imported from
// './reminders' itself: only the phone's own chunks need them, not every page. The chrome around
// every screen imports './core', the part of this that it needs.

export {
  type BackButtonPress,
  exitApp,
  getLaunchUrl,
  onAppStateChange,
  onAppUrlOpen,
  onBackButton,
  onResume,
} from './app-events';
export {
  authenticateBiometric,
  type BiometricAvailability,
  type BiometricKind,
  type BiometricRequest,
  getBiometricAvailability,
} from './biometrics';
export { haptics, type ImpactStrength, type NotifyKind } from './haptics';
export { type AppInfo, type DeviceInfo, getAppInfo, getDeviceInfo } from './info';
export { setupKeyboard } from './keyboard';
export type { Remover } from './listener';
export { useNativeFlag } from './native-flag';
export { getNetworkStatus, type NetworkStatus, onNetworkChange } from './network';
export { type PhotoSource, type PickedPhoto, pickPhoto } from './photo';
export { isAndroid, isNativeApp, type PlatformName, platformName, whenNative } from './platform';
export {
  clearDeliveredNotifications,
  type PushHandlers,
  type PushMessage,
  type PushRegistration,
  registerPush,
} from './push';
export { isScanSupported, type ScanResult, scanQrCode } from './scan';
export { type ShareRequest, shareContent } from './share';
export { hideSplash } from './splash';
export { applyStatusBarTheme, type StatusBarTheme } from './status-bar';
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
