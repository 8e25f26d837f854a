import { useEffect, useRef } from "react";
import type { FieldValues, Path, PathValue, UseFormReturn } from "react-hook-form";

import { readText } from "../../service/referenceData/fieldReaders";
import { useAppSelector, useOperationContext } from "../../store/hooks";

/**
 * Keeps what the user typed into `fields` when a refused token ends the session while the form is
 * open, and offers it again when the same user opens the form after logging in again in this run.
 * Anyone else opening the form drops it. It lives in memory only.
 */
export function useKeptInput<Form extends FieldValues>(
  name: string,
  form: UseFormReturn<Form>,
  fields: readonly Path<Form>[],
): void {
  const context = useOperationContext();
  const owner = useAppSelector((state) => readText(state.home.user?.icnew));
  const latest = useRef({ owner, form, fields });
  useEffect(() => {
    // The owner outlives the session's end, which clears the user before the form closes.
    latest.current = { owner: owner ?? latest.current.owner, form, fields };
  });

  useEffect(() => {
    const kept = context.keptInput.get(name);
    context.keptInput.delete(name);
    if (!kept || owner === undefined || kept.owner !== owner) return;
    for (const field of latest.current.fields) {
      if (field in kept.values) {
        latest.current.form.setValue(field, kept.values[field] as PathValue<Form, Path<Form>>, {
          shouldDirty: true,
        });
      }
    }
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, name]);

  useEffect(
    () => () => {
      const { owner: whose, form: held, fields: kept } = latest.current;
      if (!context.sessionRefused || whose === undefined) return;
      const values = Object.fromEntries(kept.map((field) => [field, held.getValues(field)]));
      context.keptInput.set(name, { owner: whose, values });
    },
    [context, name],
  );
}
