/*
 * Holds the starting session state and the reducer cases that move it from one action to the next.
 * Login, logout, password reset, verification and captcha each have a flag that their request
 * action raises and their success and failure actions lower. The cases assign to state directly,
 * which Redux Toolkit permits because it hands them an Immer draft.
 */
import type { ActionReducerMapBuilder } from "@reduxjs/toolkit";

import * as actions from "./actions";
import type { SessionFields } from "./types";

export const initialJpn = { userId: undefined, isVerified: undefined, isVerifying: false };

export const initialSession: SessionFields = {
  isLoggingIn: false,
  user: undefined,
  userAccessToken: undefined,
  jpn: initialJpn,
  isLoggingOut: false,
  isResettingPassword: false,
  isPasswordReset: false,
  isLoadingCaptcha: false,
  captcha: {},
};

/**
 * Shared by successLogout and failLogout: the session ends locally whatever the server answered.
 */
const loggedOut = (state: SessionFields) => {
  state.isLoggingOut = false;
  state.user = undefined;
  state.userAccessToken = undefined;
};

export function addSessionRules(builder: ActionReducerMapBuilder<SessionFields>): void {
  builder
    .addCase(actions.successRetrieveUserAccessToken, (state, action) => {
      state.userAccessToken = action.payload.userAccessToken;
    })
    .addCase(actions.failedRetrieveUserAccessToken, (state) => {
      state.userAccessToken = undefined;
    })
    .addCase(actions.successRetrieveUser, (state, action) => {
      state.user = action.payload.user;
    })
    .addCase(actions.failRetrieveUser, (state) => {
      state.user = undefined;
    })
    .addCase(actions.requestLogin, (state) => {
      // Drops the previous token at once, so a new attempt never runs beside an old one in the
      // state.
      state.userAccessToken = undefined;
      state.isLoggingIn = true;
    })
    .addCase(actions.successLogin, (state, action) => {
      state.userAccessToken = action.payload.result;
      state.isLoggingIn = false;
    })
    .addCase(actions.failLogin, (state) => {
      state.userAccessToken = undefined;
      state.isLoggingIn = false;
    })
    .addCase(actions.requestJpn, (state) => {
      state.jpn.isVerifying = true;
    })
    .addCase(actions.successJpn, (state) => {
      state.jpn.isVerified = true;
      state.jpn.isVerifying = false;
    })
    .addCase(actions.failJpn, (state, action) => {
      const result = action.payload.result ?? {};
      // With userId 7 held, a payload of {} keeps 7, while { user_id: 9 } replaces it with 9.
      if ("user_id" in result) state.jpn.userId = result.user_id as SessionFields["jpn"]["userId"];
      state.jpn.isVerified = false;
      state.jpn.isVerifying = false;
      state.isLoggingIn = false;
    })
    .addCase(actions.resetJpn, (state) => {
      // Puts isVerified back to undefined, meaning no outcome yet, which differs from the false
      // that failJpn sets.
      state.jpn = { ...initialJpn };
    })
    .addCase(actions.requestLogout, (state) => {
      state.isLoggingOut = true;
    })
    .addCase(actions.successLogout, loggedOut)
    .addCase(actions.failLogout, loggedOut)
    .addCase(actions.requestResetPassword, (state) => {
      state.isResettingPassword = true;
      // Clears the result of an earlier reset, so a stale true is not taken for the outcome of
      // this request.
      state.isPasswordReset = false;
    })
    .addCase(actions.successResetPassword, (state) => {
      state.isResettingPassword = false;
      state.isPasswordReset = true;
    })
    .addCase(actions.failResetPassword, (state) => {
      state.isResettingPassword = false;
      state.isPasswordReset = false;
    })
    .addCase(actions.requestCaptcha, (state) => {
      state.isLoadingCaptcha = true;
      state.captcha = {};
    })
    .addCase(actions.successGetCaptcha, (state, action) => {
      state.isLoadingCaptcha = false;
      state.captcha = action.payload.result;
    })
    .addCase(actions.failGetCaptcha, (state) => {
      // The captcha stays empty here, because requestCaptcha has already cleared it.
      state.isLoadingCaptcha = false;
    });
}
