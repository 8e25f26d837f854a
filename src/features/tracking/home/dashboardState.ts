import { readComplaintListPage } from "@/features/filing/data/record/readRecord";
import type { ComplaintRecord } from "@/features/filing/data/record/types";
import { isRecord } from "@/service/wireReaders";
import { plainAction, resultAction } from "@/ground/state/actionCreators";
import { defineSlicePart } from "@/ground/state/slicePart";

/** The dashboard's fields of the `home` slice. */
export interface DashboardFields {
  isRetrievingComplaintCount: boolean;
  complaintCount: number;
  /** The last count request failed: the count on display is not the user's. */
  isComplaintCountFailed: boolean;
  isLoadingHomeComplaintList: boolean;
  homeComplaintList: ComplaintRecord[];
  /** The last list request failed: the cards on display are not the user's newest. */
  isHomeComplaintListFailed: boolean;
}

// SUCCESS payloads are the client's response records; the update rules read them defensively.

export const requestGetComplaintCount = plainAction("REQUEST_GET_COMPLAINT_COUNT");
export const successGetComplaintCount = resultAction<unknown>("SUCCESS_GET_COMPLAINT_COUNT");
export const failGetComplaintCount = plainAction("FAIL_GET_COMPLAINT_COUNT");

export const requestHomeComplaintList = plainAction("REQUEST_HOME_COMPLAINT_LIST");
export const successGetHomeComplaintList = resultAction<unknown>("SUCCESS_GET_HOME_COMPLAINT_LIST");
export const failGetHomeComplaintList = plainAction("FAIL_GET_HOME_COMPLAINT_LIST");

/** The dashboard shows the newest few complaints; it asks for that many. */
export const HOME_LIST_LIMIT = 3;

// A server that ignores the limit must not make the dashboard read, keep and draw thousands of rows.
function newestRows(result: unknown) {
  const page = isRecord(result) ? result : {};
  const rows = Array.isArray(page.case_info) ? page.case_info.slice(0, HOME_LIST_LIMIT) : page.case_info;
  return readComplaintListPage({ case_info: rows }).rows;
}

/** A count the server may send as a number or as digits; anything else is no count. */
export function readCount(value: unknown): number | undefined {
  const count = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof count === "number" && Number.isInteger(count) && count >= 0 ? count : undefined;
}

export const dashboardPart = defineSlicePart<DashboardFields>({
  initial: {
    isRetrievingComplaintCount: false,
    complaintCount: 0,
    isComplaintCountFailed: false,
    isLoadingHomeComplaintList: false,
    homeComplaintList: [],
    isHomeComplaintListFailed: false,
  },
  rules: (on) =>
    on
      .addCase(requestGetComplaintCount, (state) => {
        state.isRetrievingComplaintCount = true;
        state.isComplaintCountFailed = false;
      })
      .addCase(successGetComplaintCount, (state, action) => {
        state.isRetrievingComplaintCount = false;
        const result = action.payload.result;
        const count = readCount(isRecord(result) ? result.data : undefined);
        // An unusable count is no count: the card says so, as after a failed request.
        if (count !== undefined) state.complaintCount = count;
        state.isComplaintCountFailed = count === undefined;
      })
      .addCase(failGetComplaintCount, (state) => {
        state.isRetrievingComplaintCount = false;
        state.isComplaintCountFailed = true;
      })
      .addCase(requestHomeComplaintList, (state) => {
        state.isLoadingHomeComplaintList = true;
        state.isHomeComplaintListFailed = false;
      })
      .addCase(successGetHomeComplaintList, (state, action) => {
        state.isLoadingHomeComplaintList = false;
        state.homeComplaintList = newestRows(action.payload.result);
      })
      .addCase(failGetHomeComplaintList, (state) => {
        state.isLoadingHomeComplaintList = false;
        state.isHomeComplaintListFailed = true;
      }),
});
