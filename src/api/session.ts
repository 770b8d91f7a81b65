// The stored session record USER_TOKEN (protected storage) and the signed-in user's id.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { ONBOARDED_KEY, USER_TOKEN } from './sessionKeys';
import type { SignInAnswer, UserToken } from './types';

export { ONBOARDED_KEY, USER_TOKEN };

/** A session record is one holding `session` and `userID`, whatever else it holds. */
function isUserToken(value: unknown): value is UserToken {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.session === 'string' && typeof record.userID === 'string';
}

/** Token set: stores the session of a sign-in answer; false when a write failed. */
export async function setToken(
  answer: Pick<SignInAnswer, 'sessionKey' | 'userID'>,
): Promise<UserToken | false> {
  const record: UserToken = { session: answer.sessionKey, userID: answer.userID, showBle: true };
  try {
    await secureStore.setItem(USER_TOKEN, JSON.stringify(record));
    await AsyncStorage.setItem(ONBOARDED_KEY, 'true');
  } catch {
    return false;
  }
  return record;
}

/**
 * Token get: the stored record; null when none is stored or the stored record is not a session
 * record; false when the entry cannot be read or parsed.
 */
export async function getToken(): Promise<UserToken | null | false> {
  let text: string | null;
  try {
    text = await secureStore.getItem(USER_TOKEN);
  } catch {
    return false;
  }
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  return isUserToken(value) ? value : null;
}

/** Removes the session record; a failure is ignored. */
export async function removeToken(): Promise<void> {
  try {
    await secureStore.deleteItem(USER_TOKEN);
  } catch {
    // Sign-out goes on; the next sign-in writes over the record.
  }
}

/**
 * Calls `onChange` when another holder of the protected storage (another tab of the browser) writes or
 * removes the session record. Gives the function that stops watching.
 */
export function watchToken(onChange: () => void): () => void {
  return secureStore.watch(USER_TOKEN, onChange);
}

/** Two records name the same session. */
export function sameSession(a: UserToken | null | false, b: UserToken | null | false): boolean {
  return !!a && !!b && a.session === b.session && a.userID === b.userID;
}

/** The signed-in user's id, or null without a readable record. */
export async function getUserID(): Promise<string | null> {
  const token = await getToken();
  return token ? token.userID : null;
}
