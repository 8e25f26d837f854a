import { createInstance, type LanguageDetectorAsyncModule } from "i18next";
import { initReactI18next } from "react-i18next";

import { preferredLanguages } from "./device/locale";
import { setPageLanguage } from "./device/pageLanguage";
import { storage } from "./device/storage";
import {
  CATALOGUES,
  type CatalogueKey,
  isLanguage,
  type Language,
  LANGUAGES,
  ms,
  START_LANGUAGE,
} from "./locales";
import { TRANSPORT_NAMESPACE, TRANSPORT_TEXTS, type TransportKey } from "./locales/transport";
import { consoleLog } from "./utils/debugLog";
import { STORAGE_KEYS } from "./utils/storedRecords";

export const NAMESPACE = "general";

/** Values for a text's `{{placeholders}}`. */
export type LookupValues = Readonly<Record<string, string | number>>;

/** A lookup of the catalogue's own keys: a key it lacks, written out or built, fails to compile. */
export type Lookup = (key: CatalogueKey, values?: LookupValues) => string;

/**
 * The one lookup of a key the compiler cannot know: a text that comes from elsewhere (a server's message
 * kept in a form) or a key left out of the catalogue on purpose. A key the catalogue lacks shows as itself.
 */
export type LookupFromElsewhere = (key: string, values?: LookupValues) => string;

function bestDeviceLanguage(): Language {
  const match = preferredLanguages().find(isLanguage);
  return match ?? START_LANGUAGE;
}

const languageResolver: LanguageDetectorAsyncModule = {
  type: "languageDetector",
  async: true,
  detect: async () => {
    try {
      const stored = await storage.getItem(STORAGE_KEYS.userLanguage);
      if (stored) return stored;
    } catch {
      // fall back to the device's preference
    }
    return bestDeviceLanguage();
  },
  init: () => undefined,
  cacheUserLanguage: async (language: string) => {
    try {
      await storage.setItem(STORAGE_KEYS.userLanguage, language);
    } catch {
      // the language stays switched even when it cannot be remembered
    }
  },
};

// Every language's transport texts from the start, as a request may fail before a catalogue is loaded; of
// the screens' catalogues only the start language's, the Malay source.
const resources = Object.fromEntries(
  LANGUAGES.map((language) => [
    language,
    {
      ...(language === START_LANGUAGE ? { [NAMESPACE]: ms } : {}),
      [TRANSPORT_NAMESPACE]: TRANSPORT_TEXTS[language],
    },
  ]),
);

const i18next = createInstance();

i18next
  .use(languageResolver)
  .use(initReactI18next)
  .init({
    resources,
    lng: START_LANGUAGE,
    fallbackLng: false,
    ns: [NAMESPACE, TRANSPORT_NAMESPACE],
    defaultNS: NAMESPACE,
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
    showSupportNotice: false,
    react: { useSuspense: false },
  } as Parameters<typeof i18next.init>[0]);

i18next.on("languageChanged", setPageLanguage);
setPageLanguage(i18next.language);

export const i18n = i18next;

/** Lookup for code outside screens: the current language, namespace "general". */
export function translate(key: CatalogueKey, values?: LookupValues & { lng?: Language }): string {
  return i18next.t(key, { ns: NAMESPACE, ...values });
}

/** A transport failure's text; every language's transport texts are there from the start. */
export function translateTransport(kind: TransportKey, language: Language): string {
  return i18next.t(kind, { ns: TRANSPORT_NAMESPACE, lng: language });
}

export function currentLanguage(): string {
  return i18next.language || START_LANGUAGE;
}

/**
 * Loads a language's catalogue unless it is there; false when it cannot be loaded (offline), which is only
 * logged. Lookups in a language other than the current one (`lng`) wait for this first.
 */
export async function loadCatalogue(language: string): Promise<boolean> {
  if (!isLanguage(language) || i18next.hasResourceBundle(language, NAMESPACE)) return true;
  try {
    i18next.addResourceBundle(language, NAMESPACE, await CATALOGUES[language]());
    return true;
  } catch (failure) {
    consoleLog("catalogue not loaded", language, failure);
    return false;
  }
}

let latestChange = 0;

/**
 * Loads the language's catalogue the first time, then switches. When a later change was asked for
 * meanwhile, that one decides; when the catalogue cannot be loaded, the language stays.
 */
export async function changeLanguage(language: string): Promise<void> {
  const change = ++latestChange;
  if ((await loadCatalogue(language)) && change === latestChange) await i18next.changeLanguage(language);
}
