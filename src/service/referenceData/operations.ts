/*
 * Describes each reference-data call as a record: the request to send, the actions that open it,
 * and how its answer or failure becomes an action for the store. `defineOperations` turns these
 * records into the functions that callers dispatch. Loads marked `requestBy: "operation"` raise
 * their own busy flag through `start`; those marked "screen" have no `start`, so the screen
 * dispatches the request action first.
 */
import { defineOperations } from "../operation/operationRegistry";
import { pathSegment } from "../transport";
import * as actions from "./referenceDataState";

/**
 * Reference lists loaded with the user's credential; a newer load of the same list supersedes it.
 * The loads never read the store, so they run in any store without knowing its shape.
 */
export const referenceDataOperations = defineOperations<unknown>()({
  getStateRequest: () => ({
    requestBy: "operation",
    overlap: "latest",
    // The districts are emptied along with the new state load, so if that load fails the old
    // states remain but the district list stays empty.
    start: () => [actions.requestGetState(), actions.resetDistrict()],
    request: { url: "state", method: "GET" },
    showError: false,
    succeed: (answer) => actions.successGetState(answer.data),
    fail: actions.failGetState,
  }),

  getDistrictRequest: (stateCode: string) => ({
    requestBy: "operation",
    overlap: "latest",
    // Resetting leaves the busy flag up, so the list reads as empty and loading until the answer
    // comes. A failure does not bring the old districts back.
    start: () => [actions.requestGetDistrict(), actions.resetDistrict()],
    request: { url: `district/${pathSegment(stateCode)}`, method: "GET" },
    showError: false,
    succeed: (answer) => actions.successGetDistrict(answer.data),
    fail: actions.failGetDistrict,
  }),

  getCountryRequest: (language: string) => ({
    requestBy: "operation",
    overlap: "latest",
    start: () => [actions.requestGetCountry()],
    request: { url: "country", method: "GET", params: { language } },
    showError: false,
    succeed: (answer) => actions.successGetCountry(answer.data),
    fail: actions.failGetCountry,
  }),

  getAboutUsRequest: (language: string) => ({
    requestBy: "screen",
    overlap: "latest",
    request: { url: "about_us", method: "GET", params: { language } },
    showError: false,
    // The whole answer is the record here, so fields such as `status` are stored with it.
    succeed: (answer) => actions.successGetAboutUs(answer),
    fail: actions.failGetAboutUs,
  }),

  getBranchStateRequest: (language: string) => ({
    requestBy: "screen",
    overlap: "latest",
    request: { url: `getref/17/${pathSegment(language)}`, method: "GET" },
    succeed: (answer) => actions.successGetBranchState(answer.data),
    fail: actions.failGetBranchState,
  }),

  getBranchListRequest: (stateCode: string) => ({
    requestBy: "screen",
    overlap: "latest",
    request: { url: `getBranch/${pathSegment(stateCode)}`, method: "GET" },
    // Passes the whole answer rather than its `branches`; the update rule picks the list out and
    // tells a missing one from an empty one.
    succeed: (answer) => actions.successGetBranchList(answer),
    fail: actions.failGetBranchList,
  }),
});

export const {
  getStateRequest,
  getDistrictRequest,
  getCountryRequest,
  getAboutUsRequest,
  getBranchStateRequest,
  getBranchListRequest,
} = referenceDataOperations;
