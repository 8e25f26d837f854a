/*
 * Answers two kinds of question from the seed tables: whether a code is known, and what name to
 * show for it. The is… checks serve validation and return a plain boolean, while codeNames serves
 * display and does not fail on an unknown code. Sub-categories and product types hang under a
 * category, so they are looked up through byCategory first.
 */
import {
  banks,
  categories,
  districts,
  paymentMethods,
  premiseTypes,
  productTypes,
  providers,
  states,
  subCategories,
  tolvekTypes,
} from "../db/seed/index.ts";
import type { Language, LookupByCategory, LookupEntry } from "../db/seed/types.ts";

/** The rows a category has in a per-category table; none for an unknown (or inherited) key. */
export const byCategory = (table: LookupByCategory, category: string): readonly LookupEntry[] =>
  Object.hasOwn(table, category) ? (table[category] ?? []) : [];

/**
 * Compares the code exactly, and a missing list gives undefined just as an unknown code does.
 */
const find = (list: readonly LookupEntry[] | undefined, code: string) => list?.find((e) => e.code === code);

export const isCategory = (code: string) => find(categories, code) !== undefined;
/**
 * The same code can be valid under one category and unknown under another, so the category has to
 * be passed along.
 */
export const isSubCategory = (category: string, code: string) =>
  find(byCategory(subCategories, category), code) !== undefined;
export const isProductType = (category: string, code: string) =>
  find(byCategory(productTypes, category), code) !== undefined;
export const isTolvekType = (code: string) => find(tolvekTypes, code) !== undefined;
export const isPremiseType = (code: string) => find(premiseTypes, code) !== undefined;
export const isProvider = (code: string) => find(providers, code) !== undefined;
export const isPaymentMethod = (code: string) => find(paymentMethods, code) !== undefined;
export const isBank = (code: string) => find(banks, code) !== undefined;
export const isState = (code: string) => states.some((s) => s.code === code);
/**
 * Code and state must match in the same row; a real district of another state is refused.
 */
export const isDistrictOf = (state: string, code: string) =>
  districts.some((d) => d.code === code && d.stateCode === state);

/** The display names the app shows for a record's codes: "" for no code, the code itself when unknown. */
export function codeNames(record: Record<string, string>, language: Language): Record<string, string> {
  // Names in these tables sit under `descr`, by language.
  const name = (list: readonly LookupEntry[] | undefined, code: string | undefined) =>
    !code ? "" : (find(list, code)?.descr[language] ?? code);
  // With an unknown category the per-category lists are empty, so the sub-category and product
  // type show their raw codes.
  const category = record.CA_CMPLCAT ?? "";
  // States and districts keep their names under `name`, not `descr`, so they are resolved apart
  // from the helper above.
  const state = states.find((s) => s.code === record.CA_AGAINST_STATECD);
  const district = districts.find((d) => d.code === record.CA_AGAINST_DISTCD);
  return {
    category_name: name(categories, category),
    subcategory_name: name(byCategory(subCategories, category), record.CA_CMPLCD),
    productType_name: name(byCategory(productTypes, category), record.CA_CMPLKEYWORD),
    tolvekType_name: name(tolvekTypes, record.CA_TOLVEKTYP),
    serviceProvider_name: name(providers, record.CA_ONLINECMPL_PROVIDER),
    paymentMethod_name: name(paymentMethods, record.CA_ONLINECMPL_PYMNTTYP),
    bank_name: name(banks, record.CA_ONLINECMPL_BANKCD),
    premiseType_name: name(premiseTypes, record.CA_AGAINST_PREMISE),
    district_name: district?.name[language] ?? record.CA_AGAINST_DISTCD ?? "",
    state_name: state?.name[language] ?? record.CA_AGAINST_STATECD ?? "",
  };
}
