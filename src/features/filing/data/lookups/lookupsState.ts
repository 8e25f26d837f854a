/*
 * Declares the loading calls of eight code lists and the part of the complaint state that holds
 * the lists. Each `defineCall` ties a loading flag to its request, success and fail actions, and
 * `LOOKUP_LISTS` joins those actions to a state field and a table number. `lookupsPart` combines
 * the calls with the empty lists and the rules that fill them. A success payload stays raw until
 * its rule passes it through `readCodeList`.
 */
import type { ActionCreatorWithoutPayload, ActionCreatorWithPreparedPayload } from "@reduxjs/toolkit";

import { readCodeList } from "@/service/referenceData/readEntries";
import type { CodeEntry } from "@/service/referenceData/types";
import { plainAction, withResult } from "@/ground/state/actionCreators";
import { defineCall, withCalls } from "@/ground/state/callState";

/** A complaint lookup entry: `code` is stored in the record, `descr` is shown. */
export type LookupEntry = CodeEntry;

/** The eight lists; their calls' flags join them. */
interface LookupLists {
  category: LookupEntry[];
  /**
   * Holds the entries of one category at a time, so it is the one list with a reset action.
   */
  subCategory: LookupEntry[];
  productType: LookupEntry[];
  tolvekType: LookupEntry[];
  premiseType: LookupEntry[];
  serviceProvider: LookupEntry[];
  paymentMethod: LookupEntry[];
  bank: LookupEntry[];
}

// SUCCESS payloads are the answers' `data` as received; the update rules read them defensively.

const getCategory = defineCall({
  busy: "isRetrievingCategory",
  request: "REQUEST_GET_CATEGORY",
  success: ["SUCCESS_GET_CATEGORY", withResult<unknown>()],
  fail: "FAIL_GET_CATEGORY",
});
/**
 * The creators take their names from the action types: "REQUEST_GET_CATEGORY" becomes
 * `requestGetCategory`.
 */
export const { requestGetCategory, successGetCategory, failGetCategory } = getCategory;

const getSubCategory = defineCall({
  busy: "isRetrievingSubCategory",
  request: "REQUEST_GET_SUB_CATEGORY",
  success: ["SUCCESS_GET_SUB_CATEGORY", withResult<unknown>()],
  fail: "FAIL_GET_SUB_CATEGORY",
});
export const { requestGetSubCategory, successGetSubCategory, failGetSubCategory } = getSubCategory;
/**
 * Stands outside the call, so it empties the list without touching `isRetrievingSubCategory` and
 * can be dispatched while a load is running.
 */
export const resetSubCategory = plainAction("RESET_SUB_CATEGORY");

const getProductType = defineCall({
  busy: "isRetrievingProductType",
  request: "REQUEST_GET_PRODUCT_TYPE",
  success: ["SUCCESS_GET_PRODUCT_TYPE", withResult<unknown>()],
  fail: "FAIL_GET_PRODUCT_TYPE",
});
export const { requestGetProductType, successGetProductType, failGetProductType } = getProductType;

const getTolvekType = defineCall({
  busy: "isRetrievingTolvekType",
  request: "REQUEST_GET_TOLVEK_TYPE",
  success: ["SUCCESS_GET_TOLVEK_TYPE", withResult<unknown>()],
  fail: "FAIL_GET_TOLVEK_TYPE",
});
export const { requestGetTolvekType, successGetTolvekType, failGetTolvekType } = getTolvekType;

const getPremiseType = defineCall({
  busy: "isRetrievingPremiseType",
  request: "REQUEST_GET_PREMISE_TYPE",
  success: ["SUCCESS_GET_PREMISE_TYPE", withResult<unknown>()],
  fail: "FAIL_GET_PREMISE_TYPE",
});
export const { requestGetPremiseType, successGetPremiseType, failGetPremiseType } = getPremiseType;

const getServiceProvider = defineCall({
  busy: "isRetrievingServiceProvider",
  request: "REQUEST_GET_SERVICE_PROVIDER",
  success: ["SUCCESS_GET_SERVICE_PROVIDER", withResult<unknown>()],
  fail: "FAIL_GET_SERVICE_PROVIDER",
});
export const { requestGetServiceProvider, successGetServiceProvider, failGetServiceProvider } =
  getServiceProvider;

const getPaymentMethod = defineCall({
  busy: "isRetrievingPaymentMethod",
  request: "REQUEST_GET_PAYMENT_METHOD",
  success: ["SUCCESS_GET_PAYMENT_METHOD", withResult<unknown>()],
  fail: "FAIL_GET_PAYMENT_METHOD",
});
export const { requestGetPaymentMethod, successGetPaymentMethod, failGetPaymentMethod } = getPaymentMethod;

const getBank = defineCall({
  busy: "isRetrievingBank",
  request: "REQUEST_GET_BANK",
  success: ["SUCCESS_GET_BANK", withResult<unknown>()],
  fail: "FAIL_GET_BANK",
});
export const { requestGetBank, successGetBank, failGetBank } = getBank;

/**
 * Limiting the field to list names lets the shared rule below assign entries to `state[field]`.
 */
type ListField = keyof LookupLists;

export interface LookupList {
  field: ListField;
  /** The server's reference table. */
  table: number;
  request: ActionCreatorWithoutPayload;
  /**
   * The result is `unknown` because nothing has checked the answer when the action is dispatched.
   */
  success: ActionCreatorWithPreparedPayload<[result: unknown], { result: unknown }>;
  fail: ActionCreatorWithoutPayload;
}

// The eight lists; the table numbers are the server's and fixed.
export const LOOKUP_LISTS = {
  category: { field: "category", table: 244, ...getCategory.actions },
  subCategory: { field: "subCategory", table: 634, ...getSubCategory.actions },
  productType: { field: "productType", table: 1051, ...getProductType.actions },
  tolvekType: { field: "tolvekType", table: 1108, ...getTolvekType.actions },
  premiseType: { field: "premiseType", table: 221, ...getPremiseType.actions },
  serviceProvider: { field: "serviceProvider", table: 1091, ...getServiceProvider.actions },
  paymentMethod: { field: "paymentMethod", table: 1207, ...getPaymentMethod.actions },
  bank: { field: "bank", table: 1106, ...getBank.actions },
} as const satisfies Record<string, LookupList>;

/**
 * Each key of the table equals the `field` of its row, and must stay so: the rules write by
 * `field`, while `selectLookupList` reads the state by this name.
 */
export type LookupListName = keyof typeof LOOKUP_LISTS;

/**
 * A new list needs its call here, an empty array under `initial` and a row in `LOOKUP_LISTS`;
 * without the row no rule stores its answer.
 */
export const lookupsPart = withCalls(
  getCategory,
  getSubCategory,
  getProductType,
  getTolvekType,
  getPremiseType,
  getServiceProvider,
  getPaymentMethod,
  getBank,
).defineSlicePart<LookupLists>({
  initial: {
    category: [],
    subCategory: [],
    productType: [],
    tolvekType: [],
    premiseType: [],
    serviceProvider: [],
    paymentMethod: [],
    bank: [],
  },
  // What the answers carry; the calls raise and lower their flags.
  rules: (on) => {
    // The wider type gives all rows one `success` type, so a single loop can register the rule for
    // each list.
    const lists: LookupList[] = Object.values(LOOKUP_LISTS);
    for (const { field, success } of lists)
      on.addCase(success, (state, action) => {
        // Replaces the whole list and merges nothing. An answer that is not a list leaves an empty
        // one.
        state[field] = readCodeList(action.payload.result);
      });
    on.addCase(resetSubCategory, (state) => {
      state.subCategory = [];
    });
  },
});

/**
 * Derived from the initial state, so a list added there is part of this type without a second
 * edit.
 */
export type ComplaintLookupFields = (typeof lookupsPart)["initial"];
