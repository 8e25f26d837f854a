import { createAction } from "@reduxjs/toolkit";

import { plainAction, resultAction } from "@/ground/state/actionCreators";
import { defineSlicePart } from "@/ground/state/slicePart";

/** Flags of the registration and the password change: the `user` slice. */
export interface AccountFlags {
  isRegisterSubmitting: boolean;
  isRegisterSuccess: boolean;
  isChangingPassword: boolean;
  isChangePasswordSuccess: boolean;
}

export const resetRegister = plainAction("RESET_REGISTER");
export const requestRegister = plainAction("REQUEST_REGISTER");
export const successRegister = resultAction<unknown>("SUCCESS_REGISTER");
// An argument given to it is ignored.
export const failRegister = createAction("FAIL_REGISTER", () => ({ payload: undefined }));

export const requestChangePassword = plainAction("REQUEST_CHANGE_PASSWORD");
export const successChangePassword = plainAction("SUCCESS_CHANGE_PASSWORD");
export const failChangePassword = plainAction("FAIL_CHANGE_PASSWORD");

export const passwordPart = defineSlicePart<AccountFlags>({
  initial: {
    isRegisterSubmitting: false,
    isRegisterSuccess: false,
    isChangingPassword: false,
    isChangePasswordSuccess: false,
  },
  rules: (on) =>
    on
      .addCase(resetRegister, (state) => {
        state.isRegisterSuccess = false;
      })
      .addCase(requestRegister, (state) => {
        state.isRegisterSubmitting = true;
      })
      .addCase(successRegister, (state) => {
        state.isRegisterSubmitting = false;
        state.isRegisterSuccess = true;
      })
      .addCase(failRegister, (state) => {
        state.isRegisterSubmitting = false;
        state.isRegisterSuccess = false;
      })
      .addCase(requestChangePassword, (state) => {
        state.isChangingPassword = true;
        state.isChangePasswordSuccess = false;
      })
      .addCase(successChangePassword, (state) => {
        state.isChangingPassword = false;
        state.isChangePasswordSuccess = true;
      })
      .addCase(failChangePassword, (state) => {
        state.isChangingPassword = false;
        state.isChangePasswordSuccess = false;
      }),
});
