/*
 * Joins the lookup fields and the record fields into one flat slice with a single reducer.
 */
import { type ActionReducerMapBuilder, createReducer } from "@reduxjs/toolkit";

import { addLookupRules, initialLookups } from "../filing/data/lookups/rules";
import type { ComplaintLookupFields } from "../filing/data/lookups/types";
import { addRecordRules, initialRecord } from "../filing/data/record/rules";
import type { ComplaintRecordFields } from "../filing/data/record/types";

// Complaint reference lists, the complaint being edited, the list and the filing flags.
export type ComplaintState = ComplaintLookupFields & ComplaintRecordFields;

/**
 * Should both parts hold the same key, the record's value wins, being spread last.
 */
export const initialComplaint: ComplaintState = {
  ...initialLookups,
  ...initialRecord,
};

export const complaintReducer = createReducer(
  initialComplaint,
  (builder: ActionReducerMapBuilder<ComplaintState>) => {
    // Both parts share one builder, which throws if `addCase` gets the same action type twice.
    addLookupRules(builder as unknown as ActionReducerMapBuilder<ComplaintLookupFields>);
    addRecordRules(builder as unknown as ActionReducerMapBuilder<ComplaintRecordFields>);
  },
);
