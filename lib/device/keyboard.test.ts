/*
 * Checks that setupKeyboard mirrors the on-screen keyboard in a class and a CSS variable on the
 * root element, and only on the phone. The mocked plugin stores the relay and the handle of each
 * listener by event name, so a test can play the platform: it fires a relay, then reads the root
 * element. Registration runs in the background, so tests call settle() before they rely on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupKeyboard } from './keyboard';
import { deferred, fakeHandle, fakePlatform, settle } from './test-support';

type Relay = (event?: unknown) => void;

/**
 * Hoisted along with vi.mock, whose factory reads it before the rest of the module has run.
 */
const plugin = vi.hoisted(() => {
  const relays = new Map<string, Relay>();
  const handles = new Map<string, { remove: ReturnType<typeof vi.fn> }>();
  return {
    relays,
    handles,
    Keyboard: {
      setResizeMode: vi.fn(async (_options: unknown) => {}),
      setAccessoryBarVisible: vi.fn(async (_options: unknown) => {}),
      addListener: vi.fn(async (name: string, relay: Relay) => {
        // Storing the relay lets a test fire the event later, even after the listener was removed.
        relays.set(name, relay);
        const handle = { remove: vi.fn(async () => {}) };
        handles.set(name, handle);
        return handle;
      }),
    },
  };
});
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: plugin.Keyboard,
  KeyboardResize: { Native: 'native' },
}));

const root = document.documentElement;
const isOpen = () => root.classList.contains('keyboard-open');
const height = () => root.style.getPropertyValue('--keyboard-height');

beforeEach(() => {
  // The tests below need addListener to fill the two maps again after this reset, so the reset has
  // to leave the implementation given to vi.fn in place.
  vi.resetAllMocks();
  plugin.relays.clear();
  plugin.handles.clear();
  // The document outlives a test, so an open keyboard left by one would show up in the next.
  root.className = '';
  root.style.removeProperty('--keyboard-height');
});

it('does nothing in a browser', async () => {
  const remove = setupKeyboard();
  // Gives a wrongly started background registration time to show before the checks that nothing
  // was called.
  await settle();
  expect(plugin.Keyboard.addListener).not.toHaveBeenCalled();
  expect(plugin.Keyboard.setResizeMode).not.toHaveBeenCalled();
  expect(() => remove()).not.toThrow();
});

describe('on the phone', () => {
  beforeEach(() => fakePlatform('ios'));

  it('asks for native resizing without the accessory bar', async () => {
    setupKeyboard();
    await settle();
    expect(plugin.Keyboard.setResizeMode).toHaveBeenCalledWith({ mode: 'native' });
    expect(plugin.Keyboard.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: false });
  });

  it('mirrors the keyboard in the root flags', async () => {
    setupKeyboard();
    await settle();
    plugin.relays.get('keyboardWillShow')?.({ keyboardHeight: 291 });
    expect(isOpen()).toBe(true);
    expect(height()).toBe('291px');
    plugin.relays.get('keyboardWillHide')?.();
    expect(isOpen()).toBe(false);
    expect(height()).toBe('0px');
  });

  it('still listens where the resize and accessory settings are refused (Android)', async () => {
    fakePlatform('android');
    // Each setting has its own catch in configureKeyboard, so a refused resize mode does not stop
    // the accessory bar call, and neither touches the listeners.
    plugin.Keyboard.setResizeMode.mockRejectedValueOnce(new Error('not implemented'));
    plugin.Keyboard.setAccessoryBarVisible.mockRejectedValueOnce(new Error('not implemented'));
    setupKeyboard();
    await settle();
    plugin.relays.get('keyboardWillShow')?.({ keyboardHeight: 300 });
    expect(isOpen()).toBe(true);
  });

  it('the remover detaches both listeners and clears "keyboard-open"', async () => {
    const remove = setupKeyboard();
    await settle();
    plugin.relays.get('keyboardWillShow')?.({ keyboardHeight: 200 });
    remove();
    expect(isOpen()).toBe(false);
    expect(plugin.handles.get('keyboardWillShow')?.remove).toHaveBeenCalledTimes(1);
    expect(plugin.handles.get('keyboardWillHide')?.remove).toHaveBeenCalledTimes(1);
    // The stored relay still works after removal, like an event already on its way; the removed
    // flag must keep it from setting the class again.
    plugin.relays.get('keyboardWillShow')?.({ keyboardHeight: 200 });
    expect(isOpen()).toBe(false);
  });

  it('detaches listeners whose registration finishes after the remover ran', async () => {
    const show = deferred<ReturnType<typeof fakeHandle>>();
    const handle = fakeHandle();
    // Once applies to the first addListener call, which is the one for keyboardWillShow because
    // setupKeyboard starts that registration first. Its handle is held back until show resolves.
    plugin.Keyboard.addListener.mockImplementationOnce(async (name: string, relay: Relay) => {
      plugin.relays.set(name, relay);
      return show.promise;
    });
    const remove = setupKeyboard();
    // Runs in the same tick as the set-up, so no handle exists yet and the removal has to wait for
    // the registration.
    remove();
    show.resolve(handle);
    await settle();
    expect(handle.remove).toHaveBeenCalledTimes(1);
    plugin.relays.get('keyboardWillShow')?.({ keyboardHeight: 250 });
    expect(isOpen()).toBe(false);
  });

  it('ignores a failed set-up', async () => {
    // Rejects without Once so that both the show and the hide registration fail.
    plugin.Keyboard.addListener.mockRejectedValue(new Error('no plugin'));
    const remove = setupKeyboard();
    await settle();
    expect(() => remove()).not.toThrow();
  });
});
