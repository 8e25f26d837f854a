import { en } from "./en";
import type { Catalogue, Language } from "./index";
import { ms } from "./ms";

/** How each language's catalogue is had: on a device both are in the one bundle. */
export const CATALOGUES: Record<Language, () => Promise<Catalogue>> = {
  en: async () => en,
  ms: async () => ms,
};
