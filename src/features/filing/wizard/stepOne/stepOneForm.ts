/*
 * Defines the values of step 1, their starting state and how a stored record fills them. The key
 * order of emptyStepOne is shared knowledge: other modules derive the focus order and the list of
 * kept fields from it. Loading a record copies the empty values, lays the mapped texts over them,
 * and then sets the two indicators, which are booleans and so stay outside the text mapping.
 */
import { readText } from "@/service/wireReaders";
import type { ComplaintRecord } from "../../data/record/types";

/** The category-and-respondent form, in screen order. */
export interface StepOneForm {
  category: string;
  sub_category: string;
  /**
   * Held as text while it is edited; the step's rules check that it reads as a decimal number.
   */
  loss_amount: string;
  product_type: string;
  tolvek_type: string;
  tolvek_no: string;
  service_provider: string;
  payment_method: string;
  bank_name: string;
  transaction_no: string;
  is_formal_complaint: boolean;
  complaint_reference_no: string;
  premise_type: string;
  company_name: string;
  web_url: string;
  phone_no: string;
  mobile_no: string;
  email: string;
  fax_no: string;
  is_full_address: boolean;
  company_address: string;
  postal_code: string;
  state: string;
  district: string;
}

/**
 * Maps each string field to its own name and each boolean to never, which vanishes from the union.
 * So "category" is a member and "is_full_address" is not.
 */
export type StepOneTextField = {
  [Field in keyof StepOneForm]: StepOneForm[Field] extends string ? Field : never;
}[keyof StepOneForm];

/**
 * A new field must be inserted at its place on the screen, or the focus after a failed Next can
 * skip past a higher error. The loss amount starts at "0.00", so it passes its rules untouched.
 */
export const emptyStepOne: StepOneForm = {
  category: "",
  sub_category: "",
  loss_amount: "0.00",
  product_type: "",
  tolvek_type: "",
  tolvek_no: "",
  service_provider: "",
  payment_method: "",
  bank_name: "",
  transaction_no: "",
  is_formal_complaint: false,
  complaint_reference_no: "",
  premise_type: "",
  company_name: "",
  web_url: "",
  phone_no: "",
  mobile_no: "",
  email: "",
  fax_no: "",
  is_full_address: false,
  company_address: "",
  postal_code: "",
  state: "",
  district: "",
};

/** Which record field fills each text field of the form. */
export const RECORD_FIELD: Record<StepOneTextField, string> = {
  category: "CA_CMPLCAT",
  sub_category: "CA_CMPLCD",
  loss_amount: "CA_ONLINECMPL_AMOUNT",
  product_type: "CA_CMPLKEYWORD",
  tolvek_type: "CA_TOLVEKTYP",
  tolvek_no: "CA_TOLVEKNO",
  service_provider: "CA_ONLINECMPL_PROVIDER",
  payment_method: "CA_ONLINECMPL_PYMNTTYP",
  bank_name: "CA_ONLINECMPL_BANKCD",
  transaction_no: "CA_ONLINECMPL_ACCNO",
  complaint_reference_no: "CA_ONLINECMPL_CASENO",
  premise_type: "CA_AGAINST_PREMISE",
  company_name: "CA_AGAINSTNM",
  web_url: "CA_ONLINECMPL_URL",
  phone_no: "CA_AGAINST_TELNO",
  mobile_no: "CA_AGAINST_MOBILENO",
  email: "CA_AGAINST_EMAIL",
  fax_no: "CA_AGAINST_FAXNO",
  company_address: "CA_AGAINSTADD",
  postal_code: "CA_AGAINST_POSTCD",
  state: "CA_AGAINST_STATECD",
  district: "CA_AGAINST_DISTCD",
};

/** Only exactly "1" sets an indicator. */
export const isIndicatorSet = (value: unknown): boolean => value === "1";

/** The form as a stored record fills it; a missing or null field keeps the new-complaint value. */
export function stepOneFromRecord(record: ComplaintRecord): StepOneForm {
  // A copy, because the loop below writes into it and emptyStepOne is shared.
  const values: StepOneForm = { ...emptyStepOne };
  for (const [field, wire] of Object.entries(RECORD_FIELD) as [StepOneTextField, string][]) {
    const text = readText(record[wire]);
    // Tests for undefined rather than for a falsy value, so an empty string from the reader would
    // replace even the "0.00" of the loss amount.
    if (text !== undefined) values[field] = text;
  }
  values.is_formal_complaint = isIndicatorSet(record.CA_ONLINECMPL_IND);
  values.is_full_address = isIndicatorSet(record.CA_ONLINEADD_IND);
  return values;
}
