/*
 * Gathers the languages, the Malay source texts and the catalogue loaders under one import.
 */
import type { CatalogueKey } from "./ms";

export { ms, type CatalogueKey } from "./ms";
export { isLanguage, type Language, LANGUAGES, NAMED_LANGUAGES, START_LANGUAGE } from "./languages";

export type Catalogue = Record<CatalogueKey, string>;

export { CATALOGUES } from "./catalogues";
