import { currentLanguage, i18n } from "@/ground/i18n";
import { TRANSPORT_NAMESPACE, type TransportKey } from "@/ground/locales/transport";

// Transport failures other than an unreachable server carry their own message, in English only when
// English is the language and in Malay otherwise.
export function transportMessage(kind: TransportKey): string {
  return i18n.t(kind, { ns: TRANSPORT_NAMESPACE, lng: currentLanguage() === "en" ? "en" : "ms" });
}

export const NETWORK_ERROR = "Network Error";
