import { readCodeList } from "@/service/referenceData/readEntries";
import type { CodeEntry } from "@/service/referenceData/types";
import { plainAction, resultAction } from "@/ground/state/actionCreators";
import { defineSlicePart } from "@/ground/state/slicePart";

/** A complaint lookup entry: `code` is stored in the record, `descr` is shown. */
export type LookupEntry = CodeEntry;

export interface ComplaintLookupFields {
  isRetrievingCategory: boolean;
  category: LookupEntry[];
  isRetrievingSubCategory: boolean;
  subCategory: LookupEntry[];
  isRetrievingProductType: boolean;
  productType: LookupEntry[];
  isRetrievingTolvekType: boolean;
  tolvekType: LookupEntry[];
  isRetrievingPremiseType: boolean;
  premiseType: LookupEntry[];
  isRetrievingServiceProvider: boolean;
  serviceProvider: LookupEntry[];
  isRetrievingPaymentMethod: boolean;
  paymentMethod: LookupEntry[];
  isRetrievingBank: boolean;
  bank: LookupEntry[];
}

// SUCCESS payloads are the answers' `data` as received; the update rules read them defensively.

export const requestGetCategory = plainAction("REQUEST_GET_CATEGORY");
export const successGetCategory = resultAction<unknown>("SUCCESS_GET_CATEGORY");
export const failGetCategory = plainAction("FAIL_GET_CATEGORY");

export const requestGetSubCategory = plainAction("REQUEST_GET_SUB_CATEGORY");
export const resetSubCategory = plainAction("RESET_SUB_CATEGORY");
export const successGetSubCategory = resultAction<unknown>("SUCCESS_GET_SUB_CATEGORY");
export const failGetSubCategory = plainAction("FAIL_GET_SUB_CATEGORY");

export const requestGetProductType = plainAction("REQUEST_GET_PRODUCT_TYPE");
export const successGetProductType = resultAction<unknown>("SUCCESS_GET_PRODUCT_TYPE");
export const failGetProductType = plainAction("FAIL_GET_PRODUCT_TYPE");

export const requestGetTolvekType = plainAction("REQUEST_GET_TOLVEK_TYPE");
export const successGetTolvekType = resultAction<unknown>("SUCCESS_GET_TOLVEK_TYPE");
export const failGetTolvekType = plainAction("FAIL_GET_TOLVEK_TYPE");

export const requestGetPremiseType = plainAction("REQUEST_GET_PREMISE_TYPE");
export const successGetPremiseType = resultAction<unknown>("SUCCESS_GET_PREMISE_TYPE");
export const failGetPremiseType = plainAction("FAIL_GET_PREMISE_TYPE");

export const requestGetServiceProvider = plainAction("REQUEST_GET_SERVICE_PROVIDER");
export const successGetServiceProvider = resultAction<unknown>("SUCCESS_GET_SERVICE_PROVIDER");
export const failGetServiceProvider = plainAction("FAIL_GET_SERVICE_PROVIDER");

export const requestGetPaymentMethod = plainAction("REQUEST_GET_PAYMENT_METHOD");
export const successGetPaymentMethod = resultAction<unknown>("SUCCESS_GET_PAYMENT_METHOD");
export const failGetPaymentMethod = plainAction("FAIL_GET_PAYMENT_METHOD");

export const requestGetBank = plainAction("REQUEST_GET_BANK");
export const successGetBank = resultAction<unknown>("SUCCESS_GET_BANK");
export const failGetBank = plainAction("FAIL_GET_BANK");

type ListField = {
  [Field in keyof ComplaintLookupFields]: ComplaintLookupFields[Field] extends boolean ? never : Field;
}[keyof ComplaintLookupFields];

type FlagField = Exclude<keyof ComplaintLookupFields, ListField>;

type Creator = typeof requestGetBank;
type ResultCreator = typeof successGetBank;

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
    request: requestGetCategory,
    success: successGetCategory,
    fail: failGetCategory,
  },
  subCategory: {
    field: "subCategory",
    flag: "isRetrievingSubCategory",
    table: 634,
    request: requestGetSubCategory,
    success: successGetSubCategory,
    fail: failGetSubCategory,
  },
  productType: {
    field: "productType",
    flag: "isRetrievingProductType",
    table: 1051,
    request: requestGetProductType,
    success: successGetProductType,
    fail: failGetProductType,
  },
  tolvekType: {
    field: "tolvekType",
    flag: "isRetrievingTolvekType",
    table: 1108,
    request: requestGetTolvekType,
    success: successGetTolvekType,
    fail: failGetTolvekType,
  },
  premiseType: {
    field: "premiseType",
    flag: "isRetrievingPremiseType",
    table: 221,
    request: requestGetPremiseType,
    success: successGetPremiseType,
    fail: failGetPremiseType,
  },
  serviceProvider: {
    field: "serviceProvider",
    flag: "isRetrievingServiceProvider",
    table: 1091,
    request: requestGetServiceProvider,
    success: successGetServiceProvider,
    fail: failGetServiceProvider,
  },
  paymentMethod: {
    field: "paymentMethod",
    flag: "isRetrievingPaymentMethod",
    table: 1207,
    request: requestGetPaymentMethod,
    success: successGetPaymentMethod,
    fail: failGetPaymentMethod,
  },
  bank: {
    field: "bank",
    flag: "isRetrievingBank",
    table: 1106,
    request: requestGetBank,
    success: successGetBank,
    fail: failGetBank,
  },
} as const satisfies Record<string, LookupList>;

export type LookupListName = keyof typeof LOOKUP_LISTS;

export const lookupsPart = defineSlicePart<ComplaintLookupFields>({
  initial: {
    isRetrievingCategory: false,
    category: [],
    isRetrievingSubCategory: false,
    subCategory: [],
    isRetrievingProductType: false,
    productType: [],
    isRetrievingTolvekType: false,
    tolvekType: [],
    isRetrievingPremiseType: false,
    premiseType: [],
    isRetrievingServiceProvider: false,
    serviceProvider: [],
    isRetrievingPaymentMethod: false,
    paymentMethod: [],
    isRetrievingBank: false,
    bank: [],
  },
  rules: (on) => {
    for (const { field, flag, request, success, fail } of Object.values(LOOKUP_LISTS)) {
      on.addCase(request, (state) => {
        state[flag] = true;
      });
      on.addCase(success, (state, action) => {
        state[field] = readCodeList(action.payload.result);
        state[flag] = false;
      });
      on.addCase(fail, (state) => {
        state[flag] = false;
      });
    }
    on.addCase(resetSubCategory, (state) => {
      state.subCategory = [];
    });
  },
});
