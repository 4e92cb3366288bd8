import { loadStatusBar } from './phone-plugins';
import { isAndroid, isNativeApp } from './platform';

export type StatusBarTheme = 'dark' | 'light';

export async function applyStatusBarTheme(theme: StatusBarTheme): Promise<void> {
  if (!isNativeApp()) return;
  try {
    const { StatusBar, Style } = await loadStatusBar();
    // Capacitor names a style after the background it suits: Style.Light draws dark icons,
    // which is what the light theme needs, and Style.Dark draws light icons for the dark one.
    await StatusBar.setStyle({ style: theme === 'light' ? Style.Light : Style.Dark }).catch(
      () => {},
    );
    // iOS always draws the page under the status bar; Android has to be asked.
    if (isAndroid()) await StatusBar.setOverlaysWebView({ overlay: true });
  } catch {
    // The status bar keeps its current look.
  }
}
