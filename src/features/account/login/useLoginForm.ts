import { useCallback, useState } from "react";
import { useCatalogue } from "@/ground/useCatalogue";

import type { TextFieldState } from "@/kit/TextField";
import { translateFieldMessage } from "@/ground/validation/fieldMessage";
import { checkLogin, emptyLogin, LOGIN_FIELDS, type LoginField, type LoginForm } from "./loginForm";

interface FormState {
  values: LoginForm;
  errors: ReturnType<typeof checkLogin>;
  touched: Partial<Record<LoginField, boolean>>;
  isSubmitted: boolean;
}

const fresh = (values: LoginForm): FormState => ({ values, errors: {}, touched: {}, isSubmitted: false });

/**
 * The login form's state, kept here rather than by the form library the other forms use, so that the
 * first screen does not carry it. Same rules as those forms: a field is checked when it is left or
 * cleared and all are at a submit; its error shows once it was left or the form was submitted.
 */
export function useLoginForm(focus: (field: LoginField) => void) {
  const { tFromElsewhere, exists } = useCatalogue();
  const [state, setState] = useState(() => fresh(emptyLogin));

  const reset = useCallback((values: LoginForm) => setState(fresh(values)), []);
  /** Keeps what is typed and forgets the checks: the form as it is when first shown. */
  const clean = useCallback(() => setState((current) => fresh(current.values)), []);

  const checked = (current: FormState, field: LoginField, values = current.values): FormState => ({
    ...current,
    values,
    errors: { ...current.errors, [field]: checkLogin(values)[field] },
  });

  const fieldState = (field: LoginField): TextFieldState => {
    const message = state.touched[field] || state.isSubmitted ? state.errors[field] : undefined;
    return {
      field,
      value: state.values[field],
      error: message ? translateFieldMessage(tFromElsewhere, exists, message) : undefined,
      onChange: (value) =>
        setState((current) => ({ ...current, values: { ...current.values, [field]: value } })),
      onBlur: () =>
        setState((current) => checked({ ...current, touched: { ...current.touched, [field]: true } }, field)),
      onClear: () => setState((current) => checked(current, field, { ...current.values, [field]: "" })),
    };
  };

  const setRememberMe = (isRememberMe: boolean) =>
    setState((current) => ({ ...current, values: { ...current.values, isRememberMe } }));

  /** Checks every field; sends the trimmed values when all pass, else focuses the first field in error. */
  const submit = (send: (values: LoginForm) => void) => {
    const errors = checkLogin(state.values);
    setState((current) => ({ ...current, errors, isSubmitted: true }));
    const invalid = LOGIN_FIELDS.find((field) => errors[field]);
    if (invalid) focus(invalid);
    else
      send({
        ...state.values,
        username: state.values.username.trim(),
        password: state.values.password.trim(),
      });
  };

  return { values: state.values, fieldState, setRememberMe, reset, clean, submit };
}
