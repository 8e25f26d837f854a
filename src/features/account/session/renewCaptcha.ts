import type { UnknownAction } from "@reduxjs/toolkit";

import type { OperationTools } from "@/service/operation/runOperation";
import type { RootState } from "@/frame/store";
import { getCaptchaRequest } from "./operations";

/** The form of a screen that asks for a captcha answer. */
export interface CaptchaField {
  setValue: (name: "captcha", value: string) => unknown;
  clearErrors: (name: "captcha") => unknown;
}

/**
 * The failure of a call that sent a captcha answer: a failed call has used the challenge up, so a
 * new one is shown with an empty answer and no error under it; an answer that reports a failure of
 * its own leaves the captcha as it was.
 */
export const failAndRenewCaptcha =
  (fail: () => UnknownAction, { setValue, clearErrors }: CaptchaField) =>
  async ({ dispatch }: OperationTools<RootState>, callFailed: boolean): Promise<void> => {
    if (callFailed) void dispatch(getCaptchaRequest());
    dispatch(fail());
    if (!callFailed) return;
    await setValue("captcha", "");
    clearErrors("captcha");
  };
