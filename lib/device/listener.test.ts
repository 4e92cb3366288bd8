/*
 * Checks the timing rules of listenInBackground: the remover exists at once, while the platform's
 * handle arrives later or not at all. A deferred registration lets each test decide whether the
 * remover runs before or after the handle arrives. In either order the handle is released once and
 * late events stay out.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ListenerHandle, listenInBackground } from './listener';
import { deferred, fakeHandle, settle } from './test-support';

/**
 * Plays the platform's side: it keeps the relay it is given, and its registration stays pending
 * until the test resolves or rejects it. fire does nothing if no relay was handed over.
 */
function platformListener() {
  const registration = deferred<ListenerHandle>();
  let relay: ((event: string) => void) | undefined;
  const register = vi.fn((next: (event: string) => void) => {
    relay = next;
    return registration.promise;
  });
  return { registration, register, fire: (event: string) => relay?.(event) };
}

describe('listenInBackground', () => {
  it('gives the remover at once and passes events once registered', async () => {
    const platform = platformListener();
    const listener = vi.fn();
    const remove = listenInBackground(platform.register, listener);
    expect(typeof remove).toBe('function');
    // Holds without waiting because a Promise executor runs synchronously, so register is called
    // before the remover is returned.
    expect(platform.register).toHaveBeenCalledTimes(1);
    platform.registration.resolve(fakeHandle());
    await settle();
    platform.fire('ping');
    expect(listener).toHaveBeenCalledWith('ping');
  });

  it('removes a listener whose remover ran before registration finished', async () => {
    const platform = platformListener();
    const handle = fakeHandle();
    const listener = vi.fn();
    const remove = listenInBackground(platform.register, listener);
    remove();
    // There is no handle to release yet; the removal is only noted and carried out when the
    // registration resolves.
    expect(handle.remove).not.toHaveBeenCalled();
    platform.registration.resolve(handle);
    await settle();
    expect(handle.remove).toHaveBeenCalledTimes(1);
    platform.fire('late');
    expect(listener).not.toHaveBeenCalled();
  });

  it('removes the platform listener when called after registration, only once', async () => {
    const platform = platformListener();
    const handle = fakeHandle();
    const listener = vi.fn();
    const remove = listenInBackground(platform.register, listener);
    platform.registration.resolve(handle);
    await settle();
    remove();
    // The second call stops at the removed flag, so the platform is asked only once.
    remove();
    expect(handle.remove).toHaveBeenCalledTimes(1);
    platform.fire('after');
    expect(listener).not.toHaveBeenCalled();
  });

  it('ignores a failed registration and a failing removal', async () => {
    const platform = platformListener();
    const remove = listenInBackground(platform.register, vi.fn());
    platform.registration.reject(new Error('no plugin'));
    await settle();
    expect(() => remove()).not.toThrow();

    // releaseListener must catch this rejection: it is started with void, so nobody else would
    // handle it.
    const failing = { remove: vi.fn(async () => Promise.reject(new Error('gone'))) };
    const stop = listenInBackground(async () => failing, vi.fn());
    await settle();
    stop();
    await settle();
    expect(failing.remove).toHaveBeenCalled();
  });

  it('survives a registration that throws before giving a promise', async () => {
    // Thrown inside the Promise executor, the error becomes a rejection and is ignored like a
    // failed registration, instead of reaching the caller.
    const remove = listenInBackground(() => {
      throw new Error('sync');
    }, vi.fn());
    await settle();
    expect(() => remove()).not.toThrow();
  });
});
