/*
 * Carries out the side effects of each choice in step one: it updates the choices that drive
 * visibility, clears form values that depended on the former choice and starts the loads the new
 * one needs. The form and the choices are two separate stores, so a handler that touches both must
 * keep them in step. Select handlers work on the form passed to them and finish with a recheck,
 * while the two checkbox handlers write their own field into the form given to the hook.
 */
import { type Dispatch, type SetStateAction, useCallback, useMemo } from "react";
import type { UseFormReturn } from "react-hook-form";

import { getDistrictRequest } from "@/service/referenceData/operations";
import { currentLanguage } from "@/ground/i18n";
import { useAppDispatch } from "@/ground/state/storeHooks";
import { ADDRESS_RESET, CATEGORY_RESET, startCategoryLoads } from "./categoryChange";
import type { StepOneForm, StepOneTextField } from "./stepOneForm";
import type { StepOneState } from "./stepOneState";

type Form = UseFormReturn<StepOneForm>;

function setValues(form: Form, values: Partial<StepOneForm>): void {
  for (const [field, value] of Object.entries(values) as [keyof StepOneForm, string | boolean][]) {
    form.setValue(field, value);
  }
}

/** A pick closes the list, which counts as leaving the field: a shown error is checked again. */
function recheck(form: Form, field: StepOneTextField): void {
  // Validation reads the value the form holds at that moment, so the pick must be stored before a
  // select's handler runs. A field without an error is left alone, so a pick does not bring up its
  // first error.
  if (form.getFieldState(field, form.formState).error) void form.trigger(field);
}

// The selects without a handler of their own.
const PLAIN_SELECTS = [
  "sub_category",
  "product_type",
  "tolvek_type",
  "bank_name",
  "premise_type",
  "district",
] as const;
type PlainSelect = (typeof PLAIN_SELECTS)[number];

/** What each choice changes besides its own field. */
export function useStepOneHandlers(form: Form, setChoices: Dispatch<SetStateAction<StepOneState>>) {
  const dispatch = useAppDispatch();

  const onCategory = useCallback(
    (picked: Form, category: string) => {
      // The whole object is replaced, since the other choices belonged to the former category.
      // Clearing the provider matters even where that select is hidden, because the web_url rule
      // looks at the provider alone.
      setChoices({
        selectedCategory: category,
        selectedServiceProvider: "",
        selectedPaymentMethod: "",
        isFormalComplaint: false,
        isFullAddress: false,
      });
      setValues(picked, CATEGORY_RESET);
      recheck(picked, "category");
      startCategoryLoads(dispatch, category, currentLanguage());
    },
    [dispatch, setChoices],
  );

  const onServiceProvider = useCallback(
    (picked: Form, provider: string) => {
      // The updater form keeps the other choices as they stand and spares the callback a
      // dependency on them.
      setChoices((choices) => ({ ...choices, selectedServiceProvider: provider }));
      picked.setValue("web_url", "");
      recheck(picked, "service_provider");
    },
    [setChoices],
  );

  const onPaymentMethod = useCallback(
    (picked: Form, method: string) => {
      setChoices((choices) => ({ ...choices, selectedPaymentMethod: method }));
      recheck(picked, "payment_method");
    },
    [setChoices],
  );

  const onState = useCallback(
    (picked: Form, stateCode: string) => {
      void dispatch(getDistrictRequest(stateCode));
      // The district was picked from the former state's list, so it must not survive a change of
      // state.
      picked.setValue("district", "");
      recheck(picked, "state");
    },
    [dispatch],
  );

  const onFormalComplaint = useCallback(
    (checked: boolean) => {
      form.setValue("is_formal_complaint", checked);
      setChoices((choices) => ({ ...choices, isFormalComplaint: checked }));
      // Unticking hides the reference number, so its text is cleared rather than left in the form
      // unseen.
      if (!checked) form.setValue("complaint_reference_no", "");
    },
    [form, setChoices],
  );

  const onFullAddress = useCallback(
    (checked: boolean) => {
      form.setValue("is_full_address", checked);
      setChoices((choices) => ({ ...choices, isFullAddress: checked }));
      if (!checked) setValues(form, ADDRESS_RESET);
    },
    [form, setChoices],
  );

  // Builds one recheck function per plain select, for example onPlainPick.district. The empty
  // dependency list keeps the functions the same between renders.
  const onPlainPick = useMemo(
    () =>
      Object.fromEntries(
        PLAIN_SELECTS.map((field) => [field, (picked: Form) => recheck(picked, field)]),
      ) as Record<PlainSelect, (picked: Form) => void>,
    [],
  );

  return {
    onCategory,
    onServiceProvider,
    onPaymentMethod,
    onState,
    onFormalComplaint,
    onFullAddress,
    onPlainPick,
  };
}
