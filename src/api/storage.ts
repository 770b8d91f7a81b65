// Stored settings: JSON texts under fixed keys in the persistent key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getUserID, removeToken } from './session';

export { ONBOARDED_KEY, USER_TOKEN } from './session';

/** The plain stored keys (the session record lives in the protected storage). */
export const StoredKeys = {
  onboarded: 'onboarded',
  units: 'units',
  neverShowBleMsg: 'neverShowBleMsg',
  onDemandFilters: 'onDemandFilters',
} as const;

const MY_WORKOUTS_MODAL_PREFIX = 'MyWrktsModal_';

/** Stores the JSON text of the value; a failure is ignored. */
export async function saveToAsync(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    // JSON has no text for undefined or a function: store nothing rather than a broken entry.
    if (text === undefined) return;
    await AsyncStorage.setItem(key, text);
  } catch {
    // A failed save leaves the old value.
  }
}

/** The parsed value; false when nothing is stored; undefined when the read or parse fails. */
export async function getFromAsync<T = unknown>(key: string): Promise<T | false | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
  if (text === null) return false;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Removes the key; a failure is ignored. */
export async function removeFromAsync(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // A failed removal leaves the old value.
  }
}

/** Key of the per-user My Workouts notice flag. */
export async function getKeyModalMyWorkoutsSeen(): Promise<string> {
  return MY_WORKOUTS_MODAL_PREFIX + String(await getUserID());
}

/**
 * Sign-out: clears every stored key when there is at least one, and always the session record
 * in the protected storage. Failures are ignored.
 */
export async function clearStoredKeys(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length > 0) await AsyncStorage.clear();
  } catch {
    // Keys that cannot be cleared stay; the session record goes below regardless.
  }
  await removeToken();
}
