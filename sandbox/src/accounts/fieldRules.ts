/*
 * Checks form values and writes what fails into the `errors` object the caller hands in, so one
 * request can gather messages for several fields. An empty value passes the digit and telephone
 * checks without a message, because asking for a value is the job of `requiredText`.
 * `readNewPassword` joins the two: it requires both password fields, then runs the strength and
 * repeat checks only on what was given.
 */
import type { Language } from "../messages.ts";
import { isTelephoneNumber } from "../telephone.ts";
import { requiredText } from "../validation.ts";
import { addError, type FieldErrors } from "../wire.ts";
import { accountMessage, type AccountMessageKey } from "./accountMessages.ts";

/**
 * The global flag swaps each underscore, so "password_confirmation" reads "password confirmation"
 * in a message.
 */
const label = (field: string) => field.replace(/_/g, " ");

// Same order and symbol set as the app's form, so both report the same first failure.
const PASSWORD_RULES: [RegExp, AccountMessageKey][] = [
  [/[!#@$%^&*)(+=._-]/, "passwordSymbol"],
  [/\d/, "passwordNumber"],
  [/[a-z]/, "passwordLowercase"],
  [/[A-Z]/, "passwordUppercase"],
  [/^.{8,}$/s, "passwordLength"],
];

/** Records the first password rule that `value` (non-empty, trimmed) breaks. */
export function passwordStrength(
  errors: FieldErrors,
  language: Language,
  field: string,
  value: string,
  name = label(field),
): void {
  // "abc" hears only of the missing symbol, though it also lacks a number, a capital and length.
  // The shared patterns carry no `g` flag, so `test` remembers no position between calls.
  const broken = PASSWORD_RULES.find(([test]) => !test.test(value));
  if (broken) addError(errors, field, accountMessage(language, broken[1], { field: name }));
}

/** A new password and its repeat ("password", "password_confirmation"), trimmed; gives the password. */
export function readNewPassword(
  errors: FieldErrors,
  language: Language,
  body: Record<string, unknown>,
  names = { password: "password", confirmation: "password confirmation" },
): string {
  const password = requiredText(errors, language, body, "password", names.password);
  if (password !== "") passwordStrength(errors, language, "password", password, names.password);
  const confirmation = requiredText(errors, language, body, "password_confirmation", names.confirmation);
  // A repeat given without a password counts as a mismatch too, so both fields then get a message.
  if (confirmation !== "" && confirmation !== password)
    addError(
      errors,
      "password_confirmation",
      accountMessage(language, "confirmation", { field: names.confirmation }),
    );
  // Returned even when a check failed, so callers must look at `errors` before using it.
  return password;
}

export function digitsOnly(errors: FieldErrors, language: Language, field: string, value: string): boolean {
  // True for an empty value as well; `\d` takes 0 to 9 only, so "-5" and "1.5" fail.
  if (value === "" || /^\d+$/.test(value)) return true;
  addError(errors, field, accountMessage(language, "numeric", { field: label(field) }));
  return false;
}

/** Digits only and exactly `count` of them; an empty value is left to the required rule. */
export function exactDigits(
  errors: FieldErrors,
  language: Language,
  field: string,
  value: string,
  count: number,
): void {
  // For "12a" only the digits message is recorded, not the length one too.
  if (!digitsOnly(errors, language, field, value) || value === "") return;
  if (value.length !== count)
    addError(errors, field, accountMessage(language, "exactDigits", { field: label(field), count }));
}

export function telephone(errors: FieldErrors, language: Language, field: string, value: string): void {
  if (value !== "" && !isTelephoneNumber(value))
    addError(errors, field, accountMessage(language, "phoneFormat", { field: label(field) }));
}

export function taken(errors: FieldErrors, language: Language, field: string): void {
  addError(errors, field, accountMessage(language, "taken", { field: label(field) }));
}
