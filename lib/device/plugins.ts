// Every platform plugin is loaded here, on the first call that needs it, so the website's
// first load carries none of them and start-up never waits for a facility nobody uses.
// Loaders hand back the module, never the plugin itself: a plugin object answers every
// property, `then` included, so a promise resolved with one would try to await it.

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

export const loadApp = once(() => import('@capacitor/app'));
export const loadBarcodeScanner = once(() => import('@capacitor-mlkit/barcode-scanning'));
export const loadBiometricAuth = once(() => import('@aparajita/capacitor-biometric-auth'));
export const loadCamera = once(() => import('@capacitor/camera'));
export const loadDevice = once(() => import('@capacitor/device'));
export const loadHaptics = once(() => import('@capacitor/haptics'));
export const loadKeyboard = once(() => import('@capacitor/keyboard'));
export const loadLocalNotifications = once(() => import('@capacitor/local-notifications'));
export const loadNetwork = once(() => import('@capacitor/network'));
export const loadPreferences = once(() => import('@capacitor/preferences'));
export const loadPushNotifications = once(() => import('@capacitor/push-notifications'));
export const loadShare = once(() => import('@capacitor/share'));
export const loadSplashScreen = once(() => import('@capacitor/splash-screen'));
export const loadStatusBar = once(() => import('@capacitor/status-bar'));

// The plugin puts its own prefix in front of keys; ours alone names the entry, as on the web.
export const loadSecureStorage = once(async () => {
  const module = await import('@aparajita/capacitor-secure-storage');
  await module.SecureStorage.setKeyPrefix('');
  return module;
});
