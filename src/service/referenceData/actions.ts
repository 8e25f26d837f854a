/*
 * Defines the actions that the reference-data loads dispatch as they begin, succeed or fail. Each
 * load ends in its SUCCESS or FAIL action unless a newer load of the same list has superseded it,
 * in which case neither is sent.
 */
import { plainAction, resultAction } from "../../store/actionHelpers";

// SUCCESS payloads are the server's parts as received; the update rules read them defensively.

export const requestGetState = plainAction("REQUEST_GET_STATE");
export const successGetState = resultAction<unknown>("SUCCESS_GET_STATE");
export const failGetState = plainAction("FAIL_GET_STATE");

export const requestGetDistrict = plainAction("REQUEST_GET_DISTRICT");
/**
 * Sent by the state load as well as the district load, so districts of a previously chosen state
 * don't linger.
 */
export const resetDistrict = plainAction("RESET_DISTRICT");
export const successGetDistrict = resultAction<unknown>("SUCCESS_GET_DISTRICT");
export const failGetDistrict = plainAction("FAIL_GET_DISTRICT");

export const requestGetCountry = plainAction("REQUEST_GET_COUNTRY");
export const successGetCountry = resultAction<unknown>("SUCCESS_GET_COUNTRY");
export const failGetCountry = plainAction("FAIL_GET_COUNTRY");

export const requestAboutUs = plainAction("REQUEST_ABOUT_US");
export const successGetAboutUs = resultAction<unknown>("SUCCESS_GET_ABOUT_US");
export const failGetAboutUs = plainAction("FAIL_GET_ABOUT_US");

export const requestGetBranchState = plainAction("REQUEST_GET_BRANCH_STATE");
export const successGetBranchState = resultAction<unknown>("SUCCESS_GET_BRANCH_STATE");
export const failGetBranchState = plainAction("FAIL_GET_BRANCH_STATE");

export const requestGetBranchList = plainAction("REQUEST_GET_BRANCH_LIST");
/**
 * Carries the whole answer, not its data field, because the offices arrive under `branches`.
 */
export const successGetBranchList = resultAction<unknown>("SUCCESS_GET_BRANCH_LIST");
export const failGetBranchList = plainAction("FAIL_GET_BRANCH_LIST");
