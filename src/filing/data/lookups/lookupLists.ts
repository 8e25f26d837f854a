/*
 * Ties each complaint lookup to its state field, busy flag, server table and three action
 * creators, so that code can handle a list by its name without a branch per list. The field types
 * are derived from ComplaintLookupFields, so an entry that names an absent field, or puts a flag
 * where a list belongs, does not compile.
 */
import * as actions from "./actions";
import type { ComplaintLookupFields } from "./types";

/**
 * Maps each field to its own name, or to `never` if it holds a boolean, and then reads the map by
 * all its keys; `never` vanishes from the resulting union.
 */
type ListField = {
  [Field in keyof ComplaintLookupFields]: ComplaintLookupFields[Field] extends boolean ? never : Field;
}[keyof ComplaintLookupFields];

type FlagField = Exclude<keyof ComplaintLookupFields, ListField>;

/**
 * The bank creators serve as the pattern for the types of all the others.
 */
type Creator = typeof actions.requestGetBank;
type ResultCreator = typeof actions.successGetBank;

export interface LookupList {
  field: ListField;
  flag: FlagField;
  /** The server's reference table. */
  table: number;
  request: Creator;
  success: ResultCreator;
  fail: Creator;
}

// The eight lists; the table numbers are the server's and fixed.
export const LOOKUP_LISTS = {
  category: {
    field: "category",
    flag: "isRetrievingCategory",
    table: 244,
    request: actions.requestGetCategory,
    success: actions.successGetCategory,
    fail: actions.failGetCategory,
  },
  subCategory: {
    field: "subCategory",
    flag: "isRetrievingSubCategory",
    table: 634,
    request: actions.requestGetSubCategory,
    success: actions.successGetSubCategory,
    fail: actions.failGetSubCategory,
  },
  productType: {
    field: "productType",
    flag: "isRetrievingProductType",
    table: 1051,
    request: actions.requestGetProductType,
    success: actions.successGetProductType,
    fail: actions.failGetProductType,
  },
  tolvekType: {
    field: "tolvekType",
    flag: "isRetrievingTolvekType",
    table: 1108,
    request: actions.requestGetTolvekType,
    success: actions.successGetTolvekType,
    fail: actions.failGetTolvekType,
  },
  premiseType: {
    field: "premiseType",
    flag: "isRetrievingPremiseType",
    table: 221,
    request: actions.requestGetPremiseType,
    success: actions.successGetPremiseType,
    fail: actions.failGetPremiseType,
  },
  serviceProvider: {
    field: "serviceProvider",
    flag: "isRetrievingServiceProvider",
    table: 1091,
    request: actions.requestGetServiceProvider,
    success: actions.successGetServiceProvider,
    fail: actions.failGetServiceProvider,
  },
  paymentMethod: {
    field: "paymentMethod",
    flag: "isRetrievingPaymentMethod",
    table: 1207,
    request: actions.requestGetPaymentMethod,
    success: actions.successGetPaymentMethod,
    fail: actions.failGetPaymentMethod,
  },
  bank: {
    field: "bank",
    flag: "isRetrievingBank",
    table: 1106,
    request: actions.requestGetBank,
    success: actions.successGetBank,
    fail: actions.failGetBank,
  },
} as const satisfies Record<string, LookupList>;

/**
 * `satisfies` checks the entries without widening the keys to string, so this is a union of the
 * exact names.
 */
export type LookupListName = keyof typeof LOOKUP_LISTS;
