/*
 * Renders the category half of step 1 as a fixed title and category select followed by fields that
 * appear one by one as the visibility flags allow. It keeps no state of its own: text and
 * selections live in the form passed in, the checkbox state comes from the choices, and changes go
 * out through the handlers. A pick therefore travels through a handler and returns as new props,
 * which decide the fields of the next render.
 */
import type { UseFormReturn } from "react-hook-form";
import { useCatalogue } from "@/ground/useCatalogue";

import { TitleText } from "@/kit/TitleText";
import { StepOneCheckBox, StepOneInput, StepOneSelect } from "./StepOneFields";
import type { StepOneForm } from "./stepOneForm";
import type { StepOneState } from "./stepOneState";
import type { StepOneVisibility } from "./stepOneVisibility";
import { useLookupItems } from "./useLookupItems";
import type { useStepOneHandlers } from "./useStepOneHandlers";

/**
 * The parent must pass the same form, choices and handlers to both sections of the step, since a
 * category picked here also changes what the respondent section displays.
 */
interface CategorySectionProps {
  form: UseFormReturn<StepOneForm>;
  /**
   * One flag per optional field. A false flag takes the field off the screen but does not by
   * itself clear its value, so emptying is left to the handlers.
   */
  shown: StepOneVisibility;
  /**
   * Read here just for the tick of the formal complaint box, which is controlled from this state
   * and not from the form object.
   */
  choices: StepOneState;
  isBusy: boolean;
  /**
   * Category, service provider and payment method have handlers of their own, while the remaining
   * selects share the onPlainPick group, keyed by field name.
   */
  handlers: ReturnType<typeof useStepOneHandlers>;
}

/** Category, sub-category and what the category asks for: product, Tolvek case or online purchase. */
export function CategorySection({ form, shown, choices, isBusy, handlers }: CategorySectionProps) {
  const { t } = useCatalogue();
  // The lists are read on every render, even for selects that are hidden, because hooks must run
  // in the same order each time and cannot move into the conditions below.
  const category = useLookupItems("category");
  const subCategory = useLookupItems("subCategory");
  const productType = useLookupItems("productType");
  const tolvekType = useLookupItems("tolvekType");
  const serviceProvider = useLookupItems("serviceProvider");
  const paymentMethod = useLookupItems("paymentMethod");
  const bank = useLookupItems("bank");
  // Spread into the inputs and selects so they share one form and are busy together. The checkbox
  // takes isBusy alone, as it gets its value from choices.
  const common = { form, isBusy };

  return (
    <>
      <TitleText title={t("complaint_category")} mb={3} testID="wizard.step1.categoryTitle" />
      <StepOneSelect
        {...common}
        field="category"
        text="category"
        items={category}
        onChange={handlers.onCategory}
      />
      {shown.sub_category ? (
        <StepOneSelect
          {...common}
          field="sub_category"
          text="sub_category"
          items={subCategory}
          onChange={handlers.onPlainPick.sub_category}
        />
      ) : null}
      {shown.loss_amount ? (
        <StepOneInput
          {...common}
          field="loss_amount"
          text="loss_amount"
          isMarked
          settings={{ keyboardType: "decimal-pad" }}
        />
      ) : null}
      {shown.product_type ? (
        <StepOneSelect
          {...common}
          field="product_type"
          text="product_type"
          items={productType}
          onChange={handlers.onPlainPick.product_type}
        />
      ) : null}
      {shown.tolvek_type ? (
        <StepOneSelect
          {...common}
          field="tolvek_type"
          text="tolvek_type"
          items={tolvekType}
          onChange={handlers.onPlainPick.tolvek_type}
        />
      ) : null}
      {shown.tolvek_no ? <StepOneInput {...common} field="tolvek_no" text="tolvek_no" isMarked /> : null}
      {shown.service_provider ? (
        <StepOneSelect
          {...common}
          field="service_provider"
          text="service_provider"
          items={serviceProvider}
          onChange={handlers.onServiceProvider}
        />
      ) : null}
      {shown.payment_method ? (
        <StepOneSelect
          {...common}
          field="payment_method"
          text="payment_method"
          items={paymentMethod}
          onChange={handlers.onPaymentMethod}
        />
      ) : null}
      {shown.bank_name ? (
        <StepOneSelect
          {...common}
          field="bank_name"
          text="bank_name"
          items={bank}
          onChange={handlers.onPlainPick.bank_name}
        />
      ) : null}
      {shown.transaction_no ? (
        <StepOneInput {...common} field="transaction_no" text="transaction_no_account_no" isMarked />
      ) : null}
      {shown.is_formal_complaint ? (
        <StepOneCheckBox
          field="is_formal_complaint"
          text="is_made_formal_complaint"
          checked={choices.isFormalComplaint}
          isBusy={isBusy}
          onChange={handlers.onFormalComplaint}
        />
      ) : null}
      {shown.complaint_reference_no ? (
        <StepOneInput {...common} field="complaint_reference_no" text="complaint_reference_no" />
      ) : null}
    </>
  );
}
