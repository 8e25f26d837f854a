import type { Language } from "../messages.ts";
import { isCountryCode, isDistrictOf, isStateCode } from "../reference/lists.ts";
import { invalidSelection, requiredText } from "../validation.ts";
import { text, type FieldErrors } from "../wire.ts";
import { exactDigits } from "./fieldRules.ts";

export interface Address {
  address: string;
  postcode: string;
  state_cd: string;
  distrinct_cd: string;
}

/**
 * The postal address fields in form order. When `required` the address, state and district must be
 * given; a postcode is always optional; given codes must be known, the district within the state.
 */
export function readAddress(
  errors: FieldErrors,
  language: Language,
  body: Record<string, unknown>,
  required: boolean,
): Address {
  const field = (name: string) =>
    required ? requiredText(errors, language, body, name) : text(body[name]).trim();
  const address = field("address");
  const postcode = text(body.postcode).trim();
  exactDigits(errors, language, "postcode", postcode, 5);
  const state_cd = field("state_cd");
  if (state_cd !== "" && !isStateCode(state_cd)) invalidSelection(errors, language, "state_cd");
  const distrinct_cd = field("distrinct_cd");
  if (distrinct_cd !== "" && !isDistrictOf(distrinct_cd, state_cd))
    invalidSelection(errors, language, "distrinct_cd");
  return { address, postcode, state_cd, distrinct_cd };
}

export function readCountry(errors: FieldErrors, language: Language, body: Record<string, unknown>): string {
  const ctry_cd = requiredText(errors, language, body, "ctry_cd");
  if (ctry_cd !== "" && !isCountryCode(ctry_cd)) invalidSelection(errors, language, "ctry_cd");
  return ctry_cd;
}

/** Complaints need somewhere to send their answer: an address with its state and district. */
export const profileIndicator = (address: Address): "1" | "0" =>
  address.address !== "" && address.state_cd !== "" && address.distrinct_cd !== "" ? "1" : "0";
