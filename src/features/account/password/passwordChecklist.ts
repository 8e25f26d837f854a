import type { CatalogueKey } from "@/ground/locales";

// The checklist's own symbol set: wider than the validation's ({ } [ ] : ; < > , ? ~ \ /) and without "=".
const CHECKLIST_SYMBOLS = /[!@#$%^&*()_+{}[\]:;<>,.?~\\/-]/;

/** The checklist lines in display order, tested on the value as typed. */
export const PASSWORD_CHECKLIST: readonly { key: CatalogueKey; test: (password: string) => boolean }[] = [
  { key: "password_strength_length", test: (password) => password.length >= 8 },
  { key: "password_strength_lowercase", test: (password) => /[a-z]/.test(password) },
  { key: "password_strength_uppercase", test: (password) => /[A-Z]/.test(password) },
  { key: "password_strength_number", test: (password) => /[0-9]/.test(password) },
  { key: "password_strength_symbol", test: (password) => CHECKLIST_SYMBOLS.test(password) },
];
