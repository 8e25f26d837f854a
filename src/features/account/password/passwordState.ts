import { withResult } from "@/ground/state/actionCreators";
import { defineCall, withCalls } from "@/ground/state/callState";

const register = defineCall({
  busy: "isRegisterSubmitting",
  succeeded: "isRegisterSuccess",
  reset: "RESET_REGISTER",
  request: "REQUEST_REGISTER",
  success: ["SUCCESS_REGISTER", withResult<unknown>()],
  // An argument given to it is ignored.
  fail: ["FAIL_REGISTER", () => ({ payload: undefined })],
});
export const { resetRegister, requestRegister, successRegister, failRegister } = register;

const changePassword = defineCall({
  busy: "isChangingPassword",
  succeeded: "isChangePasswordSuccess",
  request: "REQUEST_CHANGE_PASSWORD",
  success: "SUCCESS_CHANGE_PASSWORD",
  fail: "FAIL_CHANGE_PASSWORD",
});
export const { requestChangePassword, successChangePassword, failChangePassword } = changePassword;

/** The registration and the password change: the `user` slice. */
export const passwordPart = withCalls(register, changePassword).defineSlicePart({});

/** Flags of the registration and the password change. */
export type AccountFlags = (typeof passwordPart)["initial"];
