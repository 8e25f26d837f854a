/*
 * Reads the session's values out of the `home` part of the root state, so that callers need not
 * know its layout. Some server values pass through `readText`, because the store keeps them as
 * received or types them loosely.
 */
import type { RootState } from "@/frame/store";
import { readText } from "@/service/wireReaders";
import { callFlagSelectors } from "@/ground/state/callFlagSelectors";
import { sessionPart } from "./sessionState";

/** The session calls' flags, one selector each. */
export const sessionFlags = callFlagSelectors(sessionPart, (state: RootState) => state.home);

export const selectUser = (state: RootState) => state.home.user;
/**
 * Judged by the user record and not by the token, so a stored token whose user has not been
 * fetched does not count as logged in.
 */
export const selectIsLoggedIn = (state: RootState) =>
  state.home.user !== undefined && state.home.user !== null;
/** The identity number of the logged-in user, which owns what the wizard keeps. */
export const selectUserIcnew = (state: RootState) => readText(state.home.user?.icnew);
export const selectUserProfileInd = (state: RootState) => state.home.user?.profile_ind;

export const selectJpnUserId = (state: RootState) => state.home.jpn.userId;
export const selectIsJpnVerified = (state: RootState) => state.home.jpn.isVerified;
export const selectIsJpnVerifying = (state: RootState) => state.home.jpn.isVerifying;

export const selectCaptcha = (state: RootState) => state.home.captcha;
export const selectCaptchaImage = (state: RootState) => readText(state.home.captcha.img);
/**
 * While the captcha record is `{}` the key is an empty text, so callers always get a string.
 */
export const selectCaptchaKey = (state: RootState) => readText(state.home.captcha.key) ?? "";
