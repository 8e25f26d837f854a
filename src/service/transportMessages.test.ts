/*
 * Checks the texts of three failure kinds in Malay and English, and that the English text still
 * comes out when the app's English catalogue is absent. The cases switch the language of one
 * shared i18n instance, so Malay is put back after each.
 */
import { changeLanguage, i18n } from "@/ground/i18n";
import { transportMessage } from "./transportMessages";

/**
 * The last case reads row 3, the English time-out text, by its index; a row added above it would
 * shift that expectation.
 */
const TEXTS = [
  ["ms", "timeout", "Pelayan mengambil masa terlalu lama untuk menjawab. Sila cuba lagi."],
  ["ms", "malformed", "Pelayan menghantar jawapan yang tidak dapat dibaca."],
  ["ms", "refused", "Sesi anda tidak sah. Sila log masuk semula."],
  ["en", "timeout", "The server took too long to answer. Please try again."],
  ["en", "malformed", "The server sent an answer that could not be read."],
  ["en", "refused", "Your session is not valid. Please log in again."],
] as const;

describe("transport messages", () => {
  afterEach(() => changeLanguage("ms"));

  it.each(TEXTS)("in %s, names a %s failure", async (language, kind, text) => {
    await changeLanguage(language);
    expect(transportMessage(kind)).toBe(text);
  });

  it("are in English while the English catalogue is not loaded", async () => {
    i18n.removeResourceBundle("en", "general");
    // The web build's English chunk may not have come yet when a request fails.
    await i18n.changeLanguage("en");
    expect(transportMessage("timeout")).toBe(TEXTS[3][2]);
  });
});
