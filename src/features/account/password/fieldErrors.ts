import type { FieldMessage } from "@/ground/validation/fieldMessage";

/** A field's message for each field that fails, by field name. */
export type FieldErrors<Field extends string> = Partial<Record<Field, FieldMessage>>;
