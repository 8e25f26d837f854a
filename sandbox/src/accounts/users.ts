/*
 * Finds account rows by id, username or email, and turns a row into the record sent to the app.
 * The finders return the whole stored row, password hash included, or undefined when nothing
 * matches. Callers that answer the app pass the row through toUserRecord, which copies named
 * fields, so a new column stays out until it is added there.
 */
import type { Db } from "../db/types.ts";

/**
 * The finders cast the result of SELECT * to this type unchecked, so a renamed column shows up at
 * run time, not in the compiler.
 */
export interface UserRow {
  id: number;
  icnew: string;
  name: string;
  email: string;
  mobile_no: string;
  address: string;
  postcode: string;
  state_cd: string;
  distrinct_cd: string;
  ctry_cd: string;
  citizen: string;
  age: string;
  lang: string;
  profile_image: string;
  password_hash: string;
  password_ind: number;
  change_password_notice: string;
  profile_ind: string;
  jpn_verified: number;
  created_at: number;
}

export function findUserById(db: Db, id: number): UserRow | undefined {
  return db.prepare("SELECT * FROM users WHERE id = ?").get(id) as UserRow | undefined;
}

/** Usernames are IC or passport numbers; passports carry letters, which users type in either case. */
export function findUserByUsername(db: Db, username: string): UserRow | undefined {
  return db.prepare("SELECT * FROM users WHERE icnew = ?").get(username.trim()) as UserRow | undefined;
}

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare("SELECT * FROM users WHERE email = ?").get(email.trim()) as UserRow | undefined;
}

/** The user record as the app receives it; `fileUrl` turns a stored file path into an absolute address. */
export function toUserRecord(row: UserRow, fileUrl: (path: string) => string) {
  // password_hash, age, jpn_verified and created_at are left out. An empty profile_image stays ""
  // and never reaches fileUrl.
  return {
    id: row.id,
    name: row.name,
    icnew: row.icnew,
    email: row.email,
    mobile_no: row.mobile_no,
    address: row.address,
    postcode: row.postcode,
    state_cd: row.state_cd,
    distrinct_cd: row.distrinct_cd,
    ctry_cd: row.ctry_cd,
    citizen: row.citizen,
    lang: row.lang,
    profile_image_link: row.profile_image ? fileUrl(row.profile_image) : "",
    password_ind: row.password_ind,
    change_password_notice: row.change_password_notice,
    profile_ind: row.profile_ind,
  };
}
