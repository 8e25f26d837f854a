import type { SandboxContext } from "../context.ts";
import type { Language } from "../messages.ts";
import { requiredText } from "../validation.ts";
import { addError, type FieldErrors } from "../wire.ts";
import { accountMessage } from "./accountMessages.ts";
import { passwordStrength } from "./fieldRules.ts";
import { checkPassword } from "./passwordCheck.ts";
import { hashPassword } from "./passwords.ts";
import type { UserRow } from "./users.ts";

/**
 * Checks a password change and, when it passes, stores the new password as the user's own. The app
 * sends the fields as typed but trims what it logs in with, so both sides compare trimmed passwords.
 * The old password is checked as a login's is, under the same throttle: a stolen token must not be a
 * way to guess the password.
 */
export async function changePassword(
  ctx: SandboxContext,
  user: UserRow,
  body: Record<string, unknown>,
  language: Language,
  client: string,
): Promise<{ errors: FieldErrors } | { throttledMs: number }> {
  const errors: FieldErrors = {};
  const oldPassword = requiredText(errors, language, body, "passwordOld");
  if (oldPassword !== "") {
    const check = await checkPassword(ctx, { username: user.icnew, user }, oldPassword, client);
    if (check.outcome === "throttled") return { throttledMs: check.waitMs };
    if (check.outcome === "wrong")
      addError(errors, "passwordOld", accountMessage(language, "oldPasswordWrong"));
  }

  const newPassword = requiredText(errors, language, body, "passwordNew");
  if (newPassword !== "" && newPassword === oldPassword)
    addError(errors, "passwordNew", accountMessage(language, "samePassword"));
  else if (newPassword !== "") passwordStrength(errors, language, "passwordNew", newPassword);

  const repeat = requiredText(errors, language, body, "passwordRepeat");
  if (repeat !== "" && repeat !== newPassword)
    addError(errors, "passwordRepeat", accountMessage(language, "confirmation", { field: "passwordRepeat" }));

  if (Object.keys(errors).length > 0) return { errors };
  setOwnPassword(ctx, user.id, await hashPassword(newPassword, ctx.passwords.cost));
  return { errors };
}

/** The password the user chose: no longer one the agency set, so its notice goes. */
export function setOwnPassword(ctx: SandboxContext, userId: number, passwordHash: string): void {
  ctx.db
    .prepare("UPDATE users SET password_hash = ?, password_ind = 1, change_password_notice = '' WHERE id = ?")
    .run(passwordHash, userId);
}
