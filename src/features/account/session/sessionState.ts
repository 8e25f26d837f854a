import { createAction } from "@reduxjs/toolkit";

import { plainAction, resultAction } from "@/ground/state/actionCreators";
import { defineSlicePart } from "@/ground/state/slicePart";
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
  lang?: string | null;
  profile_image_link?: string;
  password_ind?: number | string;
  change_password_notice?: string;
  profile_ind?: string;
  [field: string]: unknown;
}

export interface CaptchaRecord {
  key?: string;
  img?: string;
  [field: string]: unknown;
}

export interface JpnState {
  userId?: number | string;
  isVerified?: boolean;
  isVerifying: boolean;
}

export interface SessionFields {
  isLoggingIn: boolean;
  user?: UserRecord;
  userAccessToken?: unknown;
  jpn: JpnState;
  isLoggingOut: boolean;
  isResettingPassword: boolean;
  isPasswordReset: boolean;
  isLoadingCaptcha: boolean;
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

export const requestLogin = plainAction("REQUEST_LOGIN");
export const successLogin = resultAction<unknown>("SUCCESS_LOGIN");
// An argument given to it is ignored.
export const failLogin = createAction("FAIL_LOGIN", () => ({ payload: undefined }));

export const requestJpn = plainAction("REQUEST_JPN");
export const successJpn = plainAction("SUCCESS_JPN");
export const failJpn = createAction("FAIL_JPN", (result: { user_id?: unknown } = {}) => ({
  payload: { result },
}));
export const resetJpn = plainAction("RESET_JPN");

export const requestLogout = plainAction("REQUEST_LOGOUT");
export const successLogout = plainAction("SUCCESS_LOGOUT");
export const failLogout = plainAction("FAIL_LOGOUT");

export const requestResetPassword = plainAction("REQUEST_RESET_PASSWORD");
export const successResetPassword = plainAction("SUCCESS_RESET_PASSWORD");
export const failResetPassword = plainAction("FAIL_RESET_PASSWORD");

export const requestCaptcha = plainAction("REQUEST_CAPTCHA");
export const successGetCaptcha = resultAction<CaptchaRecord>("SUCCESS_GET_CAPTCHA");
export const failGetCaptcha = plainAction("FAIL_GET_CAPTCHA");

export const initialJpn: JpnState = { userId: undefined, isVerified: undefined, isVerifying: false };

const loggedOut = (state: SessionFields) => {
  state.isLoggingOut = false;
  state.user = undefined;
  state.userAccessToken = undefined;
};

export const sessionPart = defineSlicePart<SessionFields>({
  initial: {
    isLoggingIn: false,
    user: undefined,
    userAccessToken: undefined,
    jpn: initialJpn,
    isLoggingOut: false,
    isResettingPassword: false,
    isPasswordReset: false,
    isLoadingCaptcha: false,
    captcha: {},
  },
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
        state.userAccessToken = undefined;
        state.isLoggingIn = true;
      })
      .addCase(successLogin, (state, action) => {
        state.userAccessToken = action.payload.result;
        state.isLoggingIn = false;
      })
      .addCase(failLogin, (state) => {
        state.userAccessToken = undefined;
        state.isLoggingIn = false;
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
        if ("user_id" in result) state.jpn.userId = result.user_id as SessionFields["jpn"]["userId"];
        state.jpn.isVerified = false;
        state.jpn.isVerifying = false;
        state.isLoggingIn = false;
      })
      .addCase(resetJpn, (state) => {
        state.jpn = { ...initialJpn };
      })
      .addCase(requestLogout, (state) => {
        state.isLoggingOut = true;
      })
      .addCase(successLogout, loggedOut)
      .addCase(failLogout, loggedOut)
      .addCase(requestResetPassword, (state) => {
        state.isResettingPassword = true;
        state.isPasswordReset = false;
      })
      .addCase(successResetPassword, (state) => {
        state.isResettingPassword = false;
        state.isPasswordReset = true;
      })
      .addCase(failResetPassword, (state) => {
        state.isResettingPassword = false;
        state.isPasswordReset = false;
      })
      .addCase(requestCaptcha, (state) => {
        state.isLoadingCaptcha = true;
        state.captcha = {};
      })
      .addCase(successGetCaptcha, (state, action) => {
        state.isLoadingCaptcha = false;
        state.captcha = action.payload.result;
      })
      .addCase(failGetCaptcha, (state) => {
        state.isLoadingCaptcha = false;
      }),
});
