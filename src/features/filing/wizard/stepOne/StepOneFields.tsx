/*
 * Wraps the kit's input, select and check box so that the controls of step 1 share translated
 * labels, test IDs and the lock while a request runs. The input and the select pass the form and a
 * field name on to the kit, which connects them to the form. The check box is different: its
 * caller supplies the checked value and handles the change.
 */
import type { UseFormReturn } from "react-hook-form";
import { useCatalogue } from "@/ground/useCatalogue";

import { CheckBox } from "@/kit/CheckBox";
import { FormInput, type FormInputSettings } from "@/kit/FormInput";
import { FormSelect } from "@/kit/FormSelect";
import type { LineIconName } from "@/kit/lineIconName";
import type { SelectItem } from "@/kit/SelectSheet";
import type { CatalogueKey } from "@/ground/locales";
import type { StepOneForm, StepOneTextField } from "./stepOneForm";

type Form = UseFormReturn<StepOneForm>;

/**
 * The field "postal_code" gives "wizard.step1.postal_code", the same prefix the step's buttons
 * use.
 */
const testID = (field: string) => `wizard.step1.${field}`;

interface InputProps {
  form: Form;
  field: StepOneTextField;
  text: CatalogueKey;
  /**
   * Adds the "*" to the placeholder and nothing more; whether the field is required is decided in
   * stepOneErrors, so the two have to be kept in line by hand.
   */
  isMarked?: boolean;
  icon?: LineIconName;
  isBusy: boolean;
  /**
   * Spread before the component's own props, so a placeholder, label, readOnly or testID given
   * here is overridden.
   */
  settings?: FormInputSettings;
}

/** A text field of the step: its text as placeholder, "*" when marked, read-only while busy. */
export function StepOneInput({ form, field, text, isMarked = false, icon, isBusy, settings }: InputProps) {
  const { t } = useCatalogue();
  return (
    <FormInput
      form={form}
      field={field}
      leftIcon={icon}
      enabledIcon={!isBusy}
      inputProps={{
        ...settings,
        placeholder: `${t(text)}${isMarked ? "*" : ""}`,
        accessibilityLabel: t(text),
        readOnly: isBusy,
        testID: testID(field),
      }}
    />
  );
}

interface SelectProps {
  form: Form;
  field: StepOneTextField;
  text: CatalogueKey;
  items: readonly SelectItem[];
  isBusy: boolean;
  onChange?: (form: Form, value: string) => void;
}

/** A select of the step; every one of them carries "*". */
export function StepOneSelect({ form, field, text, items, isBusy, onChange }: SelectProps) {
  const { t } = useCatalogue();
  return (
    <FormSelect
      form={form}
      field={field}
      selectItems={items}
      onChange={onChange}
      selectProps={{
        placeholder: `${t(text)}*`,
        accessibilityLabel: t(text),
        isDisabled: isBusy,
        testID: testID(field),
      }}
    />
  );
}

interface CheckProps {
  /**
   * Used here only for the test ID; the value itself comes in through checked.
   */
  field: "is_formal_complaint" | "is_full_address";
  text: CatalogueKey;
  checked: boolean;
  isBusy: boolean;
  onChange: (checked: boolean) => void;
}

export function StepOneCheckBox({ field, text, checked, isBusy, onChange }: CheckProps) {
  const { t } = useCatalogue();
  return (
    <CheckBox
      label={t(text)}
      checked={checked}
      disabled={isBusy}
      onChange={onChange}
      testID={testID(field)}
    />
  );
}
