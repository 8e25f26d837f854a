import type { Db } from "../db/types.ts";
import type { Language } from "../messages.ts";
import { requiredText } from "../validation.ts";
import { addError, type FieldErrors } from "../wire.ts";
import { accountMessage } from "./accountMessages.ts";
import { passwordStrength } from "./fieldRules.ts";
import { hashPassword, verifyPassword } from "./passwords.ts";
import type { UserRow } from "./users.ts";

/**
 * Checks a password change and, when it passes, stores the new password as the user's own. The app
 * sends the fields as typed but trims what it logs in with, so both sides compare trimmed passwords.
 */
export async function changePassword(
  db: Db,
  user: UserRow,
  body: Record<string, unknown>,
  language: Language,
): Promise<FieldErrors> {
  const errors: FieldErrors = {};
  const oldPassword = requiredText(errors, language, body, "passwordOld");
  if (oldPassword !== "" && !(await verifyPassword(oldPassword, user.password_hash)))
    addError(errors, "passwordOld", accountMessage(language, "oldPasswordWrong"));

  const newPassword = requiredText(errors, language, body, "passwordNew");
  if (newPassword !== "" && newPassword === oldPassword)
    addError(errors, "passwordNew", accountMessage(language, "samePassword"));
  else if (newPassword !== "") passwordStrength(errors, language, "passwordNew", newPassword);

  const repeat = requiredText(errors, language, body, "passwordRepeat");
  if (repeat !== "" && repeat !== newPassword)
    addError(errors, "passwordRepeat", accountMessage(language, "confirmation", { field: "passwordRepeat" }));

  if (Object.keys(errors).length > 0) return errors;
  db.prepare(
    "UPDATE users SET password_hash = ?, password_ind = 1, change_password_notice = '' WHERE id = ?",
  ).run(hashPassword(newPassword), user.id);
  return {};
}
