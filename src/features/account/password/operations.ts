import { runOperation } from "@/service/operation/runOperation";
import { isRecord } from "@/service/wireReaders";
import type { AppThunk } from "@/frame/store";
import { selectUser } from "../session/sessionSelectors";
import { successRetrieveUser } from "../session/sessionState";
import { failAndRenewCaptcha } from "../session/renewCaptcha";
import * as actions from "./passwordState";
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
    failure: failAndRenewCaptcha(actions.failRegister, { setValue, clearErrors }),
  });

export const getChangePasswordRequest = (body: ChangePasswordBody): AppThunk =>
  runOperation({
    name: "getChangePasswordRequest",
    start: () => [actions.requestChangePassword()],
    request: { url: "password", method: "PATCH", data: { ...body } },
    successToast: "password_successfully_changed",
    succeed: (_answer, { dispatch, getState }) => {
      const user = selectUser(getState());
      // Logged out while the request ran: there is no record to mark, and none may be made up.
      if (isRecord(user)) dispatch(successRetrieveUser({ ...user, password_ind: 1 }));
      return actions.successChangePassword();
    },
    fail: actions.failChangePassword,
  });
