import type { SecureStore } from './types';

// The browser has no protected storage. The session record lives in localStorage, which every tab of
// the app's origin shares, as they share the session cookie: a tab opened beside a signed-in one finds
// the record and continues the session, and a sign-out in one tab removes it for all of them. Any
// script of the origin could read sessionStorage just as well, so nothing is exposed that was not; the
// record holds the sign-in answer's session key and user id only, never the password, and the cookie
// that carries the session stays out of scripts' reach.
function storage(): Storage {
  const found = (globalThis as { localStorage?: Storage }).localStorage;
  if (!found) throw new Error('localStorage is not available');
  return found;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
  watch: (key, onChange) => {
    const target = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
    if (typeof target.addEventListener !== 'function') return () => {};
    // The browser sends `storage` to every other tab of the origin; a clear() comes with no key.
    const listener = (event: StorageEvent) => {
      if (event.key === key || event.key === null) onChange();
    };
    target.addEventListener('storage', listener);
    return () => target.removeEventListener?.('storage', listener);
  },
};
