/*
 * Gathers both catalogues by language and then namespace, the nesting i18next expects of its
 * resources.
 */
import { en } from "./en";
import { ms } from "./ms";

export { ms, type CatalogueKey } from "./ms";
export { en } from "./en";

export const resources = { ms: { general: ms }, en: { general: en } } as const;

export const LANGUAGES = ["ms", "en"] as const;
export type Language = (typeof LANGUAGES)[number];
