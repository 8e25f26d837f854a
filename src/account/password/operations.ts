import { apiRequest, type ResponseRecord } from "../../service/api";
import { carriesError, isRecord } from "../../service/referenceData/fieldReaders";
import { TOAST_SUCCESS_CONFIG } from "../../shell/config";
import { translate } from "../../shell/i18n";
import { toast } from "../../shell/toast";
import { consoleWarn } from "../../shell/utils/debugLog";
import type { AppThunk } from "../../store";
import { successRetrieveUser } from "../session/actions";
import { getCaptchaRequest } from "../session/operations";
import * as actions from "./actions";
import type { ChangePasswordBody, ClearCaptchaError, RegisterBody, SetCaptchaValue } from "./types";

// The screen dispatches "REQUEST_REGISTER" itself, just before this.
export const getRegisterRequest =
  (body: RegisterBody, setValue: SetCaptchaValue, clearErrors: ClearCaptchaError): AppThunk =>
  async (dispatch) => {
    let answer: ResponseRecord;
    try {
      answer = await apiRequest({ url: "register", method: "POST", data: { ...body } }, true, true);
    } catch (error) {
      consoleWarn(error);
      // The rejected attempt used the challenge up: show a new one and an empty answer without error.
      void dispatch(getCaptchaRequest());
      dispatch(actions.failRegister());
      try {
        await setValue("captcha", "");
        clearErrors("captcha");
      } catch (problem) {
        // The screen may have gone while the request ran.
        consoleWarn(problem);
      }
      return;
    }
    if (carriesError(answer)) {
      dispatch(actions.failRegister());
      return;
    }
    toast.show({ ...TOAST_SUCCESS_CONFIG, title: translate("successfully_registered") });
    dispatch(actions.successRegister(answer));
  };

export const getChangePasswordRequest =
  (body: ChangePasswordBody): AppThunk =>
  async (dispatch, getState) => {
    dispatch(actions.requestChangePassword());
    let answer: ResponseRecord;
    try {
      answer = await apiRequest({ url: "password", method: "PATCH", data: { ...body } }, true, true);
    } catch (error) {
      consoleWarn(error);
      dispatch(actions.failChangePassword());
      return;
    }
    if (carriesError(answer)) {
      dispatch(actions.failChangePassword());
      return;
    }
    toast.show({ ...TOAST_SUCCESS_CONFIG, title: translate("password_successfully_changed") });
    const { user } = getState().home;
    // Logged out while the request ran: there is no record to mark, and none may be made up.
    if (isRecord(user)) dispatch(successRetrieveUser({ ...user, password_ind: 1 }));
    dispatch(actions.successChangePassword());
  };
