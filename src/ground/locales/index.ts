import type { CatalogueKey } from "./ms";

export { ms, type CatalogueKey } from "./ms";

export const LANGUAGES = ["ms", "en"] as const;
export type Language = (typeof LANGUAGES)[number];
export type Catalogue = Record<CatalogueKey, string>;

export const isLanguage = (code: string): code is Language => (LANGUAGES as readonly string[]).includes(code);

export { CATALOGUES } from "./catalogues";
