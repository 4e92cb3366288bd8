import { isNativeApp } from './platform';
import { loadPreferences, loadSecureStorage } from './plugins';
import { storedKey } from './stored-key';

export interface KeyValueStore {
  /** The stored text, or null when absent or unreadable. */
  get: (key: string) => Promise<string | null>;
  /** Completes when done; a failure is swallowed. */
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
}

// Website form of both stores. Reaching localStorage itself can throw (storage refused).
function browserStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

function browserGet(key: string): string | null {
  try {
    return browserStorage()?.getItem(storedKey(key)) ?? null;
  } catch {
    return null;
  }
}

function browserSet(key: string, value: string): void {
  try {
    browserStorage()?.setItem(storedKey(key), value);
  } catch {
    // Storage full or refused: the value is simply not kept.
  }
}

function browserRemove(key: string): void {
  try {
    browserStorage()?.removeItem(storedKey(key));
  } catch {
    // Nothing to undo.
  }
}

export async function secureGet(key: string): Promise<string | null> {
  if (!isNativeApp()) return browserGet(key);
  try {
    const { SecureStorage } = await loadSecureStorage();
    const value: unknown = await SecureStorage.getItem(storedKey(key));
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

export async function secureSet(key: string, value: string): Promise<void> {
  if (!isNativeApp()) return browserSet(key, value);
  try {
    const { SecureStorage } = await loadSecureStorage();
    await SecureStorage.setItem(storedKey(key), value);
  } catch {
    // A secret never falls back to plain storage: it is just not kept.
  }
}

export async function secureRemove(key: string): Promise<void> {
  if (!isNativeApp()) return browserRemove(key);
  try {
    const { SecureStorage } = await loadSecureStorage();
    await SecureStorage.removeItem(storedKey(key));
  } catch {
    // Nothing to undo.
  }
}

export async function preferenceGet(key: string): Promise<string | null> {
  if (!isNativeApp()) return browserGet(key);
  try {
    const { Preferences } = await loadPreferences();
    const { value } = await Preferences.get({ key: storedKey(key) });
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

export async function preferenceSet(key: string, value: string): Promise<void> {
  if (!isNativeApp()) return browserSet(key, value);
  try {
    const { Preferences } = await loadPreferences();
    await Preferences.set({ key: storedKey(key), value });
  } catch {
    // The preference is simply not kept.
  }
}

export async function preferenceRemove(key: string): Promise<void> {
  if (!isNativeApp()) return browserRemove(key);
  try {
    const { Preferences } = await loadPreferences();
    await Preferences.remove({ key: storedKey(key) });
  } catch {
    // Nothing to undo.
  }
}

/** Secrets: the platform's protected store on the phone, localStorage on the website. */
export const secureStore: KeyValueStore = {
  get: secureGet,
  set: secureSet,
  remove: secureRemove,
};

/** Plain settings: the platform's preference store on the phone, localStorage on the website. */
export const preferenceStore: KeyValueStore = {
  get: preferenceGet,
  set: preferenceSet,
  remove: preferenceRemove,
};
