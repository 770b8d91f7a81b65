/*
 * Keeps entries in a map and can be told to reject chosen kinds of call. `fail` adds a kind to a
 * set that `guard` reads at the start of each store method, so a failing call leaves the entries
 * untouched.
 */
import type { SecureStore } from './types';

/** In-memory secure store for tests; `failNext` makes the next calls of a kind reject. */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const failing = new Set<keyof SecureStore>();
  // Throws synchronously, but its callers are async functions, so users of the store see a
  // rejected promise.
  const guard = (kind: keyof SecureStore) => {
    if (failing.has(kind)) throw new Error(`secure store ${kind} failed`);
  };
  const store: SecureStore = {
    getItem: async (key) => {
      guard('getItem');
      // A missing key gives null, while a stored empty string comes back as it is.
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      guard('setItem');
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      guard('deleteItem');
      entries.delete(key);
    },
  };
  return {
    store,
    entries,
    // The failure lasts until `fail(kind, false)`, not for one call only.
    fail(kind: keyof SecureStore, on = true) {
      if (on) failing.add(kind);
      else failing.delete(kind);
    },
  };
}

/** One shared fake, for `jest.mock('.../platform/secureStore', ...)` factories. */
export const fakeSecureStore = createFakeSecureStore();
export const secureStore: SecureStore = fakeSecureStore.store;
