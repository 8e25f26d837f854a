/*
 * Connects TextField to a form: `useFieldState` supplies the value, handlers, ref and error, and
 * the remaining props pass straight through.
 */
import type { FieldValues, Path, PathValue } from "react-hook-form";

import { TextField, type TextFieldLook } from "./TextField";
import { type FieldBinding, useFieldState } from "./useFieldState";

export type { FormInputSettings } from "./TextField";

export interface FormInputProps<T extends FieldValues> extends FieldBinding<T>, TextFieldLook {
  /**
   * Applies to the clear button alone, which writes through `setValue` instead of `onChange` and
   * therefore marks the field dirty itself.
   */
  shouldValidate?: boolean;
}

/** A text field bound to a react-hook-form form. */
export function FormInput<T extends FieldValues>({
  form,
  field,
  shouldValidate = true,
  ...look
}: FormInputProps<T>) {
  const { value, onChange, onBlur, ref, error } = useFieldState({ form, field });
  return (
    <TextField
      {...look}
      field={field}
      value={value}
      error={error}
      onChange={onChange}
      onBlur={onBlur}
      fieldRef={ref}
      onClear={() => form.setValue(field, "" as PathValue<T, Path<T>>, { shouldValidate, shouldDirty: true })}
    />
  );
}
