import type { UnknownAction } from "@reduxjs/toolkit";

import { consoleWarn } from "../../shell/utils/debugLog";
import type { AppDispatch } from "../../store";
import { apiRequest, type RequestDescription, type ResponseRecord } from "../api";
import { carriesError } from "./fieldReaders";
import { startLoad } from "./latestLoad";

export interface ListLoad {
  /** Name of the list; overlapping loads of one list keep only the latest answer. */
  list: string;
  request: RequestDescription;
  showError: boolean;
  succeed: (answer: ResponseRecord) => UnknownAction;
  fail: () => UnknownAction;
}

/**
 * Loads a list with the user's credential. A superseded load dispatches nothing at all, neither its
 * result nor its failure: the busy flag then belongs to the latest load, which always ends in its own
 * SUCCESS or FAIL, so the flag cannot be cleared while the answer that counts is still on its way.
 */
export async function runLatestLoad(dispatch: AppDispatch, load: ListLoad): Promise<void> {
  const isLatest = startLoad(load.list);
  try {
    const answer = await apiRequest(load.request, true, load.showError);
    if (!isLatest()) return;
    dispatch(carriesError(answer) ? load.fail() : load.succeed(answer));
  } catch (failure) {
    consoleWarn(failure);
    if (isLatest()) dispatch(load.fail());
  }
}
