/** Takes a listener away again; calling it more than once is harmless. */
export type Remover = () => void;

/** What the platform hands back once a listener is registered. */
export interface ListenerHandle {
  remove: () => Promise<void>;
}

export const noRemover: Remover = () => {};

export async function releaseListener(handle: ListenerHandle): Promise<void> {
  try {
    await handle.remove();
  } catch {
    // The listener is gone with the bridge anyway.
  }
}

/**
 * Gives the remover at once and registers with the platform in the background. Effects often
 * clean up before the bridge has answered: an early remover marks the listener removed, and it
 * is taken away the moment its registration completes. Events never reach a removed listener,
 * and a failed registration leaves a listener that never fires.
 */
export function listenInBackground<E>(
  register: (relay: (event: E) => void) => Promise<ListenerHandle>,
  listener: (event: E) => void,
): Remover {
  let removed = false;
  let handle: ListenerHandle | null = null;
  const relay = (event: E) => {
    if (!removed) listener(event);
  };
  new Promise<ListenerHandle>((resolve) => resolve(register(relay))).then(
    (registered) => {
      if (removed) void releaseListener(registered);
      else handle = registered;
    },
    () => {},
  );
  return () => {
    if (removed) return;
    removed = true;
    if (handle) void releaseListener(handle);
    handle = null;
  };
}
