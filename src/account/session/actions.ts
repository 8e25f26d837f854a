/*
 * Declares the store actions with which login, identity check, logout, password reset and captcha
 * loading report their start, success or failure. The session tests compare the type strings and
 * their order, so renaming one changes what they see.
 */
import { createAction } from "@reduxjs/toolkit";

import { plainAction, resultAction } from "../../store/actionHelpers";
import type { CaptchaRecord, UserRecord } from "./types";

/**
 * The token is typed unknown, so a reader has to check its shape first; a null access token also
 * passes through here before the login fails.
 */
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
/**
 * The argument may be left out, which gives an empty result. A refused login passes the user_id,
 * which the later name correction needs.
 */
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
