/*
 * Holds the session's part of the store: the user, the access token, the name check, the captcha
 * and the flags of the running calls. `defineCall` ties each call's three actions to its busy
 * flag, and `withCalls` joins those flags to the records. The rules below then change only the
 * records, except for the name check, whose flag they also set. Operations dispatch the actions
 * exported here, and their payload shapes are what the rules read.
 */
import { createAction } from "@reduxjs/toolkit";

import { plainAction, withResult } from "@/ground/state/actionCreators";
import { defineCall, withCalls } from "@/ground/state/callState";
import type { TokenRecord } from "@/ground/utils/storedRecords";

export type { TokenRecord };

/** The logged-in user as the server's "me" answer carries it. */
export interface UserRecord {
  name?: string;
  icnew?: string;
  email?: string;
  mobile_no?: string;
  address?: string;
  postcode?: string;
  state_cd?: string;
  distrinct_cd?: string;
  ctry_cd?: string;
  citizen?: string;
  /**
   * May be null, as the server can send it so; opening a session then uses "ms".
   */
  lang?: string | null;
  profile_image_link?: string;
  password_ind?: number | string;
  change_password_notice?: string;
  profile_ind?: string;
  /**
   * Fields not listed above stay on the record as received, so their type must be checked before
   * use.
   */
  [field: string]: unknown;
}

export interface CaptchaRecord {
  key?: string;
  img?: string;
  [field: string]: unknown;
}

export interface JpnState {
  userId?: number | string;
  /**
   * Undefined until a check has given a verdict, then true or false.
   */
  isVerified?: boolean;
  isVerifying: boolean;
}

/** The session's records; its calls' flags join them. */
interface SessionRecords {
  user?: UserRecord;
  /**
   * Typed as unknown because two actions fill it with different things: the token of a single
   * sign-on, and the result carried by SUCCESS_LOGIN.
   */
  userAccessToken?: unknown;
  jpn: JpnState;
  captcha: CaptchaRecord;
}

export const successRetrieveUserAccessToken = createAction(
  "SUCCESS_RETRIEVE_USER_ACCESS_TOKEN",
  (userAccessToken: unknown) => ({ payload: { userAccessToken } }),
);
export const failedRetrieveUserAccessToken = plainAction("FAIL_RETRIEVE_USER_ACCESS_TOKEN");
export const successRetrieveUser = createAction("SUCCESS_RETRIEVE_USER", (user: UserRecord) => ({
  payload: { user },
}));
export const failRetrieveUser = plainAction("FAIL_RETRIEVE_USER");

const login = defineCall({
  busy: "isLoggingIn",
  request: "REQUEST_LOGIN",
  success: ["SUCCESS_LOGIN", withResult<unknown>()],
  // An argument given to it is ignored.
  fail: ["FAIL_LOGIN", () => ({ payload: undefined })],
});
export const { requestLogin, successLogin, failLogin } = login;

export const requestJpn = plainAction("REQUEST_JPN");
export const successJpn = plainAction("SUCCESS_JPN");
/**
 * The result defaults to an empty object, so a failure without an id can be told from one that
 * brings an id.
 */
export const failJpn = createAction("FAIL_JPN", (result: { user_id?: unknown } = {}) => ({
  payload: { result },
}));
export const resetJpn = plainAction("RESET_JPN");

const logout = defineCall({
  busy: "isLoggingOut",
  request: "REQUEST_LOGOUT",
  success: "SUCCESS_LOGOUT",
  fail: "FAIL_LOGOUT",
});
export const { requestLogout, successLogout, failLogout } = logout;

/**
 * Besides the busy flag this call has `isPasswordReset`, which remains after the call to say how
 * it ended.
 */
const resetPassword = defineCall({
  busy: "isResettingPassword",
  succeeded: "isPasswordReset",
  request: "REQUEST_RESET_PASSWORD",
  success: "SUCCESS_RESET_PASSWORD",
  fail: "FAIL_RESET_PASSWORD",
});
export const { requestResetPassword, successResetPassword, failResetPassword } = resetPassword;

const captcha = defineCall({
  busy: "isLoadingCaptcha",
  request: "REQUEST_CAPTCHA",
  success: ["SUCCESS_GET_CAPTCHA", withResult<CaptchaRecord>()],
  fail: "FAIL_GET_CAPTCHA",
});
export const { requestCaptcha, successGetCaptcha, failGetCaptcha } = captcha;

/**
 * The state before any check; RESET_JPN returns to a copy of it.
 */
export const initialJpn: JpnState = { userId: undefined, isVerified: undefined, isVerifying: false };

/**
 * Shared by the success and the failure of a logout, so the session ends on the device even when
 * the server could not be reached. The name check and the captcha are left alone.
 */
const loggedOut = (state: SessionRecords) => {
  state.user = undefined;
  state.userAccessToken = undefined;
};

/**
 * A `busy` entry names the actions that raise and lower a flag. "isLoggingIn" has an empty `setBy`
 * because the login call raises it itself; the entry only adds FAIL_JPN as a further way to lower
 * it.
 */
export const sessionPart = withCalls(login, logout, resetPassword, captcha).defineSlicePart<SessionRecords>({
  initial: {
    user: undefined,
    userAccessToken: undefined,
    jpn: initialJpn,
    captcha: {},
  },
  // The name check's flag sits in the `jpn` record, which RESET_JPN replaces whole, so its rules are
  // written below; a failed name check also ends the login.
  busy: [
    { field: "jpn.isVerifying", setBy: [requestJpn], clearedBy: [successJpn, failJpn, resetJpn] },
    { field: "isLoggingIn", setBy: [], clearedBy: [failJpn] },
  ],
  // The records; the calls raise and lower their own flags.
  rules: (on) =>
    on
      .addCase(successRetrieveUserAccessToken, (state, action) => {
        state.userAccessToken = action.payload.userAccessToken;
      })
      .addCase(failedRetrieveUserAccessToken, (state) => {
        state.userAccessToken = undefined;
      })
      .addCase(successRetrieveUser, (state, action) => {
        state.user = action.payload.user;
      })
      .addCase(failRetrieveUser, (state) => {
        state.user = undefined;
      })
      .addCase(requestLogin, (state) => {
        // A new attempt drops the earlier token at once, while the user record is not touched by
        // this rule.
        state.userAccessToken = undefined;
      })
      .addCase(successLogin, (state, action) => {
        state.userAccessToken = action.payload.result;
      })
      .addCase(failLogin, (state) => {
        state.userAccessToken = undefined;
      })
      .addCase(requestJpn, (state) => {
        state.jpn.isVerifying = true;
      })
      .addCase(successJpn, (state) => {
        state.jpn.isVerified = true;
        state.jpn.isVerifying = false;
      })
      .addCase(failJpn, (state, action) => {
        const result = action.payload.result ?? {};
        // Tests for the key, not the value: after `{ user_id: 7 }` the id is 7, and a later `{}`
        // leaves it at 7, so the user can try another name for the same account.
        if ("user_id" in result) state.jpn.userId = result.user_id as JpnState["userId"];
        state.jpn.isVerified = false;
        state.jpn.isVerifying = false;
        state.isLoggingIn = false;
      })
      .addCase(resetJpn, (state) => {
        // Replaces the whole record, so the id and the verdict go together and a running check no
        // longer counts.
        state.jpn = { ...initialJpn };
      })
      .addCase(successLogout, loggedOut)
      .addCase(failLogout, loggedOut)
      .addCase(requestCaptcha, (state) => {
        // The old picture and key go as soon as a new challenge is asked for, so an answer cannot
        // be paired with the earlier key while the new one loads.
        state.captcha = {};
      })
      .addCase(successGetCaptcha, (state, action) => {
        state.captcha = action.payload.result;
      }),
});

/**
 * Derived from the part's initial state, so a field added there appears in this type without a
 * second edit.
 */
export type SessionFields = (typeof sessionPart)["initial"];
