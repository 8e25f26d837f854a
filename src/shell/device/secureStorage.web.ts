import type { KeyValueStore } from "./storage";

// Browsers have no secure store, and localStorage is readable by any script of the origin:
// the credential entries live in memory only and end with the tab.
const memory = new Map<string, string>();

export const secureStorage: KeyValueStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
