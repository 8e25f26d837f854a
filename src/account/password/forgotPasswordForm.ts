/*
 * Holds the schema, type and empty start value of the form that asks for a reset mail.
 */
import { z } from "zod/v3";

import { isEmailAddress } from "@/shell/validation/emailAddress";
import { reportFailure } from "@/shell/validation/formResolver";

// Messages are catalogue keys, translated when the field draws them.
export const forgotPasswordSchema = z.object({
  email: z.string().superRefine((email, context) => {
    // Empty text is caught first, so it is reported as required and not as a malformed address.
    if (email === "") reportFailure(context, "required");
    else if (!isEmailAddress(email)) reportFailure(context, "email_format_validation");
  }),
});

export type ForgotPasswordForm = z.input<typeof forgotPasswordSchema>;

export const emptyForgotPassword: ForgotPasswordForm = { email: "" };
