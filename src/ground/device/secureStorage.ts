import * as SecureStore from "expo-secure-store";

import type { KeyValueStore } from "./storage";

// Credentials live in the platform keychain / keystore.
export const secureStorage: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
