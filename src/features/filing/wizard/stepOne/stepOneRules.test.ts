/*
 * Tests, row by row, which fields step 1 shows and which errors it reports for a given set of
 * choices. Each row states only its differences: choose lays them over the initial choices, and
 * the rule tests lay value changes over a form that is already complete. Choices and values are
 * separate inputs, so a row that depends on a provider or payment method usually sets both.
 */
import { fieldMessage } from "@/ground/validation/fieldMessage";
import { emptyStepOne, type StepOneForm } from "./stepOneForm";
import { stepOneErrors } from "./stepOneRules";
import { initialStepOneState, type StepOneState } from "./stepOneState";
import { stepOneVisibility } from "./stepOneVisibility";

const choose = (changes: Partial<StepOneState>): StepOneState => ({ ...initialStepOneState, ...changes });

// A form that passes every rule of an ordinary category.
const complete: StepOneForm = {
  ...emptyStepOne,
  category: "ZAMO 02",
  sub_category: "0201",
  premise_type: "01",
  company_name: "Kedai Maju",
  company_address: "Jalan 1",
  state: "10",
  district: "1001",
};

/**
 * Reduces the visibility map to the names of the fields whose flag is true.
 */
const fieldsShown = (state: StepOneState) =>
  Object.entries(stepOneVisibility(state))
    .filter(([, shown]) => shown)
    .map(([field]) => field);

/**
 * Expected in every row below, even before a category is chosen.
 */
const ALWAYS = ["category", "company_name", "phone_no", "mobile_no", "email", "fax_no"];
/**
 * These four appear and disappear together: expected for every category but the online one, which
 * needs the full-address choice.
 */
const ADDRESS = ["company_address", "postal_code", "state", "district"];

describe("step 1 visibility", () => {
  // Each row gives a name, the changed choices and the full list of visible fields, so a field
  // that shows up wrongly fails the test as surely as a missing one. The last two rows differ by
  // three choices: the formal complaint adds complaint_reference_no, provider "999" adds web_url,
  // and the full address adds the four address fields. Neither online row expects premise_type.
  it.each<[string, Partial<StepOneState>, string[]]>([
    ["no category", {}, [...ALWAYS, "premise_type", ...ADDRESS]],
    [
      "ordinary",
      { selectedCategory: "ZAMO 02" },
      [...ALWAYS, "sub_category", "loss_amount", "premise_type", ...ADDRESS],
    ],
    [
      "product",
      { selectedCategory: "ZAMO 33" },
      [...ALWAYS, "sub_category", "loss_amount", "product_type", "premise_type", ...ADDRESS],
    ],
    [
      "Tolvek",
      { selectedCategory: "ZAMO 08" },
      [...ALWAYS, "sub_category", "loss_amount", "tolvek_type", "tolvek_no", "premise_type", ...ADDRESS],
    ],
    [
      "online",
      { selectedCategory: "ZAMO 19" },
      [
        ...ALWAYS,
        "sub_category",
        "loss_amount",
        "service_provider",
        "payment_method",
        "bank_name",
        "transaction_no",
        "is_formal_complaint",
        "is_full_address",
      ],
    ],
    [
      "online, formal complaint, provider 999, full address",
      {
        selectedCategory: "ZAMO 19",
        isFormalComplaint: true,
        selectedServiceProvider: "999",
        isFullAddress: true,
      },
      [
        ...ALWAYS,
        "sub_category",
        "loss_amount",
        "service_provider",
        "payment_method",
        "bank_name",
        "transaction_no",
        "is_formal_complaint",
        "complaint_reference_no",
        "web_url",
        "is_full_address",
        ...ADDRESS,
      ],
    ],
  ])("%s", (_, state, expected) => {
    // Order does not matter here, so both sides are sorted; the expected list is copied first
    // because sort changes an array in place.
    expect(fieldsShown(choose(state)).sort()).toEqual([...expected].sort());
  });
});

describe("step 1 rules", () => {
  // The message carries the field's name, so the expected value has to be built for each field.
  const numeric = (field: string) => fieldMessage("field_must_be_numeric", { field });

  // Each row gives a name, the changed choices, the changed values and the complete set of errors;
  // an empty object means the form passes. Several rows pin which message wins when a value breaks
  // two rules: "473A" is neither numeric nor five characters long and reports the numeric error,
  // while "4730" reports the length. A blank loss amount is reported as required, not as
  // non-numeric. Without a chosen payment method the online row expects no bank error, whereas FPX
  // asks for both bank and transaction number.
  it.each<[string, Partial<StepOneState>, Partial<StepOneForm>, Record<string, string>]>([
    ["a complete ordinary complaint", { selectedCategory: "ZAMO 02" }, {}, {}],
    [
      "an empty form without category",
      {},
      {
        category: "",
        sub_category: "",
        premise_type: "",
        company_name: " ",
        company_address: " ",
        state: "",
        district: "",
      },
      {
        category: "required",
        sub_category: "required",
        company_name: "required",
        premise_type: "required",
        company_address: "required",
        state: "required",
        district: "required",
      },
    ],
    [
      "an emptied loss amount",
      { selectedCategory: "ZAMO 02" },
      { loss_amount: " " },
      { loss_amount: "required" },
    ],
    [
      "a loss amount with a letter",
      { selectedCategory: "ZAMO 02" },
      { loss_amount: "12a" },
      { loss_amount: numeric("loss_amount") },
    ],
    ["a loss amount with blanks around", { selectedCategory: "ZAMO 02" }, { loss_amount: " 12.50 " }, {}],
    [
      "four digits of postal code",
      { selectedCategory: "ZAMO 02" },
      { postal_code: "4730" },
      { postal_code: "exactly_5_digit" },
    ],
    [
      "a postal code with a letter",
      { selectedCategory: "ZAMO 02" },
      { postal_code: "473A" },
      { postal_code: numeric("postal_code") },
    ],
    ["five digits of postal code", { selectedCategory: "ZAMO 02" }, { postal_code: "47300" }, {}],
    [
      "malformed contacts",
      { selectedCategory: "ZAMO 02" },
      { phone_no: "12345", mobile_no: "+60123456789", email: "a@b", fax_no: "(03) 5511 2200" },
      {
        phone_no: "phone_no_format_validation",
        mobile_no: "mobile_no_format_validation",
        email: "email_format_validation",
        fax_no: "fax_no_format_validation",
      },
    ],
    [
      "well-formed contacts",
      { selectedCategory: "ZAMO 02" },
      { phone_no: "03-5511 2200", mobile_no: " 0123456789 ", email: " siti@example.my ", fax_no: "123456" },
      {},
    ],
    [
      "a product category without product type",
      { selectedCategory: "ZAMO 01" },
      {},
      { product_type: "required" },
    ],
    [
      "a Tolvek complaint without its case",
      { selectedCategory: "ZAMO 08" },
      {},
      { tolvek_type: "required", tolvek_no: "required" },
    ],
    [
      "a Tolvek number of blanks (not trimmed)",
      { selectedCategory: "ZAMO 08" },
      { tolvek_type: "1", tolvek_no: " " },
      {},
    ],
    [
      "an online complaint without provider and payment",
      { selectedCategory: "ZAMO 19" },
      { premise_type: "", company_address: "", state: "", district: "" },
      { service_provider: "required", payment_method: "required" },
    ],
    [
      "an online complaint paid by FPX without bank",
      { selectedCategory: "ZAMO 19", selectedPaymentMethod: "FPX", selectedServiceProvider: "001" },
      { service_provider: "001", payment_method: "FPX", transaction_no: "  " },
      { bank_name: "required", transaction_no: "required" },
    ],
    ...(["COD", "TB"] as const).map(
      (method): [string, Partial<StepOneState>, Partial<StepOneForm>, Record<string, string>] => [
        `an online complaint paid by ${method}`,
        { selectedCategory: "ZAMO 19", selectedPaymentMethod: method, selectedServiceProvider: "001" },
        { service_provider: "001", payment_method: method },
        {},
      ],
    ),
    [
      "provider 999 without web address",
      { selectedCategory: "ZAMO 19", selectedPaymentMethod: "COD", selectedServiceProvider: "999" },
      { service_provider: "999", payment_method: "COD", web_url: " " },
      { web_url: "required" },
    ],
    [
      "an online complaint with full address but none given",
      {
        selectedCategory: "ZAMO 19",
        selectedPaymentMethod: "COD",
        selectedServiceProvider: "001",
        isFullAddress: true,
      },
      { service_provider: "001", payment_method: "COD", company_address: "", state: "", district: "" },
      { company_address: "required", state: "required", district: "required" },
    ],
  ])("%s", (_, state, changes, expected) => {
    // The form's own category stays "ZAMO 02" unless a row changes it, even where the choices say
    // "ZAMO 19". That works because the rules take the category from the choices and look at the
    // form's value only to see whether it is empty. The comparison covers the whole result, so an
    // unexpected extra error fails the row too.
    expect(stepOneErrors({ ...complete, ...changes }, choose(state))).toEqual(expected);
  });
});
