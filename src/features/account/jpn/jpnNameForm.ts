import type { FieldErrors } from "../password/fieldErrors";

// Letters A-Z and a-z and white space only: the name as printed on the identity card.
const CARD_NAME = /^[A-Za-z\s]+$/;

export interface JpnNameForm {
  // Shown only as a hint: the field holds no value.
  username: string;
  name: string;
}

export const emptyJpnName: JpnNameForm = { username: "", name: "" };

export function jpnNameErrors(values: JpnNameForm): FieldErrors<keyof JpnNameForm> {
  const name = values.name.trim();
  if (name === "") return { name: "required" };
  return CARD_NAME.test(name) ? {} : { name: "full_name_format_validation" };
}
