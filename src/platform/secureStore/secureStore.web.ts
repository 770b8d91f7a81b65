import type { SecureStore } from './types';

// The browser has no protected storage: sessionStorage keeps the entry for the tab's life (it
// survives a reload, not closing the tab) and, unlike localStorage, is never shared with other tabs.
function storage(): Storage {
  const found = (globalThis as { sessionStorage?: Storage }).sessionStorage;
  if (!found) throw new Error('sessionStorage is not available');
  return found;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
};
