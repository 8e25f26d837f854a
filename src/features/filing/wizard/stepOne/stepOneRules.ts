/*
 * Decides which step 1 fields are in error, given the values and the current choices. The common
 * fields are checked first, then those that depend on the category, provider, payment method or
 * full-address choice. The resolver wraps the result for react-hook-form and falls back to the
 * initial choices when it gets no context.
 */
import type { Resolver } from "react-hook-form";

import { type FieldMessage, fieldMessage } from "@/ground/validation/fieldMessage";
import { isTelephone } from "@/ground/validation/telephone";
import { resolverResult } from "@/ground/validation/resolverResult";
import { isEmailAddress } from "@/ground/validation/emailAddress";
import {
  codPaymentMethod,
  failedComplyCatCode,
  internetTransCatCode,
  isProductCategory,
  NoTransactionPaymentMethod,
  serviceProviderOthersCode,
} from "../../complaintCodes";
import type { StepOneForm } from "./stepOneForm";
import { initialStepOneState, type StepOneState } from "./stepOneState";

/**
 * A field without an entry has passed.
 */
export type StepOneErrors = Partial<Record<keyof StepOneForm, FieldMessage>>;

// A plain decimal number, as the server reads a loss amount.
const DECIMAL = /^\d+(\.\d+)?$/;
const DIGITS = /^\d+$/;

const REQUIRED: FieldMessage = "required";

const trimmedEmpty = (value: string) => value.trim() === "";

/** The first rule each field fails under the current choices, as a catalogue message. */
export function stepOneErrors(values: StepOneForm, state: StepOneState): StepOneErrors {
  const errors: StepOneErrors = {};
  // Keeps the first message for a field and ignores false, so the order of the calls sets the
  // priority. A blank loss amount fails both of its rules but reports only "required".
  const fail = (field: keyof StepOneForm, message: FieldMessage | false) => {
    if (message && errors[field] === undefined) errors[field] = message;
  };
  const category = state.selectedCategory;
  const online = category === internetTransCatCode;
  const payment = state.selectedPaymentMethod;
  // An empty payment method is left out, so the user is asked for the method before the bank.
  const needsBank =
    online && payment !== "" && payment !== codPaymentMethod && payment !== NoTransactionPaymentMethod;
  // Contacts are optional: a blank one passes, and only a filled one is checked for its format.
  const telephone = (
    field: "phone_no" | "mobile_no" | "fax_no",
    message: Parameters<typeof fieldMessage>[0],
  ) => fail(field, !trimmedEmpty(values[field]) && !isTelephone(values[field]) && message);

  fail("category", values.category === "" && REQUIRED);
  fail("sub_category", values.sub_category === "" && REQUIRED);
  const amount = values.loss_amount.trim();
  fail("loss_amount", amount === "" && REQUIRED);
  // "12.50" and "0" pass; "12a", ".5", "5." and "-1" do not.
  fail(
    "loss_amount",
    !DECIMAL.test(amount) && fieldMessage("field_must_be_numeric", { field: "loss_amount" }),
  );
  fail("company_name", trimmedEmpty(values.company_name) && REQUIRED);
  telephone("phone_no", "phone_no_format_validation");
  telephone("mobile_no", "mobile_no_format_validation");
  const email = values.email.trim();
  fail("email", email !== "" && !isEmailAddress(email) && "email_format_validation");
  telephone("fax_no", "fax_no_format_validation");
  const postalCode = values.postal_code.trim();
  if (postalCode !== "") {
    // Comes before the length check so that "473A" is reported as non-numeric rather than too
    // short.
    fail(
      "postal_code",
      !DIGITS.test(postalCode) && fieldMessage("field_must_be_numeric", { field: "postal_code" }),
    );
    fail("postal_code", postalCode.length !== 5 && "exactly_5_digit");
  }
  if (isProductCategory(category)) fail("product_type", values.product_type === "" && REQUIRED);
  if (category === failedComplyCatCode) {
    fail("tolvek_type", values.tolvek_type === "" && REQUIRED);
    fail("tolvek_no", values.tolvek_no === "" && REQUIRED);
  }
  if (online) {
    fail("service_provider", values.service_provider === "" && REQUIRED);
    fail("payment_method", values.payment_method === "" && REQUIRED);
  } else {
    // The premise type takes the place of provider and payment in every category but the online
    // one, including when none is chosen yet.
    fail("premise_type", values.premise_type === "" && REQUIRED);
  }
  if (state.selectedServiceProvider === serviceProviderOthersCode)
    fail("web_url", trimmedEmpty(values.web_url) && REQUIRED);
  if (needsBank) {
    fail("bank_name", values.bank_name === "" && REQUIRED);
    fail("transaction_no", trimmedEmpty(values.transaction_no) && REQUIRED);
  }
  // Outside the online category the address is required whatever the box says. The postal code is
  // not in this group, as it may stay empty.
  if (!online || state.isFullAddress) {
    fail("company_address", trimmedEmpty(values.company_address) && REQUIRED);
    fail("state", values.state === "" && REQUIRED);
    fail("district", values.district === "" && REQUIRED);
  }
  return errors;
}

/** The form's checker: the rules of the choices the screen holds at the moment of checking. */
export const stepOneResolver: Resolver<StepOneForm, StepOneState> = (values, state) =>
  resolverResult(values, stepOneErrors(values, state ?? initialStepOneState));
