/*
 * Checks the seed lists against one another, opening no database: codes must be unique and names
 * filled, and codes that refer to another list must exist there. The first tests are generated
 * from `lists`, one per list, with the sub-category and product lists added per category key; the
 * rest are hand-written rules for particular lists. The state and category codes are collected
 * once at load and only read by the tests.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  aboutUs,
  banks,
  categories,
  countries,
  districts,
  offices,
  paymentMethods,
  premiseTypes,
  productTypes,
  providers,
  states,
  subCategories,
  tolvekTypes,
} from "./index.ts";
import type { Bilingual, LookupEntry } from "./types.ts";

/**
 * Keeps each code whose first position is not its own, so ["01", "02", "01"] gives ["01"] and a
 * list without repeats gives [].
 */
const duplicates = (codes: readonly string[]) => codes.filter((code, i) => codes.indexOf(code) !== i);
const codesOf = (list: readonly { code: string }[]) => list.map((entry) => entry.code);
const isFilled = (name: Bilingual) => name.ms.trim() !== "" && name.en.trim() !== "";

const stateCodes = new Set(codesOf(states));
const categoryCodes = codesOf(categories);

/**
 * States, districts and countries carry `name`, the lookup lists `descr`; both are optional here
 * so that one check can read either.
 */
const lists: [string, readonly { code: string; name?: Bilingual; descr?: Bilingual }[]][] = [
  ["states", states],
  ["districts", districts],
  ["countries", countries],
  ["categories", categories],
  ["tolvek types", tolvekTypes],
  ["premise types", premiseTypes],
  ["providers", providers],
  ["payment methods", paymentMethods],
  ["banks", banks],
  ...Object.entries(subCategories).map(([cat, list]): [string, readonly LookupEntry[]] => [
    `sub-categories of ${cat}`,
    list,
  ]),
  ...Object.entries(productTypes).map(([cat, list]): [string, readonly LookupEntry[]] => [
    `product types of ${cat}`,
    list,
  ]),
];

describe("seed reference data", () => {
  for (const [label, list] of lists) {
    it(`${label}: codes unique, names filled in both languages`, () => {
      assert.ok(list.length > 0);
      assert.deepEqual(duplicates(codesOf(list)), []);
      // An entry with neither field falls back to blank strings, which isFilled refuses.
      for (const entry of list)
        assert.ok(isFilled(entry.name ?? entry.descr ?? { ms: "", en: "" }), `${label} ${entry.code}`);
    });
  }

  it("has the 16 states and territories coded 01 to 16", () => {
    // `i` runs from 0 to 15, giving "01" to "16"; the comparison also fixes the order.
    assert.deepEqual(
      codesOf(states),
      Array.from({ length: 16 }, (_, i) => String(i + 1).padStart(2, "0")),
    );
  });

  it("gives every state districts coded under its own state code", () => {
    for (const district of districts) {
      assert.ok(stateCodes.has(district.stateCode), district.code);
      // State "01" accepts "0101" but refuses "0201" and "011".
      assert.match(district.code, new RegExp(`^${district.stateCode}\\d{2}$`));
    }
    // The other direction: a state without districts would pass the loop above unnoticed.
    for (const code of stateCodes)
      assert.ok(
        districts.some((d) => d.stateCode === code),
        code,
      );
  });

  it("uses two-letter country codes and includes Malaysia", () => {
    assert.ok(countries.length >= 195 && countries.length <= 250);
    for (const country of countries) assert.match(country.code, /^[A-Z]{2}$/);
    assert.ok(countries.some((c) => c.code === "MY"));
  });

  it("has the five categories that shape a complaint, each with sub-categories", () => {
    for (const code of ["ZAMO 01", "ZAMO 03", "ZAMO 08", "ZAMO 19", "ZAMO 33"])
      assert.ok(categoryCodes.includes(code), code);
    // Sorting both sides makes order irrelevant, while a missing or extra category key still
    // fails.
    assert.deepEqual(Object.keys(subCategories).sort(), [...categoryCodes].sort());
    assert.deepEqual(Object.keys(productTypes).sort(), ["ZAMO 01", "ZAMO 03", "ZAMO 33"]);
  });

  it("has the fixed provider and payment codes and exactly two Tolvek party types", () => {
    assert.equal(providers.filter((p) => p.code === "999").length, 1);
    assert.ok(codesOf(paymentMethods).includes("COD"));
    assert.ok(codesOf(paymentMethods).includes("TB"));
    assert.deepEqual(codesOf(tolvekTypes), ["1", "2"]);
  });

  it("places every office in a known district of its own state", () => {
    assert.deepEqual(duplicates(offices.map((o) => o.BR_BRNCD)), []);
    const districtState = new Map(districts.map((d) => [d.code, d.stateCode]));
    for (const office of offices) {
      // An unknown district gives undefined here, so this one comparison catches both a missing
      // district and one belonging to another state.
      assert.equal(districtState.get(office.BR_DISTCD), office.BR_STATECD, office.BR_BRNCD);
      assert.match(office.BR_POSCD, /^\d{5}$/);
      assert.ok(isFilled(office.BR_BRNNM) && office.BR_ADDR1 !== "", office.BR_BRNCD);
      // An empty email is allowed; only a filled one must match.
      if (office.BR_EMAIL) assert.match(office.BR_EMAIL, /^[a-z]+@zevrin\.example\.my$/);
    }
  });

  it("leaves only W.P. Labuan without an office", () => {
    const withoutOffice = [...stateCodes].filter((code) => !offices.some((o) => o.BR_STATECD === code));
    assert.deepEqual(withoutOffice, ["15"]);
  });

  it("seeds the about-us record with all contact channels on", () => {
    assert.ok(isFilled(aboutUs.description));
    assert.deepEqual(
      [aboutUs.enable_hotline_contact, aboutUs.enable_whatsapp_contact, aboutUs.enable_email_contact],
      [true, true, true],
    );
  });
});
