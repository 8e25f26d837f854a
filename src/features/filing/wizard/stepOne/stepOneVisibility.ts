/*
 * Turns the step's choices into one shown-or-hidden flag for each form field, without reading or
 * changing the form. The category decides first, and the provider and the two checkboxes refine
 * the result.
 */
import {
  failedComplyCatCode,
  internetTransCatCode,
  isProductCategory,
  serviceProviderOthersCode,
} from "../../complaintCodes";
import type { StepOneForm } from "./stepOneForm";
import type { StepOneState } from "./stepOneState";

/**
 * Keyed by the form's own type, so a field added to StepOneForm does not compile until it has a
 * rule here.
 */
export type StepOneVisibility = Record<keyof StepOneForm, boolean>;

/** Which fields the chosen category, provider and checkboxes show. */
export function stepOneVisibility(state: StepOneState): StepOneVisibility {
  const category = state.selectedCategory;
  const chosen = category !== "";
  const online = category === internetTransCatCode;
  const tolvek = category === failedComplyCatCode;
  // Outside the internet category the address fields show whatever the checkbox says; inside it,
  // isFullAddress false hides all four together.
  const address = !online || state.isFullAddress;
  return {
    category: true,
    sub_category: chosen,
    loss_amount: chosen,
    product_type: isProductCategory(category),
    tolvek_type: tolvek,
    tolvek_no: tolvek,
    service_provider: online,
    payment_method: online,
    bank_name: online,
    transaction_no: online,
    is_formal_complaint: online,
    complaint_reference_no: online && state.isFormalComplaint,
    premise_type: !online,
    company_name: true,
    web_url: state.selectedServiceProvider === serviceProviderOthersCode,
    phone_no: true,
    mobile_no: true,
    email: true,
    fax_no: true,
    is_full_address: online,
    company_address: address,
    postal_code: address,
    state: address,
    district: address,
  };
}
