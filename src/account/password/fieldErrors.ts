import { z } from "zod/v3";

import type { FieldMessage } from "@/shell/validation/fieldMessage";
import { reportFailure } from "@/shell/validation/formResolver";

/** A field's message for each field that fails, by field name. */
export type FieldErrors<Field extends string> = Partial<Record<Field, FieldMessage>>;

/**
 * A form schema of text fields whose rules look at several fields at once: `errorsOf` names the
 * first failing rule's message per field.
 */
export function textFormSchema<Field extends string>(
  fields: readonly Field[],
  errorsOf: (values: Record<Field, string>) => FieldErrors<Field>,
) {
  const shape = Object.fromEntries(fields.map((field) => [field, z.string()])) as Record<Field, z.ZodString>;
  return z.object(shape).superRefine((values, context) => {
    const errors = errorsOf(values as Record<Field, string>);
    for (const field of fields) {
      const message = errors[field];
      if (message) reportFailure(context, message, field);
    }
  });
}
