/*
 * Describes the session's server calls as operations and adds two thunks around them for single
 * sign-on and logout. Each description names the actions that start, complete and fail a call, and
 * its `succeed` step may write to device storage first. Password login and single sign-on meet in
 * `openSession`, which reads the user with the stored token, so both must save the token before
 * dispatching it. Logout goes the other way: the server call comes first, then the stored user and
 * token are removed.
 */
import { apiRequest, captchaApiRequest, type ResponseRecord } from "@/service/api";
import { defineOperations } from "@/service/operation/operationRegistry";
import { carriesError, readId, readText } from "@/service/wireReaders";
import { TOAST_SUCCESS_CONFIG } from "@/ground/config";
import { changeLanguage, currentLanguage, translate } from "@/ground/i18n";
import { consoleWarn } from "@/ground/utils/debugLog";
import {
  removeAccessToken,
  removeLoginDetail,
  removeUser,
  saveAccessToken,
  saveLoginDetail,
  saveUser,
} from "@/ground/utils/storedRecords";
import type { AppThunk, RootState } from "@/frame/store";
import * as actions from "./sessionState";
import { readUserRecord } from "./readUser";
import { showSessionExpired } from "./sessionExpired";
import type { TokenRecord } from "./sessionState";

// Loose comparison with false: false, 0, "0" or the empty text.
const isLooselyFalse = (value: unknown) => value === false || value === 0 || value === "0" || value === "";

/**
 * Sends every successful answer on to `succeed`. The login relies on this, because an unverified
 * identity needs an action of its own before the login fails.
 */
const anyAnswer = () => true;

export const sessionOperations = defineOperations<RootState>()({
  /** Fetches "me" with the stored token and opens the session; every failure is a failed login. */
  openSession: (remember?: { username: string; password: string }) => ({
    // A step of the login or of a sign-in link; the login's request action raised the flag.
    requestBy: "none",
    overlap: "latest",
    sessionCall: true,
    request: { url: "me", method: "GET" },
    // An answer without a readable user record is refused as well, so nothing is saved for it.
    accepts: (me) => !carriesError(me) && readUserRecord(me.user) !== undefined,
    succeed: async (me, { dispatch }) => {
      const user = readUserRecord(me.user);
      // `accepts` passes on only a yes or no, so the record is read again here, and this check
      // narrows its type for the lines below.
      if (!user) return actions.failLogin();
      await saveUser(user);
      // A null, missing or empty `lang` gives "ms"; a user with "en" gets "en".
      await changeLanguage(typeof user.lang === "string" && user.lang ? user.lang : "ms");
      // Reached only once "me" has been accepted, so credentials that did not open a session are
      // not remembered.
      if (remember) await saveLoginDetail(remember);
      dispatch(actions.successRetrieveUser(user));
      return actions.successLogin(me);
    },
    fail: actions.failLogin,
  }),

  getLoginRequest: ({
    username,
    password,
    isRememberMe,
  }: {
    username: string;
    password: string;
    isRememberMe: boolean;
  }) => ({
    requestBy: "operation",
    sessionCall: true,
    // Clearing the name-check record keeps an earlier login's account id and verdict from being
    // taken for this one's.
    start: () => [actions.requestLogin(), actions.resetJpn()],
    request: {
      url: "login/user",
      method: "POST",
      data: { grant_type: "password", username, password, language: currentLanguage() },
    },
    send: async (request) => {
      // Before the request, so an unticked box forgets a remembered login even when the login fails.
      if (!isRememberMe) await removeLoginDetail();
      return apiRequest(request);
    },
    accepts: anyAnswer,
    succeed: async (answer, { dispatch }) => {
      // The field must be present to count. With `is_jpn_verified: "0"` the login ends here and no
      // token is saved; an answer without the field goes on to the token check.
      if ("is_jpn_verified" in answer && isLooselyFalse(answer.is_jpn_verified)) {
        const userId = readId(answer.user_id);
        // An unreadable id is left out, not passed as undefined, because the FAIL_JPN rule copies
        // `user_id` whenever the key is present.
        dispatch(actions.failJpn(userId === undefined ? {} : { user_id: userId }));
        return actions.failLogin();
      }
      if (typeof answer.access_token !== "string" || answer.access_token === "") return actions.failLogin();
      await saveAccessToken(answer);
      // Nothing is returned after this: `openSession` dispatches the action that completes or
      // fails the login.
      await dispatch(openSession(isRememberMe ? { username, password } : undefined));
    },
    fail: actions.failLogin,
  }),

  getJpnVerifyRequest: ({ name, user_id }: { name: string; user_id?: unknown }) => {
    const data: Record<string, unknown> = { name };
    // A null or undefined id is left out of the body, while 0 would still be sent.
    if (user_id !== undefined && user_id !== null) data.user_id = user_id;
    return {
      requestBy: "operation",
      withAuth: false,
      start: () => [actions.requestJpn()],
      request: { url: "login/jpn-update-name", method: "POST", data },
      // The answer's `error` field is not examined: every 2xx answer is a success with its message.
      accepts: anyAnswer,
      successToast: (answer) => {
        const message = readText(answer.message) ?? "";
        // An answer with no message, or an empty one, shows no toast instead of a blank one.
        return message === "" ? undefined : { ...TOAST_SUCCESS_CONFIG, duration: 5000, title: message };
      },
      succeed: () => actions.successJpn(),
      // A failure carries no user_id, so the known account id stays.
      fail: () => actions.failJpn({}),
    };
  },

  // Only the server's half of a logout. The exported thunk of the same name runs it and then
  // clears the device.
  getLogoutRequest: () => ({
    requestBy: "operation",
    sessionCall: true,
    start: () => [actions.requestLogout()],
    request: { url: "logout", method: "GET" },
    showError: false,
    accepts: anyAnswer,
    succeed: () => actions.successLogout(),
    fail: actions.failLogout,
  }),

  getResetPasswordRequest: ({ email }: { email: string }) => ({
    requestBy: "operation",
    withAuth: false,
    start: () => [actions.requestResetPassword()],
    request: { url: "password/email", method: "POST", data: { email } },
    // The answer is not examined beyond its success.
    accepts: anyAnswer,
    successToast: () => ({
      ...TOAST_SUCCESS_CONFIG,
      duration: 5000,
      title: translate("success_forgot_password"),
    }),
    succeed: () => actions.successResetPassword(),
    fail: actions.failResetPassword,
  }),

  // A new challenge replaces the one asked for before it.
  getCaptchaRequest: () => ({
    requestBy: "operation",
    overlap: "latest",
    start: () => [actions.requestCaptcha()],
    request: { url: "captcha/api/flat", method: "GET" },
    send: captchaApiRequest,
    succeed: (answer: ResponseRecord) => actions.successGetCaptcha(answer),
    fail: actions.failGetCaptcha,
  }),
});

/**
 * Kept inside this module, as it needs a token saved beforehand. The login's `succeed` above can
 * use the name because it runs only after the module has loaded.
 */
const { openSession } = sessionOperations;
export const { getLoginRequest, getJpnVerifyRequest, getResetPasswordRequest, getCaptchaRequest } =
  sessionOperations;

export const getSsoRequest =
  ({ token }: { token: TokenRecord }): AppThunk =>
  async (dispatch) => {
    dispatch(actions.successRetrieveUserAccessToken(token.access_token));
    // The action above has already put this null or undefined in the store; the failed login
    // resets it, and no request is sent.
    if (token.access_token === null || token.access_token === undefined) {
      dispatch(actions.failLogin());
      return;
    }
    try {
      await saveAccessToken(token);
    } catch (error) {
      consoleWarn(error);
      // Without a saved token `openSession` would have nothing of this sign-on to send, so the
      // login ends here.
      dispatch(actions.failLogin());
      return;
    }
    await dispatch(openSession());
  };

export const getLogoutRequest =
  (error?: unknown): AppThunk =>
  async (dispatch) => {
    // Awaited before the removals, because the call needs the stored token. Its success and
    // failure actions both clear the user from the store.
    await dispatch(sessionOperations.getLogoutRequest());
    try {
      await removeUser();
      await removeAccessToken();
    } catch (failure) {
      consoleWarn(failure);
    }
    // Read from the caller's error. A missing error, or one without a response, gives undefined
    // and so no expiry toast.
    const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
    if (status === 401) showSessionExpired();
  };
