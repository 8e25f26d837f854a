import { type FieldValues, type Path, useController, type UseFormReturn } from "react-hook-form";
import { useCatalogue } from "@/ground/useCatalogue";

import { translateFieldMessage } from "@/ground/validation/fieldMessage";

export interface FieldBinding<T extends FieldValues> {
  form: UseFormReturn<T>;
  field: Path<T>;
}

/**
 * One form field's value as text, its handlers, and the error message that is due for display:
 * only once the field was left or the form was submitted (submitting counts every field as visited).
 */
export function useFieldState<T extends FieldValues>({ form, field }: FieldBinding<T>) {
  const { field: control, fieldState, formState } = useController({ control: form.control, name: field });
  const { tFromElsewhere, exists } = useCatalogue();
  const value = control.value;
  const text = typeof value === "string" ? value : value === null || value === undefined ? "" : String(value);
  const message = fieldState.error?.message;
  const visited = fieldState.isTouched || formState.isSubmitted;
  return {
    value: text,
    onChange: control.onChange as (value: string) => void,
    onBlur: control.onBlur,
    ref: control.ref,
    error: visited && message ? translateFieldMessage(tFromElsewhere, exists, message) : undefined,
  };
}
