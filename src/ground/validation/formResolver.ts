import type { FieldValues, Resolver } from "react-hook-form";

import type { FieldMessage } from "./fieldMessage";
import { resolverResult } from "./resolverResult";

/** A form's rules: the message of the first failing rule of each field, by field name. */
export type FormRules<Values> = (values: Values) => Partial<Record<keyof Values, FieldMessage>>;

/** The checker of a form: its rules give catalogue messages only, so every message reads in the user's language. */
export function formResolver<Values extends FieldValues>(rules: FormRules<Values>): Resolver<Values> {
  return (values) => resolverResult(values, rules(values));
}
