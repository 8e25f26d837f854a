import { useTranslation } from "react-i18next";

import { type Lookup, type LookupFromElsewhere, NAMESPACE } from "./i18n";

export interface CatalogueLookups {
  /** The text of one of the catalogue's keys in the current language. */
  t: Lookup;
  /** The same lookup for a key the compiler cannot know; see `LookupFromElsewhere`. */
  tFromElsewhere: LookupFromElsewhere;
  /** Whether the current language's catalogue holds a key that came from elsewhere. */
  exists: (key: string) => boolean;
  /** The current language's code as the catalogue service holds it. */
  language: string;
}

/**
 * A screen's lookups, typed by a plain union of the catalogue's keys rather than by i18next's typed
 * resources and their generic lookups. The screen is redrawn when the language changes.
 */
export function useCatalogue(): CatalogueLookups {
  const { t, i18n } = useTranslation(NAMESPACE);
  return { t, tFromElsewhere: t, exists: (key) => i18n.exists(key), language: i18n.language };
}
