import { memoryStore } from "./memoryStore";

// Browsers have no secure store, and localStorage is readable by any script of the origin:
// the credential entries live in memory only and end with the tab.
export const secureStorage = memoryStore();
