import { createHash, randomBytes } from "node:crypto";
import type { Db } from "../db/types.ts";

/** A working day: a lost or copied token is of use for hours, not for a year. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 12 * 60 * 60;

export interface TokenRecord {
  token_type: "Bearer";
  expires_in: number;
  access_token: string;
  refresh_token: string;
}

const base64url = (value: Buffer | string) => Buffer.from(value).toString("base64url");

/** Opaque to clients, but shaped and sized like the RS256-signed tokens of the real service (about 1 KB). */
function signedLookingToken(userId: number, issuedAt: number, lifetimeSeconds: number): string {
  const header = base64url(JSON.stringify({ typ: "JWT", alg: "RS256" }));
  const seconds = Math.floor(issuedAt / 1000);
  const payload = base64url(
    JSON.stringify({
      aud: "2",
      jti: randomBytes(40).toString("hex"),
      iat: seconds,
      nbf: seconds,
      exp: seconds + lifetimeSeconds,
      sub: String(userId),
      scopes: [],
    }),
  );
  return `${header}.${payload}.${base64url(randomBytes(512))}`;
}

/**
 * What the database keeps of a token: its SHA-256, so a copy of the database holds no working token.
 * A token is hundreds of random bits, so a fast hash is as safe as a slow one.
 */
export const tokenHash = (token: string) => createHash("sha256").update(token).digest("hex");

export function issueToken(db: Db, userId: number, lifetimeSeconds: number, now = Date.now()): TokenRecord {
  const access_token = signedLookingToken(userId, now, lifetimeSeconds);
  const refresh_token = randomBytes(256).toString("base64url");
  db.prepare(
    "INSERT INTO tokens (token_hash, refresh_token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?, ?)",
  ).run(tokenHash(access_token), tokenHash(refresh_token), userId, now, now + lifetimeSeconds * 1000);
  return { token_type: "Bearer", expires_in: lifetimeSeconds, access_token, refresh_token };
}

/** The user id behind a live token, or null for an unknown, revoked or expired one. */
export function tokenOwner(db: Db, token: string, now = Date.now()): number | null {
  const row = db
    .prepare("SELECT user_id FROM tokens WHERE token_hash = ? AND revoked = 0 AND expires_at > ?")
    .get(tokenHash(token), now) as { user_id: number } | undefined;
  return row ? row.user_id : null;
}

export function revokeToken(db: Db, token: string): void {
  db.prepare("UPDATE tokens SET revoked = 1 WHERE token_hash = ?").run(tokenHash(token));
}

/** Ends every other session of the user: after a password change only the one that made it stays. */
export function revokeOtherTokens(db: Db, userId: number, kept: string): void {
  db.prepare("UPDATE tokens SET revoked = 1 WHERE user_id = ? AND token_hash != ?").run(
    userId,
    tokenHash(kept),
  );
}

/** Ends every session of the user, as a password reset does. */
export function revokeAllTokens(db: Db, userId: number): void {
  db.prepare("UPDATE tokens SET revoked = 1 WHERE user_id = ?").run(userId);
}

/** Lets live tokens run out now, as if their time had passed; answers how many did. */
export function expireTokens(
  db: Db,
  which: { token: string } | { userId: number },
  now = Date.now(),
): number {
  const [column, value] =
    "token" in which ? ["token_hash", tokenHash(which.token)] : ["user_id", which.userId];
  return db
    .prepare(`UPDATE tokens SET expires_at = ? WHERE ${column} = ? AND revoked = 0 AND expires_at > ?`)
    .run(now, value, now).changes;
}
