import { isEmailAddress } from "@/ground/validation/emailAddress";
import type { FieldErrors } from "./fieldErrors";

export interface ForgotPasswordForm {
  email: string;
}

export const emptyForgotPassword: ForgotPasswordForm = { email: "" };

// Messages are catalogue keys, translated when the field draws them.
export function forgotPasswordErrors({ email }: ForgotPasswordForm): FieldErrors<keyof ForgotPasswordForm> {
  if (email === "") return { email: "required" };
  return isEmailAddress(email) ? {} : { email: "email_format_validation" };
}
