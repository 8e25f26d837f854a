/*
 * Declares the server calls for registering and for changing the password as descriptions: the
 * request, the actions for its outcomes and the toast. The registry turns them into the
 * dispatchable functions exported at the end.
 */
import { defineOperations } from "@/service/operation/operationRegistry";
import { isRecord } from "@/service/wireReaders";
import type { RootState } from "@/frame/store";
import { selectUser } from "../session/sessionSelectors";
import { successRetrieveUser } from "../session/sessionState";
import { failAndRenewCaptcha } from "../session/renewCaptcha";
import * as actions from "./passwordState";
import type { ChangePasswordBody, ClearCaptchaError, RegisterBody, SetCaptchaValue } from "./types";

export const passwordOperations = defineOperations<RootState>()({
  // The screen has to dispatch `requestRegister` itself before this. A rejected request goes
  // through `failure`, which also renews the captcha; a success answer that reports an error takes
  // plain `fail`.
  getRegisterRequest: (body: RegisterBody, setValue: SetCaptchaValue, clearErrors: ClearCaptchaError) => ({
    requestBy: "screen",
    request: { url: "register", method: "POST", data: { ...body } },
    succeed: actions.successRegister,
    successToast: "successfully_registered",
    fail: actions.failRegister,
    failure: failAndRenewCaptcha(actions.failRegister, { setValue, clearErrors }),
  }),

  getChangePasswordRequest: (body: ChangePasswordBody) => ({
    requestBy: "operation",
    start: () => [actions.requestChangePassword()],
    request: { url: "password", method: "PATCH", data: { ...body } },
    successToast: "password_successfully_changed",
    // The user is read when the answer arrives, not when the request starts. The marked copy is
    // stored before the success action is returned.
    succeed: (_answer, { dispatch, getState }) => {
      const user = selectUser(getState());
      // Logged out while the request ran: there is no record to mark, and none may be made up.
      if (isRecord(user)) dispatch(successRetrieveUser({ ...user, password_ind: 1 }));
      return actions.successChangePassword();
    },
    fail: actions.failChangePassword,
  }),
});

export const { getRegisterRequest, getChangePasswordRequest } = passwordOperations;
