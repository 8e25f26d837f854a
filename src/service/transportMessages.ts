import { currentLanguage, translateTransport } from "@/ground/i18n";
import { isLanguage, START_LANGUAGE } from "@/ground/locales";
import type { TransportKey } from "@/ground/locales/transport";

// Transport failures other than an unreachable server carry their own message, in the current language
// when it is one of the catalogue's and in Malay otherwise.
export function transportMessage(kind: TransportKey): string {
  const language = currentLanguage();
  return translateTransport(kind, isLanguage(language) ? language : START_LANGUAGE);
}

export const NETWORK_ERROR = "Network Error";
