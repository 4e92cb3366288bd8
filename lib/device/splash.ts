import { loadSplashScreen } from './phone-plugins';
import { isNativeApp } from './platform';

export async function hideSplash(): Promise<void> {
  if (!isNativeApp()) return;
  try {
    const { SplashScreen } = await loadSplashScreen();
    await SplashScreen.hide();
  } catch {
    // The splash screen hides itself after its own timeout.
  }
}
