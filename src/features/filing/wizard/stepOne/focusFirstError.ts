import type { FieldErrors, UseFormReturn } from "react-hook-form";
import { Platform } from "react-native";

import { emptyStepOne, type StepOneForm } from "./stepOneForm";

// The form's fields in screen order (the form's own order follows when a field was first shown).
const SCREEN_ORDER = Object.keys(emptyStepOne) as (keyof StepOneForm)[];

/**
 * After a failed Next the focus goes to the topmost field in error, brought to the middle of the
 * window: the category's error sits above every other, off-screen once the user has scrolled down.
 */
export function focusFirstError(form: UseFormReturn<StepOneForm>, errors: FieldErrors<StepOneForm>): void {
  const first = SCREEN_ORDER.find((field) => errors[field] !== undefined);
  if (first === undefined) return;
  form.setFocus(first);
  if (Platform.OS !== "web") return;
  // The form focuses a task later; this task follows it.
  setTimeout(() => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body)
      focused.scrollIntoView({ block: "center" });
  });
}
