import { RESET_LINK_LIFETIME_MS } from "../../accounts/passwordReset.ts";
import { tokenHash } from "../../accounts/tokens.ts";
import type { Db } from "../types.ts";

/**
 * Tokens and reset links kept as hashes only. Live sessions and links of an older database keep
 * working: their clear values are hashed in place, and each reset link is bound to its account.
 */
export function hashedSecretsSchema(db: Db): void {
  db.exec(`
    ALTER TABLE tokens RENAME COLUMN token TO token_hash;
    ALTER TABLE tokens RENAME COLUMN refresh_token TO refresh_token_hash;
    CREATE TABLE password_reset_links (
      token_hash TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      created_at INTEGER NOT NULL,
      expires_at INTEGER NOT NULL,
      used_at INTEGER
    );
    CREATE INDEX password_reset_links_user ON password_reset_links(user_id);
  `);
  const tokens = db.prepare("SELECT rowid, token_hash, refresh_token_hash FROM tokens").all() as {
    rowid: number;
    token_hash: string;
    refresh_token_hash: string;
  }[];
  const rehash = db.prepare("UPDATE tokens SET token_hash = ?, refresh_token_hash = ? WHERE rowid = ?");
  for (const row of tokens)
    rehash.run(tokenHash(row.token_hash), tokenHash(row.refresh_token_hash), row.rowid);

  const links = db
    .prepare(
      "SELECT r.token, r.created_at, u.id AS user_id FROM password_resets r JOIN users u ON u.email = r.email",
    )
    .all() as { token: string; created_at: number; user_id: number }[];
  const insert = db.prepare(
    "INSERT OR IGNORE INTO password_reset_links (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)",
  );
  for (const link of links)
    insert.run(
      tokenHash(link.token),
      link.user_id,
      link.created_at,
      link.created_at + RESET_LINK_LIFETIME_MS,
    );
  db.exec("DROP TABLE password_resets");
}
