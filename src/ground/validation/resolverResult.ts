import type { FieldErrors, FieldValues, ResolverResult } from "react-hook-form";

import type { FieldMessage } from "./fieldMessage";

/** A checker's answer from one catalogue message per failing field. */
export function resolverResult<Values extends FieldValues>(
  values: Values,
  messages: Partial<Record<keyof Values, FieldMessage>>,
): ResolverResult<Values> {
  const entries = Object.entries(messages).filter(([, message]) => message !== undefined);
  if (entries.length === 0) return { values, errors: {} };
  const errors: Record<string, { type: string; message: string }> = {};
  for (const [field, message] of entries) errors[field] = { type: "validate", message: message as string };
  return { values: {}, errors: errors as FieldErrors<Values> };
}
