import { plainAction, resultAction } from "@/ground/state/actionCreators";
import { defineSlicePart } from "@/ground/state/slicePart";
import { isRecord } from "../wireReaders";
import { readAboutUs, readCodeList, readOfficeList, readSelectList } from "./readEntries";
import type { AboutUsRecord, CodeEntry, OfficeEntry, SelectEntry } from "./types";

export interface ReferenceFields {
  isRetrievingState: boolean;
  state: SelectEntry[];
  isRetrievingDistrict: boolean;
  district: SelectEntry[];
  isRetrievingCountry: boolean;
  country: SelectEntry[];
  isLoadingAboutUs: boolean;
  aboutUs: AboutUsRecord;
  // Whether the last load of each list a screen shows failed: what the store holds then is no answer.
  isAboutUsFailed: boolean;
  isRetrievingBranchState: boolean;
  branchState: CodeEntry[];
  isBranchStateFailed: boolean;
  isRetrievingBranchList: boolean;
  isBranchListFailed: boolean;
  /** Absent when the office answer had no `branches` list: the office screen shows its empty state. */
  branchList?: OfficeEntry[];
}

// SUCCESS payloads are the server's parts as received; the update rules read them defensively.

export const requestGetState = plainAction("REQUEST_GET_STATE");
export const successGetState = resultAction<unknown>("SUCCESS_GET_STATE");
export const failGetState = plainAction("FAIL_GET_STATE");

export const requestGetDistrict = plainAction("REQUEST_GET_DISTRICT");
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
export const successGetBranchList = resultAction<unknown>("SUCCESS_GET_BRANCH_LIST");
export const failGetBranchList = plainAction("FAIL_GET_BRANCH_LIST");

export const referenceDataPart = defineSlicePart<ReferenceFields>({
  initial: {
    isRetrievingState: false,
    state: [],
    isRetrievingDistrict: false,
    district: [],
    isRetrievingCountry: false,
    country: [],
    isLoadingAboutUs: false,
    aboutUs: {},
    isAboutUsFailed: false,
    isRetrievingBranchState: false,
    branchState: [],
    isBranchStateFailed: false,
    isRetrievingBranchList: false,
    branchList: [],
    isBranchListFailed: false,
  },
  rules: (on) =>
    on
      .addCase(requestGetState, (state) => {
        state.isRetrievingState = true;
      })
      .addCase(successGetState, (state, action) => {
        state.state = readSelectList(action.payload.result);
        state.isRetrievingState = false;
      })
      .addCase(failGetState, (state) => {
        state.isRetrievingState = false;
      })
      .addCase(requestGetDistrict, (state) => {
        state.isRetrievingDistrict = true;
      })
      .addCase(resetDistrict, (state) => {
        state.district = [];
      })
      .addCase(successGetDistrict, (state, action) => {
        state.district = readSelectList(action.payload.result);
        state.isRetrievingDistrict = false;
      })
      .addCase(failGetDistrict, (state) => {
        state.isRetrievingDistrict = false;
      })
      .addCase(requestGetCountry, (state) => {
        state.isRetrievingCountry = true;
      })
      .addCase(successGetCountry, (state, action) => {
        state.country = readSelectList(action.payload.result);
        state.isRetrievingCountry = false;
      })
      .addCase(failGetCountry, (state) => {
        state.isRetrievingCountry = false;
      })
      .addCase(requestAboutUs, (state) => {
        state.isLoadingAboutUs = true;
        state.isAboutUsFailed = false;
      })
      .addCase(successGetAboutUs, (state, action) => {
        state.aboutUs = readAboutUs(action.payload.result);
        state.isLoadingAboutUs = false;
      })
      .addCase(failGetAboutUs, (state) => {
        state.isLoadingAboutUs = false;
        state.isAboutUsFailed = true;
      })
      .addCase(requestGetBranchState, (state) => {
        state.isRetrievingBranchState = true;
        state.isBranchStateFailed = false;
      })
      .addCase(successGetBranchState, (state, action) => {
        state.branchState = readCodeList(action.payload.result);
        state.isRetrievingBranchState = false;
      })
      .addCase(failGetBranchState, (state) => {
        state.isRetrievingBranchState = false;
        state.isBranchStateFailed = true;
      })
      .addCase(requestGetBranchList, (state) => {
        state.isRetrievingBranchList = true;
        state.isBranchListFailed = false;
      })
      .addCase(successGetBranchList, (state, action) => {
        const { result } = action.payload;
        state.branchList = readOfficeList(isRecord(result) ? result.branches : undefined);
        state.isRetrievingBranchList = false;
      })
      .addCase(failGetBranchList, (state) => {
        state.isRetrievingBranchList = false;
        state.isBranchListFailed = true;
      }),
});
