import { NavItems } from '../routes';

// Overlays that the hardware back button should close register here while they are open.
// The newest one closes first.

type BackHandler = () => void;

const handlers: BackHandler[] = [];

/**
 * Appends `handler`; the remover takes away its most recent occurrence, if still there. A
 * remover works once, so calling it again cannot take an older overlay's handler.
 */
export function pushBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const at = handlers.lastIndexOf(handler);
    if (at !== -1) handlers.splice(at, 1);
  };
}

/** Runs and removes the newest handler; false when no overlay is waiting for back. */
export function popBackHandler(): boolean {
  const handler = handlers.pop();
  if (!handler) return false;
  handler();
  return true;
}

export const BackHandlerStack = { pushBackHandler, popBackHandler };

/** What a press of the hardware back button does once no overlay took it. */
export type BackAction = 'back' | 'exit' | 'exit-hint' | 'home';

export function backButtonAction(press: {
  canGoBack: boolean;
  path: string;
  exitHintShowing: boolean;
}): BackAction {
  if (press.canGoBack) return 'back';
  if (isRootTab(press.path)) return press.exitHintShowing ? 'exit' : 'exit-hint';
  return 'home';
}

/** The five bottom-bar destinations themselves, not the screens below them. */
export function isRootTab(path: string): boolean {
  return NavItems.some((item) => item.href === path);
}
