/*
 * Creates the tables for accounts and their surroundings, from sessions and captchas to the mail
 * outbox and the seeding log. It stands first in the migrations list, so migrate runs it on a
 * database whose user_version is 0, in a transaction that also raises the version to 1. The plain
 * CREATE TABLE statements rely on that single run, as a second one would fail on the existing
 * tables.
 */
import type { Db } from "../types.ts";

export function accountsSchema(db: Db): void {
  // In users, icnew and email are unique without regard to ASCII letter case. Deleting a user
  // takes its tokens along, but only while foreign_keys is on for the connection. password_resets
  // holds an email with no reference to users, so its rows must be deleted separately.
  db.exec(`
    CREATE TABLE seed_log (
      step TEXT PRIMARY KEY,
      seeded_at INTEGER NOT NULL
    );

    CREATE TABLE settings (
      key TEXT PRIMARY KEY,
      value TEXT NOT NULL
    );

    CREATE TABLE users (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      icnew TEXT NOT NULL UNIQUE COLLATE NOCASE,
      name TEXT NOT NULL,
      email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      mobile_no TEXT NOT NULL DEFAULT '',
      address TEXT NOT NULL DEFAULT '',
      postcode TEXT NOT NULL DEFAULT '',
      state_cd TEXT NOT NULL DEFAULT '',
      distrinct_cd TEXT NOT NULL DEFAULT '',
      ctry_cd TEXT NOT NULL DEFAULT '',
      citizen TEXT NOT NULL DEFAULT '1',
      age TEXT NOT NULL DEFAULT '',
      lang TEXT NOT NULL DEFAULT 'ms',
      profile_image TEXT NOT NULL DEFAULT '',
      password_hash TEXT NOT NULL,
      password_ind INTEGER NOT NULL DEFAULT 1,
      change_password_notice TEXT NOT NULL DEFAULT '',
      profile_ind TEXT NOT NULL DEFAULT '1',
      jpn_verified INTEGER NOT NULL DEFAULT 1,
      created_at INTEGER NOT NULL
    );

    CREATE TABLE jpn_registry (
      icnew TEXT PRIMARY KEY COLLATE NOCASE,
      name TEXT NOT NULL
    );

    CREATE TABLE tokens (
      token TEXT PRIMARY KEY,
      refresh_token TEXT NOT NULL,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      created_at INTEGER NOT NULL,
      expires_at INTEGER NOT NULL,
      revoked INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX tokens_user ON tokens(user_id);

    CREATE TABLE password_resets (
      email TEXT NOT NULL COLLATE NOCASE,
      token TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );

    CREATE TABLE outbox (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      to_address TEXT NOT NULL,
      subject TEXT NOT NULL,
      body TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );

    CREATE TABLE captchas (
      key TEXT PRIMARY KEY,
      answer TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );

    CREATE TABLE announcements (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      title_en TEXT,
      title_my TEXT,
      content_en TEXT,
      content_my TEXT,
      hits TEXT
    );
  `);
}
