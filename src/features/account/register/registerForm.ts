/*
 * Defines the fields of the registration form, their starting values and the rules they have to
 * meet. The isCitizen value steers the rest: registerErrors reads it to decide which identity and
 * address fields count, and EMPTIED_BY_CHOICE names those to empty when it changes. Each field
 * gets at most one error, the first rule it breaks, and the function reads nothing but the values
 * passed in.
 */
import { captchaAnswerError } from "@/ground/validation/captchaAnswer";
import { isTelephone } from "@/ground/validation/telephone";
import { fieldMessage } from "@/ground/validation/fieldMessage";
import { passwordError } from "@/ground/validation/passwordRules";
import { isEmailAddress } from "@/ground/validation/emailAddress";
import type { FieldErrors } from "../password/fieldErrors";

export type RegisterField =
  | "isCitizen"
  | "username"
  | "passport"
  | "full_name"
  | "email"
  | "age"
  | "mobile_no"
  | "address"
  | "postal_code"
  | "state"
  | "district"
  | "origin_country"
  | "password"
  | "confirm_password"
  | "captcha";
/**
 * All values are strings, the nationality and the list codes included, so any field can be emptied
 * with "".
 */
export type RegisterForm = Record<RegisterField, string>;

export const emptyRegister: RegisterForm = {
  isCitizen: "1",
  username: "",
  passport: "",
  full_name: "",
  email: "",
  age: "",
  mobile_no: "",
  address: "",
  postal_code: "",
  state: "",
  district: "",
  origin_country: "",
  password: "",
  confirm_password: "",
  captcha: "",
};

/** What a change of nationality empties: a citizen has no foreigner's fields, a foreigner no IC number. */
export const EMPTIED_BY_CHOICE: Record<"1" | "0", readonly RegisterField[]> = {
  "1": ["passport", "age", "address", "postal_code", "state", "district", "origin_country"],
  "0": ["username"],
};

const DIGITS = /^[0-9]+$/;

/** The first failing rule of each field shown for the chosen nationality. */
export function registerErrors(values: RegisterForm): FieldErrors<RegisterField> {
  const errors: FieldErrors<RegisterField> = {};
  const isCitizen = values.isCitizen === "1";
  const trimmed = (field: RegisterField) => values[field].trim();

  if (isCitizen) {
    // Only a truly empty text is "required" here. Blanks alone get past this test, are trimmed to
    // "" and fail DIGITS, so they show the numeric message; eleven digits pass DIGITS and fail on
    // the length.
    if (values.username === "") errors.username = "required";
    else if (!DIGITS.test(trimmed("username")))
      errors.username = fieldMessage("field_must_be_numeric", { field: "nric" });
    else if (trimmed("username").length !== 12) errors.username = "exactly_12_digit";
  } else {
    if (values.passport === "") errors.passport = "required";
    if (values.age === "") errors.age = "required";
    else if (!DIGITS.test(trimmed("age")))
      errors.age = fieldMessage("field_must_be_numeric", { field: "age" });
    if (trimmed("address") === "") errors.address = "required";
    for (const field of ["state", "district", "origin_country"] as const) {
      if (values[field] === "") errors[field] = "required";
    }
  }

  if (trimmed("full_name") === "") errors.full_name = "required";

  if (values.email === "") errors.email = "required";
  else if (!isEmailAddress(values.email)) errors.email = "email_format_validation";

  if (values.mobile_no === "") errors.mobile_no = "required";
  else if (!isTelephone(values.mobile_no)) errors.mobile_no = "mobile_no_format_validation";

  // Stands outside the nationality branch, yet raises nothing for a citizen, whose postal code was
  // emptied by the choice.
  const postalCode = trimmed("postal_code");
  if (values.postal_code !== "") {
    if (!DIGITS.test(postalCode))
      errors.postal_code = fieldMessage("field_must_be_numeric", { field: "postal_code" });
    else if (postalCode.length !== 5) errors.postal_code = "exactly_5_digit";
  }

  // A null becomes undefined, so the key is present even without an error; look at its value, not
  // at its presence.
  errors.password = passwordError(values.password) ?? undefined;

  // Both are compared as typed, so a blank at the end of only one of them counts as a difference.
  if (values.confirm_password === "") errors.confirm_password = "required";
  else if (values.confirm_password !== values.password) errors.confirm_password = "password_must_be_matched";

  errors.captcha = captchaAnswerError(values.captcha);
  return errors;
}
