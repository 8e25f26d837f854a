/*
 * Runs the start-up sequence and fetches the announcement. Start-up prepares the API base before
 * its first request, asks for the app info, clears the stored user and token, loads the
 * announcement and then checks the connection. These stages run one after another, and a failed
 * one is logged and passed over, so the later ones still run. The loading flag is up from the
 * first stage to the last.
 */
import { failedRetrieveUserAccessToken, failRetrieveUser } from "../../account/session/actions";
import { apiRequest } from "../../service/api";
import type { AppThunk } from "../../store";
import { TOAST_WARNING_CONFIG } from "../config";
import { translate } from "../i18n";
import { toast } from "../toast";
import { initApiBase } from "../utils/apiBase";
import { isConnected } from "../utils/connectivity";
import { consoleWarn } from "../utils/debugLog";
import { removeAccessToken, removeUser } from "../utils/storedRecords";
import * as actions from "./actions";

/**
 * In milliseconds; start-up waits for the info answer before it goes on, so this bounds that wait.
 */
const INFO_TIMEOUT = 10000;

export const getAnnouncementRequest = (): AppThunk => async (dispatch) => {
  dispatch(actions.requestAnnouncement());
  try {
    const answer = await apiRequest({ url: "announcement/7", method: "GET" }, false, false);
    // An answer whose data is not a list ends as a failure, so the success action carries an
    // array, possibly an empty one.
    if (!Array.isArray(answer.data)) {
      dispatch(actions.failGetAnnouncement());
      return;
    }
    dispatch(actions.successGetAnnouncement({ ...answer, data: answer.data }));
  } catch (error) {
    consoleWarn(error);
    dispatch(actions.failGetAnnouncement());
  }
};

// Runs a step whose own failure must not stop start-up.
async function step(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    consoleWarn(error);
  }
}

export const initialApp = (): AppThunk => async (dispatch) => {
  dispatch(actions.initialAppLoading(true));
  try {
    await step(initApiBase);
    try {
      const info = await apiRequest(
        { url: "info", method: "GET", params: {}, timeout: INFO_TIMEOUT },
        false,
        false,
      );
      dispatch(actions.successGetAppInfo(info));
    } catch (error) {
      consoleWarn(error);
      dispatch(actions.failGetAppInfo());
    }
    await step(async () => {
      await removeUser();
      await removeAccessToken();
    });
    dispatch(failedRetrieveUserAccessToken());
    dispatch(failRetrieveUser());
    await dispatch(getAnnouncementRequest());
    let connected: boolean | null | undefined;
    try {
      connected = await isConnected();
    } catch (error) {
      consoleWarn(error);
    }
    // A failed check leaves this undefined and an unknown state may be null; both warn, and only a
    // definite true does not.
    if (connected !== true) {
      toast.show({ ...TOAST_WARNING_CONFIG, title: translate("no_internet_connection") });
    }
  } finally {
    dispatch(actions.initialAppLoading(false));
  }
};
