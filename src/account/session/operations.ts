/*
 * Runs login, sign-in by token, identity name check, logout, password reset and captcha as thunks
 * that report to the store. Password login and token sign-in meet in `openSession`: both save the
 * access token first, because the "me" call there uses the stored one. The user reaches the store
 * only after the record is saved and the language is switched. Thunks catch their own failures,
 * log them and dispatch a fail action, so a caller learns the outcome from the store.
 */
import { apiRequest, captchaApiRequest, type ResponseRecord } from "../../service/api";
import { readId, readText } from "../../service/referenceData/fieldReaders";
import { TOAST_DANGER_CONFIG, TOAST_SUCCESS_CONFIG } from "../../shell/config";
import { changeLanguage, currentLanguage, translate } from "../../shell/i18n";
import { toast } from "../../shell/toast";
import { consoleWarn } from "../../shell/utils/debugLog";
import {
  removeAccessToken,
  removeLoginDetail,
  removeUser,
  saveAccessToken,
  saveLoginDetail,
  saveUser,
} from "../../shell/utils/storedRecords";
import type { AppDispatch, AppThunk } from "../../store";
import * as actions from "./actions";
import { readUserRecord } from "./readUser";
import type { TokenRecord } from "./types";

// Loose comparison with false: false, 0, "0" or the empty text.
const isLooselyFalse = (value: unknown) => value === false || value === 0 || value === "0" || value === "";

/**
 * Null counts as absent, so `error: null` is no error, while `error: ""` or `error: 0` is one.
 */
const hasPresent = (record: ResponseRecord, field: string) =>
  record[field] !== undefined && record[field] !== null;

/**
 * Fetches "me" with the stored token and opens the session. Resolves true when the user is set.
 */
async function openSession(
  dispatch: AppDispatch,
  remember?: { username: string; password: string },
): Promise<boolean> {
  const me = await apiRequest({ url: "me", method: "GET" }, true);
  const user = readUserRecord(me.user);
  // Nothing has been saved or dispatched yet; the caller turns false into `failLogin`.
  if (hasPresent(me, "error") || !user) return false;
  // The awaited steps come before both dispatches: if one throws, the store has no new user and
  // the caller's catch reports the failed login.
  await saveUser(user);
  // A missing, empty or non-text `lang` falls back to "ms".
  await changeLanguage(typeof user.lang === "string" && user.lang ? user.lang : "ms");
  if (remember) await saveLoginDetail(remember);
  dispatch(actions.successRetrieveUser(user));
  dispatch(actions.successLogin(me));
  return true;
}

export const getLoginRequest =
  ({
    username,
    password,
    isRememberMe,
  }: {
    username: string;
    password: string;
    isRememberMe: boolean;
  }): AppThunk =>
  async (dispatch) => {
    dispatch(actions.requestLogin());
    dispatch(actions.resetJpn());
    try {
      // Done before the call, so an earlier remembered login is forgotten even when this attempt
      // fails.
      if (!isRememberMe) await removeLoginDetail();
      const answer = await apiRequest({
        url: "login/user",
        method: "POST",
        data: { grant_type: "password", username, password, language: currentLanguage() },
      });
      // An answer with 0 or "0" here stops the login before any token is saved; one with 1, null
      // or no such field goes on.
      if ("is_jpn_verified" in answer && isLooselyFalse(answer.is_jpn_verified)) {
        const userId = readId(answer.user_id);
        // Without a readable id the payload is empty instead of holding an undefined `user_id`.
        dispatch(actions.failJpn(userId === undefined ? {} : { user_id: userId }));
        dispatch(actions.failLogin());
        return;
      }
      if (typeof answer.access_token !== "string" || answer.access_token === "") {
        dispatch(actions.failLogin());
        return;
      }
      await saveAccessToken(answer);
      // The credentials go along only when the box is ticked, and are stored only once "me" has
      // returned a user.
      const opened = await openSession(dispatch, isRememberMe ? { username, password } : undefined);
      if (!opened) dispatch(actions.failLogin());
    } catch (error) {
      consoleWarn(error);
      dispatch(actions.failLogin());
    }
  };

/**
 * Takes a token that was already issued, so there is no login call and nothing to remember.
 */
export const getSsoRequest =
  ({ token }: { token: TokenRecord }): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(actions.successRetrieveUserAccessToken(token.access_token));
      if (token.access_token === null || token.access_token === undefined) {
        dispatch(actions.failLogin());
        return;
      }
      await saveAccessToken(token);
      const opened = await openSession(dispatch);
      if (!opened) dispatch(actions.failLogin());
    } catch (error) {
      consoleWarn(error);
      dispatch(actions.failLogin());
    }
  };

export const getJpnVerifyRequest =
  ({ name, user_id }: { name: string; user_id?: unknown }): AppThunk =>
  async (dispatch) => {
    dispatch(actions.requestJpn());
    try {
      const data: Record<string, unknown> = { name };
      // The id is sent only when known; the name alone is a valid call here.
      if (user_id !== undefined && user_id !== null) data.user_id = user_id;
      const answer = await apiRequest({ url: "login/jpn-update-name", method: "POST", data });
      // An answer without a readable message shows no toast but still counts as success.
      const message = readText(answer.message) ?? "";
      if (message !== "") toast.show({ ...TOAST_SUCCESS_CONFIG, duration: 5000, title: message });
      dispatch(actions.successJpn());
    } catch (error) {
      consoleWarn(error);
      // A failure carries no user_id, so the known account id stays.
      dispatch(actions.failJpn({}));
    }
  };

/**
 * `error` is the failure that led to the logout, if there was one; it affects only the closing
 * toast.
 */
export const getLogoutRequest =
  (error?: unknown): AppThunk =>
  async (dispatch) => {
    dispatch(actions.requestLogout());
    try {
      await apiRequest({ url: "logout", method: "GET" }, true, false);
      dispatch(actions.successLogout());
    } catch (failure) {
      consoleWarn(failure);
      dispatch(actions.failLogout());
    }
    // Kept apart from the server call, so the device's records are cleared even when that call
    // fails.
    try {
      await removeUser();
      await removeAccessToken();
    } catch (failure) {
      consoleWarn(failure);
    }
    // An `error` of `{ response: { status: 401 } }` shows the expiry toast; a logout without an
    // argument gives undefined here and stays silent.
    const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
    if (status === 401) {
      toast.show({ ...TOAST_DANGER_CONFIG, duration: 5000, title: translate("session_expired") });
    }
  };

export const getResetPasswordRequest =
  ({ email }: { email: string }): AppThunk =>
  async (dispatch) => {
    dispatch(actions.requestResetPassword());
    try {
      await apiRequest({ url: "password/email", method: "POST", data: { email } });
      toast.show({ ...TOAST_SUCCESS_CONFIG, duration: 5000, title: translate("success_forgot_password") });
      dispatch(actions.successResetPassword());
    } catch (error) {
      consoleWarn(error);
      dispatch(actions.failResetPassword());
    }
  };

/**
 * Also dispatched by the registration thunk after a rejected attempt, to replace the used
 * challenge.
 */
export const getCaptchaRequest = (): AppThunk => async (dispatch) => {
  dispatch(actions.requestCaptcha());
  try {
    const answer = await captchaApiRequest({ url: "captcha/api/flat", method: "GET" });
    if (hasPresent(answer, "error")) dispatch(actions.failGetCaptcha());
    else dispatch(actions.successGetCaptcha(answer));
  } catch (error) {
    consoleWarn(error);
    dispatch(actions.failGetCaptcha());
  }
};
