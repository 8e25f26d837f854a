/*
 * Works out which values of the password change form fail, as a pure function of the typed texts.
 * Each field has its own chain of checks that stops at the first failure, so one pass can report
 * all three fields at once.
 */
import { passwordError } from "@/ground/validation/passwordRules";
import type { FieldErrors } from "./fieldErrors";

export type ChangePasswordField = "old_password" | "new_password" | "verify_password";
export type ChangePasswordForm = Record<ChangePasswordField, string>;

export const emptyChangePassword: ChangePasswordForm = {
  old_password: "",
  new_password: "",
  verify_password: "",
};

/** The first failing rule of each field; a new password equal to the old one is reported first. */
export function changePasswordErrors(values: ChangePasswordForm): FieldErrors<ChangePasswordField> {
  const errors: FieldErrors<ChangePasswordField> = {};
  const { old_password, new_password, verify_password } = values;

  if (old_password === "") errors.old_password = "required";
  else if (old_password.length < 8) errors.old_password = "required_at_least_8_character";

  // When the rules pass, the key is still written with undefined as its value, so validity has to
  // be read from the values and not from the presence of keys.
  if (new_password === "") errors.new_password = "required";
  else if (new_password === old_password) errors.new_password = "old_password_new_password_must_be_different";
  else errors.new_password = passwordError(new_password) ?? undefined;

  if (verify_password === "") errors.verify_password = "required";
  else if (verify_password !== new_password) errors.verify_password = "new_password_must_be_matched";

  return errors;
}
