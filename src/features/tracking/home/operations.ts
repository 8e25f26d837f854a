/*
 * Describes the dashboard's two GET requests as data for the operation registry. Each names the
 * action that starts it and the actions that take its answer or its failure, all from the
 * dashboard's state module, where the flags and records change.
 */
import { defineOperations } from "@/service/operation/operationRegistry";
import type { RootState } from "@/frame/store";
import * as actions from "./dashboardState";

/**
 * The caller chooses the page and the order. A larger `limit` would not show more cards, because
 * the state keeps at most `HOME_LIST_LIMIT` rows.
 */
export interface HomeComplaintListQuery {
  limit: number;
  offset: number;
  sorter: string;
}

export const dashboardOperations = defineOperations<RootState>()({
  /** The number of the user's complaints, drafts included; a failure shows no toast. */
  getComplaintCountRequest: () => ({
    requestBy: "operation",
    overlap: "latest",
    start: () => [actions.requestGetComplaintCount()],
    request: { url: "consumer/complaint/count", method: "GET" },
    showError: false,
    succeed: actions.successGetComplaintCount,
    fail: actions.failGetComplaintCount,
  }),

  /** The dashboard's few newest complaints. */
  getHomeComplaintListRequest: ({ limit, offset, sorter }: HomeComplaintListQuery) => ({
    requestBy: "operation",
    overlap: "latest",
    start: () => [actions.requestHomeComplaintList()],
    request: { url: "complaint", method: "GET", params: { limit, offset, sorter } },
    succeed: actions.successGetHomeComplaintList,
    fail: actions.failGetHomeComplaintList,
  }),
});

export const { getComplaintCountRequest, getHomeComplaintListRequest } = dashboardOperations;
