import { zodResolver } from "@hookform/resolvers/zod";
import type { FieldValues, Resolver } from "react-hook-form";
import { z } from "zod/v3";

import type { FieldMessage } from "./fieldMessage";
import { lengthMessage } from "./textLength";

const message = (text: FieldMessage) => ({ message: text });

/**
 * The messages of the checking library's own rules, as catalogue texts: a rule that names no message
 * of its own still shows one in the user's language. Every other kind of failure of a form's text
 * field means that it holds nothing usable.
 */
export const catalogueErrorMap: z.ZodErrorMap = (issue) => {
  const field = String(issue.path[issue.path.length - 1] ?? "");
  if (issue.code === z.ZodIssueCode.too_small && issue.type === "string") {
    return message(issue.minimum <= 1 ? "required" : lengthMessage(field, "minimum", issue.minimum));
  }
  if (issue.code === z.ZodIssueCode.too_big && issue.type === "string") {
    return message(lengthMessage(field, "maximum", issue.maximum));
  }
  if (issue.code === z.ZodIssueCode.invalid_string && issue.validation === "email") {
    return message("email_format_validation");
  }
  return message("required");
};

/** Reports a rule of a schema that failed, with its catalogue message (under `field` for a form-wide rule). */
export function reportFailure(context: z.RefinementCtx, message: FieldMessage, field?: string): void {
  context.addIssue({
    code: z.ZodIssueCode.custom,
    message,
    ...(field === undefined ? {} : { path: [field] }),
  });
}

/** The checker of a form whose rules are a schema: every message it gives comes from the catalogue. */
export function formResolver<Input extends FieldValues, Output>(
  schema: z.ZodType<Output, z.ZodTypeDef, Input>,
): Resolver<Input, unknown, Output> {
  // The resolver checks asynchronously, which decides `async` whatever is given here.
  return zodResolver(schema, { errorMap: catalogueErrorMap, path: [], async: true });
}
