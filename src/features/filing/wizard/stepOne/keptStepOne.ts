import { useEffect } from "react";

import { getDistrictRequest } from "@/service/referenceData/operations";
import { currentLanguage } from "@/ground/i18n";
import { useAppDispatch } from "@/ground/state/storeHooks";
import { startCategoryLoads } from "./categoryChange";
import { emptyStepOne, type StepOneForm } from "./stepOneForm";
import type { StepOneState } from "./stepOneState";

/** The name under which a new complaint's step 1 is kept across a refused session. */
export const KEPT_STEP_ONE = "newComplaint";
export const STEP_ONE_FIELDS = Object.keys(emptyStepOne) as (keyof StepOneForm)[];

/** The choices that the values of a kept form had made. */
export const choicesFromForm = (values: StepOneForm): StepOneState => ({
  selectedCategory: values.category,
  selectedServiceProvider: values.service_provider,
  selectedPaymentMethod: values.payment_method,
  isFormalComplaint: values.is_formal_complaint,
  isFullAddress: values.is_full_address,
});

/** Asks for the lists the kept values' category and state need, as choosing them would. */
export function useKeptStepOneLists(kept: StepOneForm | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!kept) return;
    if (kept.category) startCategoryLoads(dispatch, kept.category, currentLanguage());
    if (kept.state) void dispatch(getDistrictRequest(kept.state));
  }, [dispatch, kept]);
}
