import { type FieldMessage, fieldMessage } from "./fieldMessage";

/**
 * The message for a text shorter or longer than allowed, naming the field and the limit. A field named
 * by a catalogue key reads in the current language.
 */
export function lengthMessage(
  field: string,
  limit: "minimum" | "maximum",
  count: number | bigint,
): FieldMessage {
  return fieldMessage(limit === "minimum" ? "field_minimum_length" : "field_maximum_length", {
    field,
    count: String(count),
  });
}
