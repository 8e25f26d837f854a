/*
 * Creates the actions that mark the stages of loading each complaint lookup: a request, then a
 * success with the answer or a failure without one. The sub-categories have a further action that
 * empties them. The creators only describe what happened; which state fields change is decided
 * where the actions are handled.
 */
import { plainAction, resultAction } from "../../../store/actionHelpers";

// SUCCESS payloads are the answers' `data` as received; the update rules read them defensively.

export const requestGetCategory = plainAction("REQUEST_GET_CATEGORY");
/**
 * With `unknown` as the result type, the compiler grants no access to its fields until a reader
 * has narrowed it.
 */
export const successGetCategory = resultAction<unknown>("SUCCESS_GET_CATEGORY");
export const failGetCategory = plainAction("FAIL_GET_CATEGORY");

export const requestGetSubCategory = plainAction("REQUEST_GET_SUB_CATEGORY");
/**
 * A separate action from the request, so the list can be emptied without saying anything about
 * whether a load is running.
 */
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
