/*
 * Defines the actions for loading each reference list and the rules that store the answers in the
 * slice. `defineCall` ties a request, success and failure action to a busy flag, and for some
 * calls to a failure mark. `withCalls` joins those flags to the lists, so the rules below deal
 * only with data. Success payloads arrive as unknown values and pass through the readers before
 * they are stored; failures have no rule here, which is why they leave the lists as they were.
 */
import { plainAction, withResult } from "@/ground/state/actionCreators";
import { defineCall, withCalls } from "@/ground/state/callState";
import { isRecord } from "../wireReaders";
import { readAboutUs, readCodeList, readOfficeList, readSelectList } from "./readEntries";
import type { AboutUsRecord, CodeEntry, OfficeEntry, SelectEntry } from "./types";

/** The reference lists; their calls' flags join them. */
interface ReferenceLists {
  state: SelectEntry[];
  /**
   * Holds the districts of one state at a time; both a state load and a district load empty it at
   * their start.
   */
  district: SelectEntry[];
  country: SelectEntry[];
  /**
   * An empty object until a record has been loaded.
   */
  aboutUs: AboutUsRecord;
  branchState: CodeEntry[];
  /** Absent when the office answer had no `branches` list: the office screen shows its empty state. */
  branchList?: OfficeEntry[];
}

// SUCCESS payloads are the server's parts as received; the update rules read them defensively.

const getState = defineCall({
  busy: "isRetrievingState",
  request: "REQUEST_GET_STATE",
  success: ["SUCCESS_GET_STATE", withResult<unknown>()],
  fail: "FAIL_GET_STATE",
});
export const { requestGetState, successGetState, failGetState } = getState;

const getDistrict = defineCall({
  busy: "isRetrievingDistrict",
  request: "REQUEST_GET_DISTRICT",
  success: ["SUCCESS_GET_DISTRICT", withResult<unknown>()],
  fail: "FAIL_GET_DISTRICT",
});
export const { requestGetDistrict, successGetDistrict, failGetDistrict } = getDistrict;
/**
 * Separate from the district call, so emptying the list moves none of that call's flags.
 */
export const resetDistrict = plainAction("RESET_DISTRICT");

const getCountry = defineCall({
  busy: "isRetrievingCountry",
  request: "REQUEST_GET_COUNTRY",
  success: ["SUCCESS_GET_COUNTRY", withResult<unknown>()],
  fail: "FAIL_GET_COUNTRY",
});
export const { requestGetCountry, successGetCountry, failGetCountry } = getCountry;

// The lists a screen shows say whether their last load failed: what the store holds then is no answer.

const getAboutUs = defineCall({
  busy: "isLoadingAboutUs",
  failed: "isAboutUsFailed",
  request: "REQUEST_ABOUT_US",
  success: ["SUCCESS_GET_ABOUT_US", withResult<unknown>()],
  fail: "FAIL_GET_ABOUT_US",
});
/**
 * The request type here has no GET in it, so the creator is `requestAboutUs`, unlike the success
 * and failure creators.
 */
export const { requestAboutUs, successGetAboutUs, failGetAboutUs } = getAboutUs;

const getBranchState = defineCall({
  busy: "isRetrievingBranchState",
  failed: "isBranchStateFailed",
  request: "REQUEST_GET_BRANCH_STATE",
  success: ["SUCCESS_GET_BRANCH_STATE", withResult<unknown>()],
  fail: "FAIL_GET_BRANCH_STATE",
});
export const { requestGetBranchState, successGetBranchState, failGetBranchState } = getBranchState;

const getBranchList = defineCall({
  busy: "isRetrievingBranchList",
  failed: "isBranchListFailed",
  request: "REQUEST_GET_BRANCH_LIST",
  success: ["SUCCESS_GET_BRANCH_LIST", withResult<unknown>()],
  fail: "FAIL_GET_BRANCH_LIST",
});
export const { requestGetBranchList, successGetBranchList, failGetBranchList } = getBranchList;

/**
 * A call's flags become part of the slice by being passed here, so a new call has to be added to
 * this list as well as given a rule.
 */
export const referenceDataPart = withCalls(
  getState,
  getDistrict,
  getCountry,
  getAboutUs,
  getBranchState,
  getBranchList,
).defineSlicePart<ReferenceLists>({
  initial: {
    state: [],
    district: [],
    country: [],
    aboutUs: {},
    branchState: [],
    branchList: [],
  },
  // What the answers carry; the calls raise and lower their flags.
  rules: (on) =>
    on
      .addCase(successGetState, (state, action) => {
        // Replaces the whole list rather than merging. An answer that is not a list is stored as
        // `[]`, so a malformed success clears the old entries, unlike a failure.
        state.state = readSelectList(action.payload.result);
      })
      .addCase(resetDistrict, (state) => {
        // Leaves `isRetrievingDistrict` alone, because the reset is dispatched right after a
        // district request has raised it.
        state.district = [];
      })
      .addCase(successGetDistrict, (state, action) => {
        state.district = readSelectList(action.payload.result);
      })
      .addCase(successGetCountry, (state, action) => {
        state.country = readSelectList(action.payload.result);
      })
      .addCase(successGetAboutUs, (state, action) => {
        // The new record replaces the old one entirely, so fields missing from the new answer do
        // not linger. A value that is not a record is stored as `{}`.
        state.aboutUs = readAboutUs(action.payload.result);
      })
      .addCase(successGetBranchState, (state, action) => {
        state.branchState = readCodeList(action.payload.result);
      })
      .addCase(successGetBranchList, (state, action) => {
        const { result } = action.payload;
        // `{ branches: [] }` gives `[]`, while `{ status: 200 }` or null gives undefined. The
        // record check comes first because reading a property of null would throw inside the
        // reducer.
        state.branchList = readOfficeList(isRecord(result) ? result.branches : undefined);
      }),
});

/**
 * Taken from the slice part's initial value, so the type follows when a field is added there.
 */
export type ReferenceFields = (typeof referenceDataPart)["initial"];
