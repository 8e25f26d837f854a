import type { SandboxContext } from "../context.ts";
import { hashPassword, isOutdatedHash, verifyPassword } from "./passwords.ts";
import type { UserRow } from "./users.ts";

export type PasswordCheck =
  { outcome: "right" } | { outcome: "wrong" } | { outcome: "throttled"; waitMs: number };

/**
 * The one check of a password against an account, for every route that takes one: throttled per
 * account and address (accounts/throttle.ts), as slow for a missing account as for a wrong password,
 * and a hash made at a lower cost than the server's made again once the password proves right.
 */
export async function checkPassword(
  ctx: SandboxContext,
  account: { username: string; user: UserRow | undefined },
  password: string,
  client: string,
): Promise<PasswordCheck> {
  const waitMs = ctx.throttle.passwordWait(account.username, client);
  if (waitMs > 0) return { outcome: "throttled", waitMs };
  const attempt = ctx.throttle.passwordAttempt(account.username, client);
  const { user } = account;
  const stored = user?.password_hash ?? ctx.passwords.dummyHash;
  if (!(await verifyPassword(password, stored)) || !user) return { outcome: "wrong" };
  attempt.succeeded();
  if (isOutdatedHash(stored, ctx.passwords.cost)) {
    const upgraded = await hashPassword(password, ctx.passwords.cost);
    // Only over the hash that was checked: a password changed meanwhile stays changed.
    ctx.db
      .prepare("UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?")
      .run(upgraded, user.id, stored);
  }
  return { outcome: "right" };
}
