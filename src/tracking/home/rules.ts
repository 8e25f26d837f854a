import type { ActionReducerMapBuilder } from "@reduxjs/toolkit";

import { readComplaintListPage } from "../../filing/data/record/readRecord";
import { isRecord } from "../../service/wireReaders";
import * as actions from "./actions";
import type { DashboardFields } from "./types";

/** The dashboard shows the newest few complaints; it asks for that many. */
export const HOME_LIST_LIMIT = 3;

// A server that ignores the limit must not make the dashboard read, keep and draw thousands of rows.
function newestRows(result: unknown) {
  const page = isRecord(result) ? result : {};
  const rows = Array.isArray(page.case_info) ? page.case_info.slice(0, HOME_LIST_LIMIT) : page.case_info;
  return readComplaintListPage({ case_info: rows }).rows;
}

export const initialDashboard: DashboardFields = {
  isRetrievingComplaintCount: false,
  complaintCount: 0,
  isLoadingHomeComplaintList: false,
  homeComplaintList: [],
};

/** A count the server may send as a number or as digits; anything else is no count. */
export function readCount(value: unknown): number | undefined {
  const count = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof count === "number" && Number.isInteger(count) && count >= 0 ? count : undefined;
}

export function addDashboardRules(builder: ActionReducerMapBuilder<DashboardFields>): void {
  builder
    .addCase(actions.requestGetComplaintCount, (state) => {
      state.isRetrievingComplaintCount = true;
    })
    .addCase(actions.successGetComplaintCount, (state, action) => {
      state.isRetrievingComplaintCount = false;
      const result = action.payload.result;
      const count = readCount(isRecord(result) ? result.data : undefined);
      // An unusable count leaves the one on display, as a failed request would.
      if (count !== undefined) state.complaintCount = count;
    })
    .addCase(actions.failGetComplaintCount, (state) => {
      state.isRetrievingComplaintCount = false;
    })
    .addCase(actions.requestHomeComplaintList, (state) => {
      state.isLoadingHomeComplaintList = true;
    })
    .addCase(actions.successGetHomeComplaintList, (state, action) => {
      state.isLoadingHomeComplaintList = false;
      state.homeComplaintList = newestRows(action.payload.result);
    })
    .addCase(actions.failGetHomeComplaintList, (state) => {
      state.isLoadingHomeComplaintList = false;
    });
}
