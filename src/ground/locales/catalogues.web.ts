import type { Catalogue, Language } from "./index";
import { ms } from "./ms";

/**
 * Every start is in Malay, so only Malay is in the entry; English comes in a chunk of its own the first
 * time a change asks for it.
 */
export const CATALOGUES: Record<Language, () => Promise<Catalogue>> = {
  en: async () => (await import("./en")).en,
  ms: async () => ms,
};
