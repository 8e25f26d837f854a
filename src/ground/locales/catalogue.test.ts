/*
 * Holds the Malay and English catalogues against each other, so that neither lacks a key, a text
 * or a placeholder the other has.
 */
import { en } from "./en";
import { CATALOGUES, LANGUAGES, ms } from "./index";

/**
 * Sorted because the two languages may place them in a different order; repeats stay, so a
 * placeholder used twice in one text must be used twice in the other.
 */
const placeholders = (text: string): string[] => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

describe("text catalogue", () => {
  const msKeys = Object.keys(ms);
  const enKeys = Object.keys(en);

  it("holds the same keys in both languages", () => {
    expect(msKeys.length).toBeGreaterThan(0);
    expect([...enKeys].sort()).toEqual([...msKeys].sort());
    // Order counts here, unlike for the sorted keys above: the loaders must be listed as LANGUAGES
    // lists them, "en" before "ms".
    expect(Object.keys(CATALOGUES)).toEqual([...LANGUAGES]);
  });

  it("loads each language's own catalogue", async () => {
    await expect(CATALOGUES.ms()).resolves.toBe(ms);
    await expect(CATALOGUES.en()).resolves.toBe(en);
  });

  it("names keys in lower snake case", () => {
    // For example "platform_1_description" passes, while a capital, a leading digit or a doubled
    // underscore does not.
    expect(msKeys.filter((key) => !/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(key))).toEqual([]);
  });

  it("gives every key a text and the same placeholders in both languages", () => {
    const keys = msKeys as (keyof typeof ms)[];
    // Comparing the filtered keys with an empty list makes a failure name the keys at fault.
    expect(keys.filter((key) => !ms[key].trim() || !en[key].trim())).toEqual([]);
    expect(keys.filter((key) => placeholders(ms[key]).join() !== placeholders(en[key]).join())).toEqual([]);
  });

  it("leaves out the edit label so the detail screen shows the key", () => {
    expect("edit" in ms || "edit" in en).toBe(false);
  });

  it.each([1, 2, 4, 5, 9])("ends channel %i's description with a colon before its contact value", (n) => {
    const key = `platform_${n}_description` as keyof typeof ms;
    expect(en[key].endsWith(":")).toBe(true);
    expect(ms[key].endsWith(":")).toBe(true);
  });
});
