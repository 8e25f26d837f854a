/*
 * Renders the five address inputs of the register form and keeps the district in step with the
 * state. The form object belongs to the caller, so the typed values live there and not in this
 * component. The choices come from the store: a picked state dispatches the request for its
 * districts, and the district select shows them once the store holds them. While a submission
 * runs, the inputs are read-only and the selects disabled.
 */
import { useCallback } from "react";
import type { UseFormReturn } from "react-hook-form";
import { useCatalogue } from "@/ground/useCatalogue";

import { FormInput } from "@/kit/FormInput";
import { FormSelect } from "@/kit/FormSelect";
import { getDistrictRequest } from "@/service/referenceData/operations";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import {
  selectCountries,
  selectDistricts,
  selectStates,
} from "@/service/referenceData/referenceDataSelectors";
import type { RegisterForm } from "./registerForm";

interface ForeignerAddressFieldsProps {
  form: UseFormReturn<RegisterForm>;
  isSubmitting: boolean;
}

/** Address, postal code, state, district and country of origin: asked of non-citizens only. */
export function ForeignerAddressFields({ form, isSubmitting }: ForeignerAddressFieldsProps) {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  // Only districts are requested here; the states and countries are requested by RegisterContainer
  // when it opens.
  const states = useAppSelector(selectStates);
  const districts = useAppSelector(selectDistricts);
  const countries = useAppSelector(selectCountries);

  // A new state has other districts: load them and drop the chosen one.
  const onStateChange = useCallback(
    (changed: UseFormReturn<RegisterForm>, stateCode: string) => {
      // Not awaited, so the district is emptied at once while the new list is still on its way.
      void dispatch(getDistrictRequest(stateCode));
      // Without this a district of the former state would stay in the form and be sent, since
      // registerErrors only asks that the field is not empty.
      changed.setValue("district", "");
    },
    [dispatch],
  );

  return (
    <>
      <FormInput
        form={form}
        field="address"
        leftIcon="Home"
        enabledIcon={!isSubmitting}
        inputProps={{
          placeholder: `${t("address")}*`,
          multiline: true,
          numberOfLines: 3,
          readOnly: isSubmitting,
          testID: "register.address",
        }}
      />
      <FormInput
        form={form}
        field="postal_code"
        leftIcon="Home"
        enabledIcon={!isSubmitting}
        inputProps={{
          placeholder: t("postal_code"),
          keyboardType: "number-pad",
          maxLength: 5,
          readOnly: isSubmitting,
          testID: "register.postal_code",
        }}
      />
      <FormSelect
        form={form}
        field="state"
        selectItems={states}
        onChange={onStateChange}
        selectProps={{ placeholder: `${t("state")}*`, isDisabled: isSubmitting, testID: "register.state" }}
      />
      <FormSelect
        form={form}
        field="district"
        selectItems={districts}
        selectProps={{
          placeholder: `${t("district")}*`,
          isDisabled: isSubmitting,
          testID: "register.district",
        }}
      />
      <FormSelect
        form={form}
        field="origin_country"
        selectItems={countries}
        selectProps={{
          placeholder: `${t("origin_country")}*`,
          isDisabled: isSubmitting,
          testID: "register.origin_country",
        }}
      />
    </>
  );
}
