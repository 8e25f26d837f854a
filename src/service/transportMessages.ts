import { currentLanguage } from "../shell/i18n";

// Transport failures other than an unreachable server carry their own message; the catalogue
// holds no such texts, so the two languages are kept here.
const MESSAGES = {
  timeout: {
    en: "The server took too long to answer. Please try again.",
    ms: "Pelayan mengambil masa terlalu lama untuk menjawab. Sila cuba lagi.",
  },
  malformed: {
    en: "The server sent an answer that could not be read.",
    ms: "Pelayan menghantar jawapan yang tidak dapat dibaca.",
  },
  refused: {
    en: "Your session is not valid. Please log in again.",
    ms: "Sesi anda tidak sah. Sila log masuk semula.",
  },
} as const;

export function transportMessage(kind: keyof typeof MESSAGES): string {
  return currentLanguage() === "en" ? MESSAGES[kind].en : MESSAGES[kind].ms;
}

export const NETWORK_ERROR = "Network Error";
