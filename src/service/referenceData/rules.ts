/*
 * Supplies the starting values and the reducer cases for the reference lists, the office list and
 * the about-us record. For each of them a request raises a busy flag, a success stores the answer
 * once a reader has checked it, and a failure lowers the flag and keeps the old data.
 */
import type { ActionReducerMapBuilder } from "@reduxjs/toolkit";

import * as actions from "./actions";
import { isRecord } from "../wireReaders";
import { readAboutUs, readCodeList, readOfficeList, readSelectList } from "./readEntries";
import type { ReferenceFields } from "./types";

/**
 * Lists start empty and flags lowered, so a screen can draw before any load has begun.
 */
export const initialReference: ReferenceFields = {
  isRetrievingState: false,
  state: [],
  isRetrievingDistrict: false,
  district: [],
  isRetrievingCountry: false,
  country: [],
  isLoadingAboutUs: false,
  aboutUs: {},
  isRetrievingBranchState: false,
  branchState: [],
  isRetrievingBranchList: false,
  branchList: [],
};

/**
 * Adds the cases to the caller's builder instead of creating a reducer. Redux Toolkit's builder
 * throws when an action type is added twice, so the caller must not register these actions again.
 * The handlers assign to an Immer draft, which leaves the previous state object unchanged.
 */
export function addReferenceRules(builder: ActionReducerMapBuilder<ReferenceFields>): void {
  builder
    .addCase(actions.requestGetState, (state) => {
      state.isRetrievingState = true;
    })
    .addCase(actions.successGetState, (state, action) => {
      // Both assignments land in one new state, so subscribers never see the new list with the
      // flag still raised.
      state.state = readSelectList(action.payload.result);
      state.isRetrievingState = false;
    })
    .addCase(actions.failGetState, (state) => {
      state.isRetrievingState = false;
    })
    .addCase(actions.requestGetDistrict, (state) => {
      state.isRetrievingDistrict = true;
    })
    .addCase(actions.resetDistrict, (state) => {
      // Only the list is cleared; a load in progress keeps its flag until it ends.
      state.district = [];
    })
    .addCase(actions.successGetDistrict, (state, action) => {
      state.district = readSelectList(action.payload.result);
      state.isRetrievingDistrict = false;
    })
    .addCase(actions.failGetDistrict, (state) => {
      state.isRetrievingDistrict = false;
    })
    .addCase(actions.requestGetCountry, (state) => {
      state.isRetrievingCountry = true;
    })
    .addCase(actions.successGetCountry, (state, action) => {
      state.country = readSelectList(action.payload.result);
      state.isRetrievingCountry = false;
    })
    .addCase(actions.failGetCountry, (state) => {
      state.isRetrievingCountry = false;
    })
    .addCase(actions.requestAboutUs, (state) => {
      state.isLoadingAboutUs = true;
    })
    .addCase(actions.successGetAboutUs, (state, action) => {
      state.aboutUs = readAboutUs(action.payload.result);
      state.isLoadingAboutUs = false;
    })
    .addCase(actions.failGetAboutUs, (state) => {
      state.isLoadingAboutUs = false;
    })
    .addCase(actions.requestGetBranchState, (state) => {
      state.isRetrievingBranchState = true;
    })
    .addCase(actions.successGetBranchState, (state, action) => {
      state.branchState = readCodeList(action.payload.result);
      state.isRetrievingBranchState = false;
    })
    .addCase(actions.failGetBranchState, (state) => {
      state.isRetrievingBranchState = false;
    })
    .addCase(actions.requestGetBranchList, (state) => {
      state.isRetrievingBranchList = true;
    })
    .addCase(actions.successGetBranchList, (state, action) => {
      const { result } = action.payload;
      // A result that is not a record is read as undefined instead of throwing on the property
      // access.
      state.branchList = readOfficeList(isRecord(result) ? result.branches : undefined);
      state.isRetrievingBranchList = false;
    })
    .addCase(actions.failGetBranchList, (state) => {
      state.isRetrievingBranchList = false;
    });
}
