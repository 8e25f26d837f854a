import type { FieldMessage } from "@/ground/validation/fieldMessage";

export interface LoginForm {
  username: string;
  password: string;
  isRememberMe: boolean;
}

export type LoginField = "username" | "password";

export const LOGIN_FIELDS: readonly LoginField[] = ["username", "password"];

export const emptyLogin: LoginForm = { username: "", password: "", isRememberMe: false };

/**
 * Both fields required, trimmed before the check and before sending. Messages are catalogue keys: the
 * fields translate them when they draw, so a switch of language changes them at once.
 */
export function checkLogin(values: LoginForm): Partial<Record<LoginField, FieldMessage>> {
  return Object.fromEntries(
    LOGIN_FIELDS.filter((field) => !values[field].trim()).map((field) => [field, "required"]),
  );
}
