import type { LookupEntry } from "./types.ts";

/** Tolvek party types (reference table 1108): the tribunal's own terms, used unchanged in both languages. */
export const tolvekTypes: readonly LookupEntry[] = [
  { code: "1", descr: { ms: "Penuntut", en: "Penuntut" } },
  { code: "2", descr: { ms: "Penentang", en: "Penentang" } },
];
