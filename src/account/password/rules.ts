/*
 * Supplies the starting flags and the cases that move them as a registration or a password change
 * starts, succeeds or fails.
 */
import type { ActionReducerMapBuilder } from "@reduxjs/toolkit";

import * as actions from "./actions";
import type { AccountFlags } from "./types";

export const initialAccountFlags: AccountFlags = {
  isRegisterSubmitting: false,
  isRegisterSuccess: false,
  isChangingPassword: false,
  isChangePasswordSuccess: false,
};

/**
 * Registers the cases on the caller's builder and returns nothing. Redux Toolkit throws when a
 * type gets a second case or when addCase follows a matcher, so call this before adding matchers
 * and do not handle these types elsewhere on the same builder.
 */
export function addAccountRules(builder: ActionReducerMapBuilder<AccountFlags>): void {
  builder
    .addCase(actions.resetRegister, (state) => {
      state.isRegisterSuccess = false;
    })
    .addCase(actions.requestRegister, (state) => {
      state.isRegisterSubmitting = true;
    })
    .addCase(actions.successRegister, (state) => {
      state.isRegisterSubmitting = false;
      state.isRegisterSuccess = true;
    })
    .addCase(actions.failRegister, (state) => {
      state.isRegisterSubmitting = false;
      state.isRegisterSuccess = false;
    })
    .addCase(actions.requestChangePassword, (state) => {
      state.isChangingPassword = true;
      state.isChangePasswordSuccess = false;
    })
    .addCase(actions.successChangePassword, (state) => {
      state.isChangingPassword = false;
      state.isChangePasswordSuccess = true;
    })
    .addCase(actions.failChangePassword, (state) => {
      state.isChangingPassword = false;
      state.isChangePasswordSuccess = false;
    });
}
