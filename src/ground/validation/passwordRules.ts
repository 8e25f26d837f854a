import type { CatalogueKey } from "../locales";

const SYMBOLS = /[!#@$%^&*)(+=._-]/;

/** The password rules in the order they are checked; the first that fails names the message. */
export const PASSWORD_RULES: readonly { key: CatalogueKey; test: (password: string) => boolean }[] = [
  { key: "required", test: (password) => password.length > 0 },
  { key: "password_strength_symbol", test: (password) => SYMBOLS.test(password) },
  { key: "password_strength_number", test: (password) => /[0-9]/.test(password) },
  { key: "password_strength_lowercase", test: (password) => /[a-z]/.test(password) },
  { key: "password_strength_uppercase", test: (password) => /[A-Z]/.test(password) },
  { key: "required_at_least_8_character", test: (password) => password.length >= 8 },
];

/** The message key of the first rule the trimmed password fails, or null when it passes. */
export function passwordError(value: string): CatalogueKey | null {
  const password = value.trim();
  return PASSWORD_RULES.find((rule) => !rule.test(password))?.key ?? null;
}
