/*
 * Checks when the English catalogue is loaded and which language holds after a failed or an
 * overtaken change. The cases share one i18n instance, so the first must run before anything has
 * loaded English, and each ends in Malay for the next.
 */
import { changeLanguage, currentLanguage, i18n, translate } from "./i18n";
import { CATALOGUES } from "./locales";

afterEach(() => jest.restoreAllMocks());

describe("catalogue loading", () => {
  it("starts with the Malay catalogue only and loads English on the first change to it", async () => {
    expect(i18n.hasResourceBundle("en", "general")).toBe(false);
    expect(translate("home")).toBe("Menu Utama");
    await changeLanguage("en");
    expect(currentLanguage()).toBe("en");
    expect(translate("home")).toBe("Home");
    await changeLanguage("ms");
  });

  it("keeps the language when the catalogue cannot be loaded, and loads it at the next change", async () => {
    // Once the catalogue is there, the loader is not called again and the mocked failure would
    // never happen.
    i18n.removeResourceBundle("en", "general");
    jest.spyOn(CATALOGUES, "en").mockRejectedValueOnce(new Error("offline"));
    await changeLanguage("en");
    expect(currentLanguage()).toBe("ms");
    await changeLanguage("en");
    expect(translate("home")).toBe("Home");
    await changeLanguage("ms");
  });

  it("lets the later of two changes decide while the first still loads", async () => {
    i18n.removeResourceBundle("en", "general");
    // Not awaited: the change to Malay raises the change counter while this one waits for its
    // catalogue, so this one then skips its switch.
    const first = changeLanguage("en");
    await changeLanguage("ms");
    await first;
    expect(currentLanguage()).toBe("ms");
  });
});
