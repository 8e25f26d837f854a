/*
 * Defines the actions that mark the start, success and failure of a registration and of a password
 * change, plus a reset for the registration; reducers recognise them by their type strings.
 */
import { createAction } from "@reduxjs/toolkit";

import { plainAction, resultAction } from "../../store/actionHelpers";

export const resetRegister = plainAction("RESET_REGISTER");
export const requestRegister = plainAction("REQUEST_REGISTER");
export const successRegister = resultAction<unknown>("SUCCESS_REGISTER");
// An argument given to it is ignored.
export const failRegister = createAction("FAIL_REGISTER", () => ({ payload: undefined }));

export const requestChangePassword = plainAction("REQUEST_CHANGE_PASSWORD");
export const successChangePassword = plainAction("SUCCESS_CHANGE_PASSWORD");
export const failChangePassword = plainAction("FAIL_CHANGE_PASSWORD");
