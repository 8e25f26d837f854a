/*
 * Defines the two start-up requests and the sequence that runs them. initialApp settles the API
 * base, fetches the app information, clears the stored session, fetches the announcements and
 * finally checks the connection, with the loading flag raised throughout. Both requests keep their
 * own errors quiet, so one toast at the end can speak for them.
 */
import { failedRetrieveUserAccessToken, failRetrieveUser } from "@/features/account/session/sessionState";
import { defineOperations } from "@/service/operation/operationRegistry";
import type { AppThunk, RootState } from "@/frame/store";
import { TOAST_WARNING_CONFIG } from "@/ground/config";
import { translate } from "@/ground/i18n";
import { toast } from "@/ground/toast";
import { initApiBase } from "@/ground/utils/apiBase";
import { isConnected } from "@/ground/utils/connectivity";
import { consoleWarn } from "@/ground/utils/debugLog";
import { removeAccessToken, removeUser } from "@/ground/utils/storedRecords";
import * as actions from "./bootState";

const INFO_TIMEOUT = 10000;

export const startupOperations = defineOperations<RootState>()({
  getAnnouncementRequest: () => ({
    requestBy: "operation",
    overlap: "latest",
    start: () => [actions.requestAnnouncement()],
    request: { url: "announcement/7", method: "GET" },
    withAuth: false,
    showError: false,
    // An empty array passes here; the reducer then keeps the notice hidden.
    accepts: (answer) => Array.isArray(answer.data),
    succeed: (answer) => actions.successGetAnnouncement({ ...answer, data: answer.data as unknown[] }),
    fail: actions.failGetAnnouncement,
  }),

  // The app information record: any answer counts, whatever it carries. Start-up raises the busy flag.
  getAppInfoRequest: () => ({
    requestBy: "none",
    overlap: "latest",
    request: { url: "info", method: "GET", params: {}, timeout: INFO_TIMEOUT },
    withAuth: false,
    showError: false,
    accepts: () => true,
    succeed: actions.successGetAppInfo,
    fail: actions.failGetAppInfo,
  }),
});

/**
 * Exported for use outside start-up, whereas the information request below stays private to this
 * module.
 */
export const { getAnnouncementRequest } = startupOperations;
const { getAppInfoRequest } = startupOperations;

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
  // The finally block lowers the flag even when a step throws, so the app cannot stay in its
  // loading state.
  try {
    await step(initApiBase);
    await dispatch(getAppInfoRequest());
    await step(async () => {
      await removeUser();
      await removeAccessToken();
    });
    // The store is told after the stored records were handled, so it too starts with no user and
    // no token.
    dispatch(failedRetrieveUserAccessToken());
    dispatch(failRetrieveUser());
    await dispatch(getAnnouncementRequest());
    // Stays undefined when the check itself throws, and that counts as not connected.
    let connected: boolean | null | undefined;
    try {
      connected = await isConnected();
    } catch (error) {
      consoleWarn(error);
    }
    if (connected !== true) {
      toast.show({ ...TOAST_WARNING_CONFIG, title: translate("no_internet_connection") });
    }
  } finally {
    dispatch(actions.initialAppLoading(false));
  }
};
