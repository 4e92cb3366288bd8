/*
 * Checks the secure and the preference store, on the website and on the phone, against in-memory
 * versions of the two plugins. Website calls end in localStorage and phone calls in the matching
 * plugin, each under the key with "orbela." in front. Failures must stay silent: reads give null,
 * writes and removals simply complete. The maps and localStorage are shared by the tests and
 * emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  preferenceGet,
  preferenceRemove,
  preferenceSet,
  preferenceStore,
  secureGet,
  secureRemove,
  secureSet,
  secureStore,
} from './storage';
import { fakePlatform } from './test-support';

/**
 * The maps are returned along with the mocks so that tests can look at the raw stored keys and
 * plant odd values.
 */
const plugins = vi.hoisted(() => {
  // Holds unknown rather than string because a test stores a number here.
  const secure = new Map<string, unknown>();
  const prefs = new Map<string, string>();
  // Like the real plugin, keys get the plugin's own prefix unless told otherwise.
  let prefix = 'capacitor-storage_';
  return {
    secure,
    prefs,
    SecureStorage: {
      setKeyPrefix: vi.fn(async (next: string) => {
        // The prefix lives outside the maps and is not reset by beforeEach, so once set it stays
        // in force for the later tests in this file.
        prefix = next;
      }),
      getItem: vi.fn(async (key: string) => secure.get(prefix + key) ?? null),
      setItem: vi.fn(async (key: string, value: string) => {
        secure.set(prefix + key, value);
      }),
      removeItem: vi.fn(async (key: string) => {
        secure.delete(prefix + key);
      }),
    },
    Preferences: {
      get: vi.fn(async ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
        prefs.set(key, value);
      }),
      remove: vi.fn(async ({ key }: { key: string }) => {
        prefs.delete(key);
      }),
    },
  };
});

vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugins.SecureStorage }));
vi.mock('@capacitor/preferences', () => ({ Preferences: plugins.Preferences }));

beforeEach(() => {
  // Also ends the lasting failures that some tests install with mockImplementation; the map-backed
  // versions given to vi.fn must be back for the next test.
  vi.resetAllMocks();
  localStorage.clear();
  plugins.secure.clear();
  plugins.prefs.clear();
});

/**
 * Lets one test body run against both stores; on the website they are expected to behave the same.
 */
const stores = [
  ['secure', secureGet, secureSet, secureRemove],
  ['preference', preferenceGet, preferenceSet, preferenceRemove],
] as const;

describe('on the website', () => {
  it.each(stores)(
    'the %s store keeps entries in localStorage behind "orbela."',
    async (_, get, set, remove) => {
      await set('corvane.member.token', 'tok-1');
      // Reads localStorage directly: a round trip through set and get would pass with any prefix,
      // or with none.
      expect(localStorage.getItem('orbela.corvane.member.token')).toBe('tok-1');
      await expect(get('corvane.member.token')).resolves.toBe('tok-1');
      await remove('corvane.member.token');
      expect(localStorage.getItem('orbela.corvane.member.token')).toBeNull();
      await expect(get('corvane.member.token')).resolves.toBeNull();
    },
  );

  it.each(stores)('the %s store reads a never-set key as null', async (_, get) => {
    await expect(get('corvane.member.biometricLock')).resolves.toBeNull();
  });

  it('never touches the phone plugins', async () => {
    await secureSet('a', '1');
    await preferenceSet('b', '2');
    expect(plugins.SecureStorage.setItem).not.toHaveBeenCalled();
    expect(plugins.Preferences.set).not.toHaveBeenCalled();
  });

  describe('when the browser refuses storage', () => {
    // Taken while the tests are being collected, before any of them replaces the property.
    const own = Object.getOwnPropertyDescriptor(window, 'localStorage');
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // Defined as a getter so that a test can choose between a storage whose methods throw and a
    // property that throws as soon as it is read.
    const replaceStorage = (get: () => unknown) =>
      Object.defineProperty(window, 'localStorage', { configurable: true, get });

    afterEach(() => {
      // Has to happen before the next beforeEach, which calls localStorage.clear() and would
      // otherwise meet the refusing replacement.
      if (own) Object.defineProperty(window, 'localStorage', own);
    });

    it.each(stores)(
      'the %s store gives null and completes quietly',
      async (_, get, set, remove) => {
        // Reaching the storage works here but each method throws, so the catch blocks around the
        // single operations are what is tested.
        replaceStorage(() => ({ getItem: refuse, setItem: refuse, removeItem: refuse }));
        await expect(set('k', 'v')).resolves.toBeUndefined();
        await expect(get('k')).resolves.toBeNull();
        await expect(remove('k')).resolves.toBeUndefined();
      },
    );

    it.each(stores)(
      'the %s store copes with localStorage itself being unreachable',
      async (_, get, set, remove) => {
        // Here reading window.localStorage itself throws. browserStorage turns that into null, and
        // the optional calls then do nothing.
        replaceStorage(refuse);
        await expect(set('k', 'v')).resolves.toBeUndefined();
        await expect(get('k')).resolves.toBeNull();
        await expect(remove('k')).resolves.toBeUndefined();
      },
    );
  });
});

describe('on the phone', () => {
  beforeEach(() => fakePlatform('ios'));

  it('keeps secrets in the secure store under "orbela." and never in localStorage', async () => {
    await secureSet('corvane.member.token', 'tok-2');
    // The entry is found under this name only if the plugin's default prefix was replaced before
    // the write; otherwise it would sit under "capacitor-storage_orbela.corvane.member.token".
    expect(plugins.secure.get('orbela.corvane.member.token')).toBe('tok-2');
    expect(localStorage.length).toBe(0);
    await expect(secureGet('corvane.member.token')).resolves.toBe('tok-2');
    await secureRemove('corvane.member.token');
    expect(plugins.secure.has('orbela.corvane.member.token')).toBe(false);
  });

  it('keeps preferences in the preference store under "orbela."', async () => {
    await preferenceSet('corvane.member.biometricLock', '1');
    // The preference mock adds no prefix of its own, so the key is exactly what storedKey returns.
    expect(plugins.prefs.get('orbela.corvane.member.biometricLock')).toBe('1');
    expect(localStorage.length).toBe(0);
    await expect(preferenceGet('corvane.member.biometricLock')).resolves.toBe('1');
    await preferenceRemove('corvane.member.biometricLock');
    await expect(preferenceGet('corvane.member.biometricLock')).resolves.toBeNull();
  });

  it('reads a stored value that is not text as null', async () => {
    // Planted straight into the map, since secureSet accepts only strings. The key is spelled out
    // in full because this skips storedKey.
    plugins.secure.set('orbela.odd', 17);
    await expect(secureGet('odd')).resolves.toBeNull();
  });

  it('with a failing secure store, set completes, writes nowhere else, and get gives null', async () => {
    const fail = async () => {
      throw new Error('keychain locked');
    };
    // Set with mockImplementation and not the Once form, so the store stays broken for the whole
    // test.
    plugins.SecureStorage.setItem.mockImplementation(fail);
    plugins.SecureStorage.getItem.mockImplementation(fail);
    plugins.SecureStorage.removeItem.mockImplementation(fail);
    await expect(secureSet('corvane.member.token', 'tok-3')).resolves.toBeUndefined();
    // The important part: a secret that cannot be stored securely is dropped, never written to
    // localStorage instead.
    expect(localStorage.length).toBe(0);
    await expect(secureGet('corvane.member.token')).resolves.toBeNull();
    await expect(secureRemove('corvane.member.token')).resolves.toBeUndefined();
  });

  // Preferences follow the same rule as secrets: a failed write is lost and is not redirected to
  // localStorage.
  it('with a failing preference store, every call still completes', async () => {
    const fail = async () => {
      throw new Error('io');
    };
    plugins.Preferences.get.mockImplementation(fail);
    plugins.Preferences.set.mockImplementation(fail);
    plugins.Preferences.remove.mockImplementation(fail);
    await expect(preferenceSet('k', 'v')).resolves.toBeUndefined();
    await expect(preferenceGet('k')).resolves.toBeNull();
    await expect(preferenceRemove('k')).resolves.toBeUndefined();
    expect(localStorage.length).toBe(0);
  });
});

// The two stores get different keys because off the phone they share localStorage and the same
// prefix: "x" in either one would be the single entry "orbela.x".
it('offers both stores as get/set/remove records', async () => {
  await secureStore.set('x', '1');
  await preferenceStore.set('y', '2');
  await expect(secureStore.get('x')).resolves.toBe('1');
  await expect(preferenceStore.get('y')).resolves.toBe('2');
  await preferenceStore.remove('y');
  await expect(preferenceStore.get('y')).resolves.toBeNull();
});
