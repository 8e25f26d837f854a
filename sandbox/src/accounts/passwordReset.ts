import { randomBytes } from "node:crypto";
import type { SandboxContext } from "../context.ts";
import type { Db } from "../db/types.ts";
import { setOwnPassword } from "./passwordChange.ts";
import { revokeAllTokens, tokenHash } from "./tokens.ts";
import { findUserById, type UserRow } from "./users.ts";

/** A reset link lives an hour, as the mail says; spent sooner by its use or by any reset of the account. */
export const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;

/** A new reset link's token for the account; only its hash is kept. */
export function issueResetToken(db: Db, user: UserRow, now = Date.now()): string {
  const token = randomBytes(32).toString("hex");
  db.prepare(
    "INSERT INTO password_reset_links (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)",
  ).run(tokenHash(token), user.id, now, now + RESET_LINK_LIFETIME_MS);
  return token;
}

/**
 * A reset link as sent: `account` is the account it was sent for, when the token is one we sent;
 * `usable` when it is unused and unexpired and the link's address is that account's. An altered, used,
 * expired or other account's link is not usable.
 */
export function readResetLink(
  db: Db,
  token: string,
  email: string,
  now = Date.now(),
): { account: UserRow | undefined; usable: boolean } {
  if (!/^[0-9a-f]{64}$/.test(token)) return { account: undefined, usable: false };
  const link = db
    .prepare("SELECT user_id, used_at, expires_at FROM password_reset_links WHERE token_hash = ?")
    .get(tokenHash(token)) as { user_id: number; used_at: number | null; expires_at: number } | undefined;
  const account = link ? findUserById(db, link.user_id) : undefined;
  const usable =
    account !== undefined &&
    link!.used_at === null &&
    link!.expires_at > now &&
    account.email.toLowerCase() === email.trim().toLowerCase();
  return { account, usable };
}

/**
 * Sets the new password once: the link and every other link of the account are spent, every session
 * of the account ends, and the throttle lets the account in again from the address the reset came from.
 * False when another request spent the link first.
 */
export function completeReset(
  ctx: SandboxContext,
  token: string,
  user: UserRow,
  passwordHash: string,
  client: string,
  now = Date.now(),
): boolean {
  const done = ctx.db.transaction(() => {
    const spent = ctx.db
      .prepare("UPDATE password_reset_links SET used_at = ? WHERE token_hash = ? AND used_at IS NULL")
      .run(now, tokenHash(token)).changes;
    if (spent !== 1) return false;
    ctx.db
      .prepare("UPDATE password_reset_links SET used_at = ? WHERE user_id = ? AND used_at IS NULL")
      .run(now, user.id);
    setOwnPassword(ctx, user.id, passwordHash);
    revokeAllTokens(ctx.db, user.id);
    return true;
  })();
  if (done) ctx.throttle.passwordReset(user.icnew, client, now);
  return done;
}
