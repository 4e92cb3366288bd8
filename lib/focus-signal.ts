// The app's one refresh broadcast. The window regaining focus raises it; the native shell
// raises it for pull-to-refresh, reconnects, resume and push messages. There is no polling.

type Listener = () => void;

const listeners = new Set<Listener>();
let windowHooked = false;

function hookWindow(): void {
  if (windowHooked || typeof window === 'undefined') return;
  windowHooked = true;
  window.addEventListener('focus', () => FocusSignal.raise());
}

export const FocusSignal = {
  raise(): void {
    for (const listener of [...listeners]) listener();
  },
  /** Calls `listener` on every raise until the returned remover is called. */
  subscribe(listener: Listener): () => void {
    hookWindow();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
