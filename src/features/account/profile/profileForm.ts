/*
 * Turns a user record into the texts of a profile form, checks them and builds the update body
 * from them. Values start in profileFormValues, are judged by profileFormErrors and leave through
 * profileUpdateBody; none of the three keeps state. The check and the body each trim the typed
 * texts for themselves, so a change to the trimming belongs in both. The caller passes the
 * non-citizen answer to both, and it has to be the same one, or a country is demanded that is then
 * not sent.
 */
import { readText } from "@/service/wireReaders";
import { NAMED_LANGUAGES } from "@/ground/locales";
import { type FieldMessage, fieldMessage } from "@/ground/validation/fieldMessage";
import { isTelephone } from "@/ground/validation/telephone";
import { isEmailAddress } from "@/ground/validation/emailAddress";
import type { UserRecord } from "../session/sessionState";
import type { ProfileUpdateBody } from "./profileState";

export interface ProfileForm {
  email: string;
  mobile_no: string;
  address: string;
  postal_code: string;
  state: string;
  district: string;
  origin_country: string;
  language: string;
}

export const LANGUAGE_ITEMS = NAMED_LANGUAGES.map(({ code, name }) => ({ label: name, value: code }));

export const isNonCitizen = (user: UserRecord | undefined) => readText(user?.citizen) === "0";

/** The form as the user record fills it; a missing or malformed value is empty. */
export function profileFormValues(user: UserRecord | undefined): ProfileForm {
  const text = (field: keyof UserRecord) => readText(user?.[field]) ?? "";
  return {
    email: text("email"),
    mobile_no: text("mobile_no"),
    address: text("address"),
    postal_code: text("postcode"),
    state: text("state_cd"),
    district: text("distrinct_cd"),
    origin_country: text("ctry_cd"),
    language: text("lang"),
  };
}

/** The first failing rule of each field, as catalogue keys; checks run on the trimmed text. */
export function profileFormErrors(
  values: ProfileForm,
  nonCitizen: boolean,
): Partial<Record<keyof ProfileForm, FieldMessage>> {
  const errors: Partial<Record<keyof ProfileForm, FieldMessage>> = {};
  const email = values.email.trim();
  if (email === "") errors.email = "required";
  else if (!isEmailAddress(email)) errors.email = "email_format_validation";

  const mobile = values.mobile_no.trim();
  if (mobile === "") errors.mobile_no = "required";
  else if (!isTelephone(mobile)) errors.mobile_no = "mobile_no_format_validation";

  if (values.address.trim() === "") errors.address = "required";

  const postalCode = values.postal_code.trim();
  // The postal code may stay empty. "62a50" stops at the numeric message, while "6225" passes that
  // test and fails on its length of 4.
  if (postalCode !== "" && !/^\d+$/.test(postalCode)) {
    errors.postal_code = fieldMessage("field_must_be_numeric", { field: "postal_code" });
  } else if (postalCode !== "" && postalCode.length !== 5) errors.postal_code = "exactly_5_digit";

  const required: (keyof ProfileForm)[] = ["state", "district", "language"];
  if (nonCitizen) required.push("origin_country");
  // Compared without trimming, as profileUpdateBody also sends these three and the country
  // unchanged.
  for (const field of required) if (values[field] === "") errors[field] = "required";
  return errors;
}

/** The update body from the form: texts trimmed, the country only for a non-citizen. */
export function profileUpdateBody(values: ProfileForm, nonCitizen: boolean): ProfileUpdateBody {
  const body: ProfileUpdateBody = {
    email: values.email.trim(),
    mobile_no: values.mobile_no.trim(),
    address: values.address.trim(),
    postcode: values.postal_code.trim(),
    state_cd: values.state,
    distrinct_cd: values.district,
    lang: values.language,
  };
  // For a citizen the key is absent from the body, not sent as an empty text.
  if (nonCitizen) body.ctry_cd = values.origin_country;
  return body;
}
