/*
 * Checks how an announcement's language, text fallback and alert style are resolved, by passing
 * plain objects to the function.
 */
import { announcementText } from "./announcementText";

const entry = {
  title_en: "Notice",
  title_my: "Notis",
  content_en: "Body",
  content_my: "Isi",
  hits: "warning",
};

describe("the announcement on display", () => {
  it.each([
    ["English", "en", entry, { title: "Notice", content: "Body" }],
    ["Malay", "ms", entry, { title: "Notis", content: "Isi" }],
    [
      "English without an English title",
      "en",
      { ...entry, title_en: "" },
      { title: "Notis", content: "Body" },
    ],
    [
      "English without English content",
      "en",
      { ...entry, content_en: null },
      { title: "Notice", content: "Isi" },
    ],
    ["a malformed entry", "en", "not a record", { title: "", content: "" }],
  ])("in %s", (_case, language, announcement, shown) => {
    // `toMatchObject` compares the title and content and leaves `alertStyle` to the table below.
    expect(announcementText(announcement, language)).toMatchObject(shown);
  });

  it.each([
    ["danger", "error"],
    ["success", "success"],
    ["error", "error"],
    ["info", "info"],
    ["warning", "warning"],
    ["primary", "info"],
    ["toString", "info"],
    [undefined, "info"],
  ])("draws hits %p in the %s style", (hits, style) => {
    // "toString" is a name that plain objects inherit, so its row proves that the style lookup
    // accepts own keys alone; without that check it would return a function.
    expect(announcementText({ ...entry, hits }, "ms").alertStyle).toBe(style);
  });
});
