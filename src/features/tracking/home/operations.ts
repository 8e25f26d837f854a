import { runOperation } from "@/service/operation/runOperation";
import type { AppThunk } from "@/frame/store";
import * as actions from "./dashboardState";

export interface HomeComplaintListQuery {
  limit: number;
  offset: number;
  sorter: string;
}

/** The number of the user's complaints, drafts included; a failure shows no toast. */
export const getComplaintCountRequest = (): AppThunk =>
  runOperation({
    name: "getComplaintCountRequest",
    overlap: "latest",
    start: () => [actions.requestGetComplaintCount()],
    request: { url: "consumer/complaint/count", method: "GET" },
    showError: false,
    succeed: actions.successGetComplaintCount,
    fail: actions.failGetComplaintCount,
  });

/** The dashboard's few newest complaints. */
export const getHomeComplaintListRequest = ({ limit, offset, sorter }: HomeComplaintListQuery): AppThunk =>
  runOperation({
    name: "getHomeComplaintListRequest",
    overlap: "latest",
    start: () => [actions.requestHomeComplaintList()],
    request: { url: "complaint", method: "GET", params: { limit, offset, sorter } },
    succeed: actions.successGetHomeComplaintList,
    fail: actions.failGetHomeComplaintList,
  });
