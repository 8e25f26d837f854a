/*
 * Guards the agreement between the Malay and English catalogues: the same keys, non-blank texts
 * and matching placeholders, plus a few texts fixed word for word. Most checks filter the keys
 * down to the offenders and expect an empty list, so a failure names the keys at fault.
 */
import { en } from "./en";
import { CATALOGUES, LANGUAGES, ms } from "./index";

/**
 * Sorted because the two languages may order their placeholders differently. Repeats are kept, so
 * a placeholder used twice in one language must be used twice in the other; a text without any
 * gives an empty list.
 */
const placeholders = (text: string): string[] => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

describe("text catalogue", () => {
  const msKeys = Object.keys(ms);
  const enKeys = Object.keys(en);

  it("holds the same 251 keys in both languages", () => {
    // The count is fixed, so adding or removing a key means changing it here as well as in both
    // catalogues.
    expect(msKeys).toHaveLength(251);
    expect([...enKeys].sort()).toEqual([...msKeys].sort());
    // This comparison is not sorted: the loaders must stand in the order of LANGUAGES.
    expect(Object.keys(CATALOGUES)).toEqual([...LANGUAGES]);
  });

  it("loads each language's own catalogue", async () => {
    // Identity is checked, not equality: the loader must hand back the catalogue object itself,
    // not a copy.
    await expect(CATALOGUES.ms()).resolves.toBe(ms);
    await expect(CATALOGUES.en()).resolves.toBe(en);
  });

  it("names keys in lower snake case", () => {
    // A part after an underscore may begin with a digit, so platform_1_description passes, while a
    // capital, a doubled underscore or a trailing one fails.
    expect(msKeys.filter((key) => !/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(key))).toEqual([]);
  });

  it("gives every key a text and the same placeholders in both languages", () => {
    const keys = msKeys as (keyof typeof ms)[];
    expect(keys.filter((key) => !ms[key].trim() || !en[key].trim())).toEqual([]);
    expect(keys.filter((key) => placeholders(ms[key]).join() !== placeholders(en[key]).join())).toEqual([]);
  });

  it("leaves out the edit label so the detail screen shows the key", () => {
    expect("edit" in ms || "edit" in en).toBe(false);
  });

  it.each([
    ["complaint_number", "You have {{quantity}} complaint(s)", "Anda mempunyai {{quantity}} aduan"],
    ["version_number", "Version {{number}}", "Versi {{number}}"],
    ["field_must_be_numeric", "{{field}} must be numeric", "{{field}} mestilah angka"],
    ["tolvek_type", "Penuntut/Penentang", "Penuntut/Penentang"],
    ["last_updated", "Last Updated", "KemasKini Terakhir"],
    [
      "successfully_save_complaint_as_draft",
      "Complaint Successfully Save As Draft",
      "Aduan Berjaya Simpan Sebagai Deraf",
    ],
    ["unable_connect_to_server", "Unable connect to server", "Tidak dapat menjangkau pelayan"],
    [
      "attachment_exceed_size",
      "Attachment exceeds the maximum allowed size {{size}} MB",
      "Lampiran melebihi saiz maksimum {{size}} MB",
    ],
    [
      "maximum_attachment",
      "You are able to upload up to {{count}} attachments",
      "Anda boleh memuat naik sehingga {{count}} lampiran",
    ],
    ["faq", "Frequently Asked Questions (FAQ)", "Soalan Lazim (FAQ)"],
  ] as const)("fixes the text of %s", (key, english, malay) => {
    expect(en[key]).toBe(english);
    expect(ms[key]).toBe(malay);
  });

  it("opens the description example with its marker", () => {
    expect(en.complaint_detail_example.startsWith("*Example:")).toBe(true);
    expect(ms.complaint_detail_example.startsWith("*Contoh:")).toBe(true);
  });

  it.each([1, 2, 4, 5, 9])("ends channel %i's description with a colon before its contact value", (n) => {
    // The cast is needed because the built name is only a string to the type checker; a key that
    // does not exist would fail below, on reading endsWith of undefined.
    const key = `platform_${n}_description` as keyof typeof ms;
    expect(en[key].endsWith(":")).toBe(true);
    expect(ms[key].endsWith(":")).toBe(true);
  });
});
