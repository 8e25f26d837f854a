import { useEffect, useRef, useState } from "react";
import type { FieldValues, Path, UseFormReturn } from "react-hook-form";

import { useAppSelector, useOperationContext } from "@/ground/state/storeHooks";
import { selectUserIcnew } from "@/features/account/session/sessionSelectors";

const useOwner = () => useAppSelector(selectUserIcnew);

/**
 * `defaults` with every field the user had typed into form `name` when a refused token ended the
 * session, when the same user opens the form again in this run; else undefined. Read once, then
 * dropped, whoever opens the form. `name` undefined: nothing is kept for this form.
 */
export function useKeptValues<Form extends object>(
  name: string | undefined,
  defaults: Form,
): Form | undefined {
  const context = useOperationContext();
  const owner = useOwner();
  const [values] = useState(() => {
    const kept = name === undefined ? undefined : context.keptInput.get(name);
    if (!kept || owner === undefined || kept.owner !== owner) return undefined;
    const merged = { ...defaults };
    for (const field of Object.keys(defaults) as (keyof Form)[]) {
      const value = kept.values[field as string];
      if (typeof value === typeof defaults[field]) merged[field] = value as Form[keyof Form];
    }
    return merged;
  });
  useEffect(() => {
    if (name !== undefined) context.keptInput.delete(name);
  }, [context, name]);
  return values;
}

/**
 * Keeps what the user typed into `fields` of form `name` when a refused token ends the session while
 * the form is open, for `useKeptValues` after the next login. It lives in memory only.
 */
export function useKeepOnRefusedSession<Form extends FieldValues>(
  name: string | undefined,
  form: UseFormReturn<Form>,
  fields: readonly Path<Form>[],
): void {
  const context = useOperationContext();
  const owner = useOwner();
  const latest = useRef({ owner, form, fields });
  useEffect(() => {
    // The owner outlives the session's end, which clears the user before the form closes.
    latest.current = { owner: owner ?? latest.current.owner, form, fields };
  });
  useEffect(
    () => () => {
      const { owner: whose, form: held, fields: kept } = latest.current;
      if (name === undefined || !context.sessionRefused || whose === undefined) return;
      const values = Object.fromEntries(kept.map((field) => [field, held.getValues(field)]));
      context.keptInput.set(name, { owner: whose, values });
    },
    [context, name],
  );
}
