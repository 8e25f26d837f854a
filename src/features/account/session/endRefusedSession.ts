import type { Dispatch, UnknownAction } from "@reduxjs/toolkit";

import { consoleWarn } from "@/ground/utils/debugLog";
import { removeAccessToken, removeUser } from "@/ground/utils/storedRecords";
import * as actions from "./sessionState";
import { showSessionExpired } from "./sessionExpired";

/**
 * The server no longer takes the user's token (revoked, expired, logged out elsewhere): the session
 * ends on the device, without a logout call the server would refuse too, and the user is told why.
 */
export async function endRefusedSession(dispatch: Dispatch<UnknownAction>): Promise<void> {
  dispatch(actions.failLogout());
  try {
    await removeUser();
    await removeAccessToken();
  } catch (failure) {
    consoleWarn(failure);
  }
  showSessionExpired();
}
