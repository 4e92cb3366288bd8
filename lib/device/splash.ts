import { isNativeApp } from './platform';
import { loadSplashScreen } from './plugins';

export async function hideSplash(): Promise<void> {
  if (!isNativeApp()) return;
  try {
    const { SplashScreen } = await loadSplashScreen();
    await SplashScreen.hide();
  } catch {
    // The splash screen hides itself after its own timeout.
  }
}
