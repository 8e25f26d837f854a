import type { Language } from "./index";

/** The transport's own failure texts, a namespace of their own beside the screens' "general". */
export const TRANSPORT_NAMESPACE = "transport";

const ms = {
  timeout: "Pelayan mengambil masa terlalu lama untuk menjawab. Sila cuba lagi.",
  malformed: "Pelayan menghantar jawapan yang tidak dapat dibaca.",
  refused: "Sesi anda tidak sah. Sila log masuk semula.",
};

export type TransportKey = keyof typeof ms;

// A failed request may come before the English catalogue is loaded, so both languages are in the entry.
export const TRANSPORT_TEXTS: Record<Language, Record<TransportKey, string>> = {
  ms,
  en: {
    timeout: "The server took too long to answer. Please try again.",
    malformed: "The server sent an answer that could not be read.",
    refused: "Your session is not valid. Please log in again.",
  },
};
