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
} from './app-events';
export {
  authenticateBiometric,
  type BiometricAvailability,
  type BiometricKind,
  type BiometricRequest,
  getBiometricAvailability,
} from './biometrics';
export * from './core';
export { type AppInfo, type DeviceInfo, getAppInfo, getDeviceInfo } from './info';
export { setupKeyboard } from './keyboard';
export { type PhotoSource, type PickedPhoto, pickPhoto } from './photo';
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
