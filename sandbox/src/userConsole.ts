/*
 * Adds a POST /users route that creates an account from a partial body, filling whatever is left
 * out with defaults. The handler gets the password hash first, then has the body checked and
 * merged into a full set of account fields, with complaints gathered in one shared error record.
 * Nothing is inserted unless that record is still empty, so one 422 answer can list several bad
 * fields at once. Hashes are kept for the life of the registered route.
 */
import type { FastifyInstance } from "fastify";
import { findUserByEmail, findUserByUsername } from "./accounts/users.ts";
import { hashPassword } from "./accounts/passwords.ts";
import type { SandboxContext } from "./context.ts";
import { insertAccount, type AccountFields } from "./db/seedDatabase.ts";
import type { Db } from "./db/types.ts";
import { addError, bodyOf, hasErrors, text, unprocessable, type FieldErrors } from "./wire.ts";

type Body = Record<string, unknown>;

const DEFAULT_PASSWORD = "Ujian#2025";

/**
 * These names serve twice: as the fields checked to be text and as the keys copied from the body
 * over the defaults, so each must match an account field.
 */
const TEXT_FIELDS = [
  "password",
  "name",
  "email",
  "mobile_no",
  "address",
  "postcode",
  "state_cd",
  "distrinct_cd",
  "ctry_cd",
  "age",
  "change_password_notice",
] as const;

const CHOICES = { citizen: ["1", "0"], lang: ["ms", "en"], profile_ind: ["1", "0"] } as const;

const inRegistry = (db: Db, icnew: string) =>
  db.prepare("SELECT 1 FROM jpn_registry WHERE icnew = ?").get(icnew);

/** A number no account and no registry record has (a deleted account's record stays): IC or passport. */
function freeUsername(db: Db, citizen: boolean): string {
  // Counts up from 1 until a number is free: a citizen gets 900101000001, then 900101000002;
  // anyone else T0000001.
  for (let n = 1; ; n += 1) {
    const username = citizen ? `900101${String(n).padStart(6, "0")}` : `T${String(n).padStart(7, "0")}`;
    if (!findUserByUsername(db, username) && !inRegistry(db, username)) return username;
  }
}

/** A verified citizen with a complete profile, unless the body says otherwise. */
function readAccount(db: Db, body: Body, errors: FieldErrors): Omit<AccountFields, "passwordHash"> {
  for (const field of ["username", ...TEXT_FIELDS])
    if (body[field] !== undefined && typeof body[field] !== "string")
      addError(errors, field, `The ${field} must be text.`);
  for (const [field, allowed] of Object.entries(CHOICES))
    if (body[field] !== undefined && !(allowed as readonly unknown[]).includes(body[field]))
      addError(errors, field, `The ${field} must be one of ${allowed.join(", ")}.`);
  if (body.password_ind !== undefined && body.password_ind !== 0 && body.password_ind !== 1)
    addError(errors, "password_ind", "The password_ind must be 0 or 1.");
  if (body.jpn_verified !== undefined && typeof body.jpn_verified !== "boolean")
    addError(errors, "jpn_verified", "The jpn_verified must be true or false.");
  if (body.jpnName !== undefined && body.jpnName !== null && typeof body.jpnName !== "string")
    addError(errors, "jpnName", "The jpnName must be text, or null for no registry record.");

  // An invalid choice falls back to a default here, but its error is already recorded, so the
  // account built from it is never inserted.
  const citizen = body.citizen === "0" ? "0" : "1";
  const username = text(body.username).trim() || freeUsername(db, citizen === "1");
  if (findUserByUsername(db, username)) addError(errors, "username", "The username has already been taken.");
  // An empty string counts as given and replaces the default; only absent or non-text fields keep
  // it.
  const given = TEXT_FIELDS.filter((field) => typeof body[field] === "string").map((field) => [
    field,
    body[field],
  ]);
  // Order matters: the given texts are spread after the defaults to override them, and the checked
  // choices come last.
  const account: Omit<AccountFields, "passwordHash"> = {
    password: DEFAULT_PASSWORD,
    name: "Pengguna Ujian",
    email: `${username.toLowerCase()}@example.my`,
    mobile_no: "0123456789",
    address: "No. 1, Jalan Ujian",
    postcode: "47300",
    state_cd: "10",
    distrinct_cd: "1007",
    ctry_cd: citizen === "1" ? "MY" : "ID",
    age: citizen === "1" ? "" : "30",
    change_password_notice: "",
    ...Object.fromEntries(given),
    icnew: username,
    citizen,
    lang: body.lang === "en" ? "en" : "ms",
    password_ind: body.password_ind === 0 ? 0 : 1,
    profile_ind: body.profile_ind === "0" ? "0" : "1",
    jpn_verified: body.jpn_verified !== false,
  };
  // Absent and null differ: absent gives a citizen the upper-cased name ("Pengguna Ujian" becomes
  // "PENGGUNA UJIAN") and others none, while null means none for anybody.
  const jpnName =
    body.jpnName === undefined ? (citizen === "1" ? account.name.toUpperCase() : null) : body.jpnName;
  if (typeof jpnName === "string") account.jpnName = jpnName;
  // Checked on the merged account, so an address derived from the username is tested for
  // duplicates too.
  if (findUserByEmail(db, account.email)) addError(errors, "email", "The email has already been taken.");
  return account;
}

/** Test-mode control that makes an account as a test states it, and gives back what was made. */
export function userConsole(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  // Suites make hundreds of accounts, nearly all with the default password: each password is hashed once
  // (at the full cost) and its hash shared by the accounts made with it here.
  const hashes = new Map<string, Promise<string>>();
  const hashOf = (password: string) => {
    // The promise is stored, not its result, so requests arriving while a hash is still being
    // computed share it.
    if (!hashes.has(password)) hashes.set(password, hashPassword(password, ctx.passwords.cost));
    return hashes.get(password)!;
  };

  app.post("/users", async (request, reply) => {
    const body = bodyOf(request);
    // Hashed before the checks, so that nothing between them and the insert waits.
    const passwordHash = await hashOf(typeof body.password === "string" ? body.password : DEFAULT_PASSWORD);
    const errors: FieldErrors = {};
    const account = readAccount(db, body, errors);
    if (hasErrors(errors)) return unprocessable(reply, errors);
    const id = insertAccount(db, { ...account, passwordHash });
    // The answer holds the plain password, defaults included, so the caller can log in; the hash
    // stays out.
    const { icnew, ...fields } = account;
    return { id, username: icnew, icnew, ...fields };
  });
}
