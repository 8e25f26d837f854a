import type { UnknownAction } from "@reduxjs/toolkit";

import type { ResponseRecord } from "../../../service/api";
import { carriesError, isRecord } from "../../../service/referenceData/fieldReaders";
import { TOAST_SUCCESS_CONFIG } from "../../../shell/config";
import { translate } from "../../../shell/i18n";
import type { CatalogueKey } from "../../../shell/locales";
import { toast } from "../../../shell/toast";
import { consoleWarn } from "../../../shell/utils/debugLog";
import type { AppDispatch } from "../../../store";

export interface RecordCall {
  send: () => Promise<ResponseRecord>;
  /** The part of the answer that must be a record; an answer without it stores nothing and fails. */
  requires?: "case_info" | "data";
  succeed: (answer: ResponseRecord) => UnknownAction;
  successToast?: CatalogueKey;
  fail: () => UnknownAction;
  /**
   * Replaces the plain FAIL dispatch when an operation has more to do; `callFailed` tells a failed
   * call (already logged and announced by the client) from an answer that reports a failure.
   */
  onFailure?: (callFailed: boolean) => void | Promise<void>;
  /** False once the answer no longer matters (the list started afresh meanwhile): it is then dropped. */
  isCurrent?: () => boolean;
}

async function failWith(dispatch: AppDispatch, call: RecordCall, callFailed: boolean): Promise<void> {
  if (!call.onFailure) {
    dispatch(call.fail());
    return;
  }
  try {
    await call.onFailure(callFailed);
  } catch (problem) {
    // A screen that went away while the call ran must not turn a failure into a crash.
    consoleWarn(problem);
  }
}

export async function runRecordCall(dispatch: AppDispatch, call: RecordCall): Promise<void> {
  let answer: ResponseRecord;
  try {
    answer = await call.send();
  } catch (failure) {
    consoleWarn(failure);
    if (call.isCurrent && !call.isCurrent()) return;
    await failWith(dispatch, call, true);
    return;
  }
  if (call.isCurrent && !call.isCurrent()) return;
  if (carriesError(answer) || (call.requires && !isRecord(answer[call.requires]))) {
    await failWith(dispatch, call, false);
    return;
  }
  if (call.successToast) toast.show({ ...TOAST_SUCCESS_CONFIG, title: translate(call.successToast) });
  dispatch(call.succeed(answer));
}
