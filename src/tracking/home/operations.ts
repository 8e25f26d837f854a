/*
 * Fetches the dashboard's complaint count and its short complaint list. Each thunk dispatches its
 * request action, which raises a loading flag in the reducer, then hands the call to a shared
 * runner that ends with either the success or the failure action, and both of those lower the
 * flag.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { apiRequest, type RequestDescription, type ResponseRecord } from "../../service/api";
import { carriesError } from "../../service/referenceData/fieldReaders";
import { consoleWarn } from "../../shell/utils/debugLog";
import type { AppDispatch, AppThunk } from "../../store";
import * as actions from "./actions";

export interface HomeComplaintListQuery {
  limit: number;
  offset: number;
  sorter: string;
}

/**
 * Never rejects because of a failed request: the failure is logged and turned into the `fail`
 * action, so callers need no catch.
 */
async function run(
  dispatch: AppDispatch,
  request: RequestDescription,
  showError: boolean,
  succeed: (answer: ResponseRecord) => UnknownAction,
  fail: () => UnknownAction,
): Promise<void> {
  let answer: ResponseRecord;
  // Only the request is inside the `try`, so an error thrown while dispatching the success isn't
  // mistaken for a failed call.
  try {
    answer = await apiRequest(request, true, showError);
  } catch (failure) {
    consoleWarn(failure);
    dispatch(fail());
    return;
  }
  // A request can resolve and still carry an error in its answer, which counts as a failure too.
  dispatch(carriesError(answer) ? fail() : succeed(answer));
}

/** The number of the user's complaints, drafts included; a failure shows no toast. */
export const getComplaintCountRequest = (): AppThunk => async (dispatch) => {
  dispatch(actions.requestGetComplaintCount());
  await run(
    dispatch,
    { url: "consumer/complaint/count", method: "GET" },
    false,
    actions.successGetComplaintCount,
    actions.failGetComplaintCount,
  );
};

/** The dashboard's few newest complaints. */
export const getHomeComplaintListRequest =
  ({ limit, offset, sorter }: HomeComplaintListQuery): AppThunk =>
  async (dispatch) => {
    dispatch(actions.requestHomeComplaintList());
    await run(
      dispatch,
      { url: "complaint", method: "GET", params: { limit, offset, sorter } },
      true,
      actions.successGetHomeComplaintList,
      actions.failGetHomeComplaintList,
    );
  };
