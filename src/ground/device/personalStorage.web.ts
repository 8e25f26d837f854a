import { memoryStore } from "./memoryStore";

// A browser may be a library's or an office's shared computer, and localStorage outlives the tab:
// the user record lives in memory and ends with the tab.
export const personalStorage = memoryStore();
