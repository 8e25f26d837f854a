/*
 * Registers the reducer cases for the complaint code lists: a loop adds a request, success and
 * fail case for each entry of LOOKUP_LISTS, and one more case empties the sub-categories.
 */
import type { ActionReducerMapBuilder } from "@reduxjs/toolkit";

import { readCodeList } from "../../../service/referenceData/readEntries";
import { resetSubCategory } from "./actions";
import { LOOKUP_LISTS } from "./lookupLists";
import type { ComplaintLookupFields } from "./types";

export const initialLookups: ComplaintLookupFields = {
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
};

export function addLookupRules(builder: ActionReducerMapBuilder<ComplaintLookupFields>): void {
  for (const { field, flag, request, success, fail } of Object.values(LOOKUP_LISTS)) {
    builder
      .addCase(request, (state) => {
        state[flag] = true;
      })
      .addCase(success, (state, action) => {
        // The new list replaces the old one whole, so entries of an earlier load do not linger.
        state[field] = readCodeList(action.payload.result);
        state[flag] = false;
      })
      .addCase(fail, (state) => {
        // The entries held before the failed load stay in place.
        state[flag] = false;
      });
  }
  // Leaves isRetrievingSubCategory alone; a load under way ends through its own success or fail.
  builder.addCase(resetSubCategory, (state) => {
    state.subCategory = [];
  });
}
