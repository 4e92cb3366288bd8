import type { AppState, BackButtonListenerEvent, URLOpenListenerEvent } from '@capacitor/app';
import { listenInBackground, noRemover, type Remover } from './listener';
import { isNativeApp } from './platform';
import { loadApp } from './plugins';

export interface BackButtonPress {
  /** Whether the web view has history to go back to. */
  canGoBack: boolean;
}

/** Each link that opens the app while it runs. */
export function onAppUrlOpen(listener: (url: string) => void): Remover {
  if (!isNativeApp()) return noRemover;
  return listenInBackground(
    async (relay: (event: URLOpenListenerEvent) => void) =>
      (await loadApp()).App.addListener('appUrlOpen', relay),
    (event) => {
      if (typeof event?.url === 'string' && event.url) listener(event.url);
    },
  );
}

/** The link that launched the app, if any. */
export async function getLaunchUrl(): Promise<string | null> {
  if (!isNativeApp()) return null;
  try {
    const { App } = await loadApp();
    const launch = await App.getLaunchUrl();
    return typeof launch?.url === 'string' && launch.url ? launch.url : null;
  } catch {
    return null;
  }
}

/** Each press of the hardware back button. */
export function onBackButton(listener: (press: BackButtonPress) => void): Remover {
  if (!isNativeApp()) return noRemover;
  return listenInBackground(
    async (relay: (event: BackButtonListenerEvent) => void) =>
      (await loadApp()).App.addListener('backButton', relay),
    (event) => listener({ canGoBack: event?.canGoBack === true }),
  );
}

/** True when the app comes to the foreground, false when it leaves it. */
export function onAppStateChange(listener: (active: boolean) => void): Remover {
  if (!isNativeApp()) return noRemover;
  return listenInBackground(
    async (relay: (state: AppState) => void) =>
      (await loadApp()).App.addListener('appStateChange', relay),
    (state) => listener(state?.isActive === true),
  );
}

/** Calls `action` each time the app returns to the foreground; never on the website. */
export function onResume(action: () => void): Remover {
  return onAppStateChange((active) => {
    if (active) action();
  });
}

export async function exitApp(): Promise<void> {
  if (!isNativeApp()) return;
  try {
    const { App } = await loadApp();
    await App.exitApp();
  } catch {
    // The app simply stays open.
  }
}
