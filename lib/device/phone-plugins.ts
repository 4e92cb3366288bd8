/*
 * Pairs a key with a dynamic import for the plugins used on the phone and hands both to plugin(),
 * which gives the loader. The import sits inside an arrow function, so loading this module does
 * not load the plugins.
 */
import { plugin } from './plugins';

/**
 * The module name stays a literal inside import() so that a bundler can find it and split it off.
 */
export const loadBarcodeScanner = plugin(
  'barcodeScanner',
  () => import('@capacitor-mlkit/barcode-scanning'),
);
export const loadBiometricAuth = plugin(
  'biometricAuth',
  () => import('@aparajita/capacitor-biometric-auth'),
);
export const loadCamera = plugin('camera', () => import('@capacitor/camera'));
export const loadDevice = plugin('device', () => import('@capacitor/device'));
export const loadKeyboard = plugin('keyboard', () => import('@capacitor/keyboard'));
export const loadLocalNotifications = plugin(
  'localNotifications',
  () => import('@capacitor/local-notifications'),
);
export const loadPushNotifications = plugin(
  'pushNotifications',
  () => import('@capacitor/push-notifications'),
);
export const loadShare = plugin('share', () => import('@capacitor/share'));
export const loadSplashScreen = plugin('splashScreen', () => import('@capacitor/splash-screen'));
export const loadStatusBar = plugin('statusBar', () => import('@capacitor/status-bar'));
