import type { SecureStore } from './types';

/** In-memory secure store for tests; `failNext` makes the next calls of a kind reject. */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const failing = new Set<keyof SecureStore>();
  const watchers = new Set<{ key: string; onChange: () => void }>();
  const guard = (kind: keyof SecureStore) => {
    if (failing.has(kind)) throw new Error(`secure store ${kind} failed`);
  };
  const store: SecureStore = {
    getItem: async (key) => {
      guard('getItem');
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
    watch: (key, onChange) => {
      const watcher = { key, onChange };
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
  };
  return {
    store,
    entries,
    /** Another holder of the storage writes (or, with null, removes) the entry. */
    writeElsewhere(key: string, value: string | null) {
      if (value === null) entries.delete(key);
      else entries.set(key, value);
      for (const watcher of [...watchers]) if (watcher.key === key) watcher.onChange();
    },
    fail(kind: keyof SecureStore, on = true) {
      if (on) failing.add(kind);
      else failing.delete(kind);
    },
  };
}

/** One shared fake, for `jest.mock('.../platform/secureStore', ...)` factories. */
export const fakeSecureStore = createFakeSecureStore();
export const secureStore: SecureStore = fakeSecureStore.store;
