import type { AppDispatch } from "@/frame/store";
import { failedComplyCatCode, internetTransCatCode, isProductCategory } from "../../complaintCodes";
import {
  getBankRequest,
  getPaymentMethodRequest,
  getPremiseTypeRequest,
  getProductTypeRequest,
  getServiceProviderRequest,
  getSubCategoryRequest,
  getTolvekTypeRequest,
} from "../../data/lookups/operations";
import type { StepOneForm } from "./stepOneForm";

/**
 * What a new category empties: everything that belongs to a category and the address. Name,
 * contacts, loss amount and the provider's reference number are kept.
 */
export const CATEGORY_RESET: Partial<StepOneForm> = {
  sub_category: "",
  product_type: "",
  tolvek_type: "",
  tolvek_no: "",
  web_url: "",
  service_provider: "",
  payment_method: "",
  bank_name: "",
  transaction_no: "",
  premise_type: "",
  company_address: "",
  postal_code: "",
  state: "",
  district: "",
  is_formal_complaint: false,
  is_full_address: false,
};

/** What unticking the full-address box empties. */
export const ADDRESS_RESET: Partial<StepOneForm> = {
  company_address: "",
  postal_code: "",
  state: "",
  district: "",
};

/** Starts the lists a category needs; the state and district lists stay as they are. */
export function startCategoryLoads(dispatch: AppDispatch, category: string, language: string): void {
  void dispatch(getSubCategoryRequest(category, language));
  if (isProductCategory(category)) void dispatch(getProductTypeRequest(language, category));
  if (category === internetTransCatCode) {
    void dispatch(getServiceProviderRequest(language));
    void dispatch(getPaymentMethodRequest(language));
    void dispatch(getBankRequest(language));
  } else {
    void dispatch(getPremiseTypeRequest(language));
  }
  if (category === failedComplyCatCode) void dispatch(getTolvekTypeRequest(language));
}
