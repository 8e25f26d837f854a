/*
 * Builds the option lists for countries, states and districts and the office directory, and checks
 * codes against the same seed arrays. It reads those arrays directly, not the database, so no call
 * depends on an earlier one. Lists are built anew per call with names reduced to the asked
 * language.
 */
import { countries, districts, offices, states, type Language } from "../db/seed/index.ts";

export interface SelectEntry {
  value: string;
  label: string;
}

export const stateOptions = (language: Language): SelectEntry[] =>
  states.map((state) => ({ value: state.code, label: state.name[language] }));

/**
 * An unknown state code gives an empty list, not an error.
 */
export const districtOptions = (stateCode: string, language: Language): SelectEntry[] =>
  districts
    .filter((district) => district.stateCode === stateCode)
    .map((district) => ({ value: district.code, label: district.name[language] }));

/** Countries sorted by their name in the asked language, as people look them up. */
export function countryOptions(language: Language): SelectEntry[] {
  // Base sensitivity ignores case and accents, so "a", "A" and "á" rank as equal.
  const collator = new Intl.Collator(language, { sensitivity: "base" });
  return countries
    .map((country) => ({ value: country.code, label: country.name[language] }))
    .sort((a, b) => collator.compare(a.label, b.label));
}

/** The office directory's state list: every state, offices or not, with a row key. */
export const branchStates = (language: Language) =>
  states.map((state, index) => ({ id: index + 1, code: state.code, descr: state.name[language] }));

/**
 * Copies each matching office, replacing its two-language name with one text. A district code
 * without a match gives an empty name and keeps the office in the list.
 */
export function branchesOf(stateCode: string, language: Language) {
  const stateName = states.find((state) => state.code === stateCode)?.name[language] ?? "";
  return offices
    .filter((office) => office.BR_STATECD === stateCode)
    .map((office) => ({
      ...office,
      BR_BRNNM: office.BR_BRNNM[language],
      district_name: districts.find((district) => district.code === office.BR_DISTCD)?.name[language] ?? "",
      state_name: stateName,
    }));
}

export const isStateCode = (code: string) => states.some((state) => state.code === code);

/**
 * Both codes must match in the same row, so a real district paired with another state is refused.
 */
export const isDistrictOf = (districtCode: string, stateCode: string) =>
  districts.some((district) => district.code === districtCode && district.stateCode === stateCode);

export const isCountryCode = (code: string) => countries.some((country) => country.code === code);
