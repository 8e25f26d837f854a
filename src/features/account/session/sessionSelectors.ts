import type { RootState } from "@/frame/store";
import { readText } from "@/service/wireReaders";

export const selectUser = (state: RootState) => state.home.user;
export const selectIsLoggedIn = (state: RootState) =>
  state.home.user !== undefined && state.home.user !== null;
/** The identity number of the logged-in user, which owns what the wizard keeps. */
export const selectUserIcnew = (state: RootState) => readText(state.home.user?.icnew);
export const selectUserProfileInd = (state: RootState) => state.home.user?.profile_ind;
export const selectIsLoggingIn = (state: RootState) => state.home.isLoggingIn;
export const selectIsLoggingOut = (state: RootState) => state.home.isLoggingOut;

export const selectJpnUserId = (state: RootState) => state.home.jpn.userId;
export const selectIsJpnVerified = (state: RootState) => state.home.jpn.isVerified;
export const selectIsJpnVerifying = (state: RootState) => state.home.jpn.isVerifying;

export const selectIsResettingPassword = (state: RootState) => state.home.isResettingPassword;
export const selectIsPasswordReset = (state: RootState) => state.home.isPasswordReset;

export const selectIsLoadingCaptcha = (state: RootState) => state.home.isLoadingCaptcha;
export const selectCaptcha = (state: RootState) => state.home.captcha;
export const selectCaptchaImage = (state: RootState) => readText(state.home.captcha.img);
export const selectCaptchaKey = (state: RootState) => readText(state.home.captcha.key) ?? "";
