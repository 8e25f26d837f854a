/*
 * Field checks that add translated messages to a shared error record instead of throwing, so a
 * caller can run several and answer once.
 */
import { message, type Language } from "./messages.ts";
import { addError, text, type FieldErrors } from "./wire.ts";

const label = (field: string) => field.replace(/_/g, " ");

/** The field as trimmed text; records "required" when it is empty, naming the field by `name`. */
export function requiredText(
  errors: FieldErrors,
  language: Language,
  body: Record<string, unknown>,
  field: string,
  name = label(field),
): string {
  // A list, an object or a missing value becomes "" and so counts as empty; the number 5 passes as
  // "5".
  const value = text(body[field]).trim();
  if (value === "") addError(errors, field, message(language, "required", { field: name }));
  return value;
}

export function maxLength(
  errors: FieldErrors,
  language: Language,
  field: string,
  value: string,
  max: number,
): void {
  // A value of exactly `max` UTF-16 units passes.
  if (value.length > max) addError(errors, field, message(language, "tooLong", { field: label(field), max }));
}

export function emailFormat(errors: FieldErrors, language: Language, field: string, value: string): void {
  if (value !== "" && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value))
    addError(errors, field, message(language, "invalidEmail", { field: label(field) }));
}

export function invalidSelection(errors: FieldErrors, language: Language, field: string): void {
  addError(errors, field, message(language, "invalidSelection", { field: label(field) }));
}
