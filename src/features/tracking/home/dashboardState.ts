import { readComplaintListPage } from "@/features/filing/data/record/readRecord";
import type { ComplaintRecord } from "@/features/filing/data/record/types";
import { isRecord } from "@/service/wireReaders";
import { withResult } from "@/ground/state/actionCreators";
import { defineCall, withCalls } from "@/ground/state/callState";

/** The dashboard's records of the `home` slice; its calls' flags join them. */
interface DashboardRecords {
  complaintCount: number;
  homeComplaintList: ComplaintRecord[];
}

// SUCCESS payloads are the client's response records; the update rules read them defensively.

const getComplaintCount = defineCall({
  busy: "isRetrievingComplaintCount",
  // The last count request failed: the count on display is not the user's.
  failed: "isComplaintCountFailed",
  request: "REQUEST_GET_COMPLAINT_COUNT",
  success: ["SUCCESS_GET_COMPLAINT_COUNT", withResult<unknown>()],
  fail: "FAIL_GET_COMPLAINT_COUNT",
});
export const { requestGetComplaintCount, successGetComplaintCount, failGetComplaintCount } =
  getComplaintCount;

const getHomeComplaintList = defineCall({
  busy: "isLoadingHomeComplaintList",
  // The last list request failed: the cards on display are not the user's newest.
  failed: "isHomeComplaintListFailed",
  request: "REQUEST_HOME_COMPLAINT_LIST",
  success: ["SUCCESS_GET_HOME_COMPLAINT_LIST", withResult<unknown>()],
  fail: "FAIL_GET_HOME_COMPLAINT_LIST",
});
export const { requestHomeComplaintList, successGetHomeComplaintList, failGetHomeComplaintList } =
  getHomeComplaintList;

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

export const dashboardPart = withCalls(
  getComplaintCount,
  getHomeComplaintList,
).defineSlicePart<DashboardRecords>({
  initial: {
    complaintCount: 0,
    homeComplaintList: [],
  },
  // What the answers carry; the calls raise and lower their flags.
  rules: (on) =>
    on
      .addCase(successGetComplaintCount, (state, action) => {
        const result = action.payload.result;
        const count = readCount(isRecord(result) ? result.data : undefined);
        // An unusable count is no count: the card says so, as after a failed request.
        if (count !== undefined) state.complaintCount = count;
        state.isComplaintCountFailed = count === undefined;
      })
      .addCase(successGetHomeComplaintList, (state, action) => {
        state.homeComplaintList = newestRows(action.payload.result);
      }),
});

/** The dashboard's fields of the `home` slice. */
export type DashboardFields = (typeof dashboardPart)["initial"];
