import { runOperation } from "../../service/operation/runOperation";
import { isRecord } from "../../service/referenceData/fieldReaders";
import type { AppThunk } from "../../store";
import { successRetrieveUser } from "../session/actions";
import { getCaptchaRequest } from "../session/operations";
import * as actions from "./actions";
import type { ChangePasswordBody, ClearCaptchaError, RegisterBody, SetCaptchaValue } from "./types";

// The screen dispatches "REQUEST_REGISTER" itself, just before this.
export const getRegisterRequest = (
  body: RegisterBody,
  setValue: SetCaptchaValue,
  clearErrors: ClearCaptchaError,
): AppThunk =>
  runOperation({
    name: "getRegisterRequest",
    request: { url: "register", method: "POST", data: { ...body } },
    succeed: actions.successRegister,
    successToast: "successfully_registered",
    fail: actions.failRegister,
    failure: async ({ dispatch }, callFailed) => {
      // The rejected attempt used the challenge up: show a new one and an empty answer without error.
      if (callFailed) void dispatch(getCaptchaRequest());
      dispatch(actions.failRegister());
      if (!callFailed) return;
      await setValue("captcha", "");
      clearErrors("captcha");
    },
  });

export const getChangePasswordRequest = (body: ChangePasswordBody): AppThunk =>
  runOperation({
    name: "getChangePasswordRequest",
    // Unlike the registration, this operation dispatches its own request action, so the caller
    // does not.
    start: () => [actions.requestChangePassword()],
    request: { url: "password", method: "PATCH", data: { ...body } },
    successToast: "password_successfully_changed",
    // The user is read when the answer arrives, so a logout in between is noticed. The record is
    // updated before the success action is returned, so code reacting to the success flag already
    // finds password_ind at 1.
    succeed: (_answer, { dispatch, getState }) => {
      const { user } = getState().home;
      // Logged out while the request ran: there is no record to mark, and none may be made up.
      if (isRecord(user)) dispatch(successRetrieveUser({ ...user, password_ind: 1 }));
      return actions.successChangePassword();
    },
    fail: actions.failChangePassword,
  });
