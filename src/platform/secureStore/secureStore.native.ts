import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

/** The platform keychain (iOS) or keystore-backed storage (Android). */
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
  // The app is the keychain entry's only writer.
  watch: () => () => {},
};
