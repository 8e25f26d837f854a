import type { KeyValueStore } from "./storage";

/** A key-value store that ends with the page: what a shared computer must not keep after the tab. */
export function memoryStore(): KeyValueStore {
  const memory = new Map<string, string>();
  return {
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => {
      memory.set(key, value);
    },
    removeItem: async (key) => {
      memory.delete(key);
    },
  };
}
