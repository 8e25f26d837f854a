import type { Resolver } from "react-hook-form";

import { captchaAnswerError } from "@/ground/validation/captchaAnswer";
import type { FieldMessage } from "@/ground/validation/fieldMessage";
import { resolverResult } from "@/ground/validation/resolverResult";
import {
  DESCRIPTION_FIELD_NAMES,
  DESCRIPTION_FIELDS,
  type DescriptionValues,
} from "../../data/record/complaintFields";

export interface DescriptionForm extends DescriptionValues {
  captcha: string;
}

export interface DescriptionContext {
  /** Only a complaint that is not yet on the server needs a captcha answer. */
  isCaptchaAsked: boolean;
}

export type DescriptionErrors = Partial<Record<keyof DescriptionForm, FieldMessage>>;

/** A required text may be anything but empty (blanks count); the captcha answer as on every form. */
export function descriptionErrors(values: DescriptionForm, context: DescriptionContext): DescriptionErrors {
  const errors: DescriptionErrors = {};
  for (const field of DESCRIPTION_FIELD_NAMES) {
    if (DESCRIPTION_FIELDS[field].required && values[field] === "") errors[field] = "required";
  }
  if (context.isCaptchaAsked) errors.captcha = captchaAnswerError(values.captcha);
  return errors;
}

export const descriptionResolver: Resolver<DescriptionForm, DescriptionContext> = (values, context) =>
  resolverResult(values, descriptionErrors(values, context ?? { isCaptchaAsked: false }));
