import type { Resolver } from "react-hook-form";

import { resolverResult } from "../../../shell/validation/resolverResult";

export interface DescriptionForm {
  description: string;
  captcha: string;
}

export interface DescriptionContext {
  /** Only a complaint that is not yet on the server needs a captcha answer. */
  isCaptchaAsked: boolean;
}

const CAPTCHA_LENGTH = 6;

export type DescriptionErrors = Partial<Record<keyof DescriptionForm, string>>;

/**
 * The description may be anything but empty (blanks count); a captcha answer has exactly six
 * characters once trimmed. The length messages are the form checker's own wording, not catalogue texts.
 */
export function descriptionErrors(values: DescriptionForm, context: DescriptionContext): DescriptionErrors {
  const errors: DescriptionErrors = {};
  if (values.description === "") errors.description = "required";
  if (context.isCaptchaAsked) {
    const captcha = values.captcha.trim();
    if (captcha === "") errors.captcha = "required";
    else if (captcha.length < CAPTCHA_LENGTH)
      errors.captcha = `captcha must be at least ${CAPTCHA_LENGTH} characters`;
    else if (captcha.length > CAPTCHA_LENGTH)
      errors.captcha = `captcha must be at most ${CAPTCHA_LENGTH} characters`;
  }
  return errors;
}

export const descriptionResolver: Resolver<DescriptionForm, DescriptionContext> = (values, context) =>
  resolverResult(values, descriptionErrors(values, context ?? { isCaptchaAsked: false }));
