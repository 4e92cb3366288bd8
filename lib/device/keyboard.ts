import type { KeyboardInfo } from '@capacitor/keyboard';
import { listenInBackground, noRemover, type Remover } from './listener';
import { loadKeyboard } from './phone-plugins';
import { isNativeApp } from './platform';
import { setRootClass, setRootStyle } from './root-flags';

const OPEN_CLASS = 'keyboard-open';
const HEIGHT_VARIABLE = '--keyboard-height';

/** Tracks the on-screen keyboard in the root flags; the remover stops that. */
export function setupKeyboard(): Remover {
  if (!isNativeApp()) return noRemover;
  void configureKeyboard();
  const stopShow = listenInBackground(
    async (relay: (info: KeyboardInfo) => void) =>
      (await loadKeyboard()).Keyboard.addListener('keyboardWillShow', relay),
    (info) => {
      const height = Number.isFinite(info?.keyboardHeight) ? info.keyboardHeight : 0;
      setRootStyle(HEIGHT_VARIABLE, `${height}px`);
      setRootClass(OPEN_CLASS, true);
    },
  );
  const stopHide = listenInBackground<void>(
    async (relay) => (await loadKeyboard()).Keyboard.addListener('keyboardWillHide', relay),
    () => {
      setRootStyle(HEIGHT_VARIABLE, '0px');
      setRootClass(OPEN_CLASS, false);
    },
  );
  return () => {
    stopShow();
    stopHide();
    setRootClass(OPEN_CLASS, false);
  };
}

// Both settings exist only on iOS; Android rejects them, and the listeners must still come up.
async function configureKeyboard(): Promise<void> {
  try {
    const { Keyboard, KeyboardResize } = await loadKeyboard();
    await Keyboard.setResizeMode({ mode: KeyboardResize.Native }).catch(() => {});
    await Keyboard.setAccessoryBarVisible({ isVisible: false }).catch(() => {});
  } catch {
    // The platform's defaults stay.
  }
}
