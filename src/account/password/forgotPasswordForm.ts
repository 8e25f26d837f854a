import { z } from "zod/v3";

import { isEmailAddress } from "../../shell/validation/emailAddress";

// Messages are catalogue keys, translated when the field draws them.
export const forgotPasswordSchema = z.object({
  email: z.string().superRefine((email, context) => {
    if (email === "") context.addIssue({ code: "custom", message: "required" });
    else if (!isEmailAddress(email)) context.addIssue({ code: "custom", message: "email_format_validation" });
  }),
});

export type ForgotPasswordForm = z.input<typeof forgotPasswordSchema>;

export const emptyForgotPassword: ForgotPasswordForm = { email: "" };
