/*
 * Lets a test create accounts and complaints by stating only the fields it cares about. Each route
 * reads the body into a full record, filling gaps with defaults and collecting mistakes in one
 * shared error object. Nothing is inserted unless that object is empty; otherwise the answer lists
 * all collected mistakes at once. The stored record goes back in the answer, including generated
 * values such as the username.
 */
import type { FastifyInstance } from "fastify";
import { findUserByEmail, findUserByUsername } from "./accounts/users.ts";
import { step1Fields, type Step1Field } from "./complaints/fields.ts";
import { insertSeedComplaint } from "./complaints/seed.ts";
import type { SeedComplaint, SeedHistory } from "./complaints/seedComplaints.ts";
import { seedFile, type SeedFile } from "./complaints/seedFiles.ts";
import { findComplaint, listAttachments, listHistories } from "./complaints/store.ts";
import { wireDateTime } from "./complaints/times.ts";
import type { SandboxContext } from "./context.ts";
import { insertAccount, type AccountFields } from "./db/seedDatabase.ts";
import type { Db } from "./db/types.ts";
import { addError, bodyOf, hasErrors, text, unprocessable, type FieldErrors } from "./wire.ts";

type Body = Record<string, unknown>;

/**
 * Serves twice in `readAccount`: for the type check and for copying given values over the
 * defaults. The username is left out because it is trimmed or generated.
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

/**
 * These flags are strings; password_ind is a number and is checked on its own.
 */
const CHOICES = { citizen: ["1", "0"], lang: ["ms", "en"], profile_ind: ["1", "0"] } as const;

const inRegistry = (db: Db, icnew: string) =>
  db.prepare("SELECT 1 FROM jpn_registry WHERE icnew = ?").get(icnew);

/** A number no account and no registry record has (a deleted account's record stays): IC or passport. */
function freeUsername(db: Db, citizen: boolean): string {
  // Counts from 1 on every call and returns the lowest free number: 900101000001 for a citizen or
  // T0000001 for a foreigner, then the next if that is taken.
  for (let n = 1; ; n += 1) {
    const username = citizen ? `900101${String(n).padStart(6, "0")}` : `T${String(n).padStart(7, "0")}`;
    if (!findUserByUsername(db, username) && !inRegistry(db, username)) return username;
  }
}

/** A verified citizen with a complete profile, unless the body says otherwise. */
function readAccount(db: Db, body: Body, errors: FieldErrors): AccountFields {
  // Mistakes are recorded, not thrown, so the function runs to its end and returns an account even
  // for a bad body. The caller must look at the errors before using it.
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

  const citizen = body.citizen === "0" ? "0" : "1";
  // A missing or blank username gets a generated one, which cannot fail the next check.
  const username = text(body.username).trim() || freeUsername(db, citizen === "1");
  if (findUserByUsername(db, username)) addError(errors, "username", "The username has already been taken.");
  const name = text(body.name) || "Pengguna Ujian";
  // Order matters: the defaults come first, then the text fields the body gives, even empty ones,
  // so an address of "" stays empty. The keys after the spread are narrowed to valid values, with
  // a wrong one falling back to its default because its error is already recorded.
  const account: AccountFields = {
    icnew: username,
    password: text(body.password) || "Ujian#2025",
    name,
    email: text(body.email) || `${username.toLowerCase()}@example.my`,
    mobile_no: "0123456789",
    address: "No. 1, Jalan Ujian",
    postcode: "47300",
    state_cd: "10",
    distrinct_cd: "1007",
    ctry_cd: citizen === "1" ? "MY" : "ID",
    age: citizen === "1" ? "" : "30",
    change_password_notice: "",
    ...Object.fromEntries(
      TEXT_FIELDS.filter((field) => typeof body[field] === "string").map((f) => [f, body[f]]),
    ),
    citizen,
    lang: body.lang === "en" ? "en" : "ms",
    password_ind: body.password_ind === 0 ? 0 : 1,
    profile_ind: body.profile_ind === "0" ? "0" : "1",
    jpn_verified: body.jpn_verified !== false,
  };
  // When left out, a citizen's registry name is the account name in capitals, "PENGGUNA UJIAN" for
  // the default, and a foreigner gets none. An explicit null means no registry record, and a given
  // text is kept as it is, which is how a test sets up a mismatch.
  const jpnName = body.jpnName === undefined ? (citizen === "1" ? name.toUpperCase() : null) : body.jpnName;
  if (typeof jpnName === "string") account.jpnName = jpnName;
  // Runs after the merge, so it checks the address that would be stored, whether given or built
  // from the username.
  if (findUserByEmail(db, account.email)) addError(errors, "email", "The email has already been taken.");
  return account;
}

/**
 * Seconds are optional, but a space must separate date and time: "2025-03-02 10:00" matches, "2
 * March" does not.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;
const isSeedFile = (value: unknown): value is SeedFile => typeof value === "string" && value in seedFile;
/**
 * `at` lets an entry in a list report under its full position, such as "history.1.answer", while
 * the message names just the field.
 */
const optionalText = (body: Body, field: string, errors: FieldErrors, at = field) => {
  if (body[field] !== undefined && typeof body[field] !== "string")
    addError(errors, at, `The ${field} must be text.`);
};
/**
 * Returns a list in every case so callers can map over it. An entry that is no object becomes an
 * empty one, which keeps the positions of the others and lets the callers' own checks report its
 * missing fields.
 */
const listOf = (value: unknown, field: string, errors: FieldErrors): Body[] => {
  if (value === undefined) return [];
  if (!Array.isArray(value)) addError(errors, field, `The ${field} must be a list.`);
  return Array.isArray(value) ? value.map((entry) => (typeof entry === "object" && entry ? entry : {})) : [];
};

/** A price complaint against a shop in Petaling, filed now, unless the body says otherwise. */
function readComplaint(body: Body, errors: FieldErrors): Omit<SeedComplaint, "owner"> {
  // The first 16 characters are the date, hour and minute; the cut drops the seconds.
  const created = body.created === undefined ? wireDateTime(Date.now()).slice(0, 16) : text(body.created);
  if (!LOCAL_TIME.test(created)) addError(errors, "created", 'The created must read "YYYY-MM-DD HH:mm".');
  const fields = (typeof body.fields === "object" && body.fields) || {};
  for (const [field, value] of Object.entries(fields)) {
    if (!(step1Fields as readonly string[]).includes(field))
      addError(errors, `fields.${field}`, "Unknown field.");
    else if (typeof value !== "string") addError(errors, `fields.${field}`, `The ${field} must be text.`);
  }
  for (const field of ["summary", "coordinate", "answer"]) optionalText(body, field, errors);
  const attachments = listOf(body.attachments, "attachments", errors).map((entry, index) => {
    if (!isSeedFile(entry.file)) addError(errors, `attachments.${index}.file`, "Unknown sample file.");
    if (typeof entry.name !== "string" || entry.name === "")
      addError(errors, `attachments.${index}.name`, "The name field is required.");
    // The cast holds only if no error was recorded for this entry; the route refuses the body
    // before the value is used.
    return { file: entry.file as SeedFile, name: text(entry.name) };
  });
  // Entries keep the order given, which matters because the last one decides the complaint's
  // status.
  const history = listOf(body.history, "history", errors).map((entry, index): SeedHistory => {
    if (!/^\d{1,3}$/.test(text(entry.status)))
      addError(errors, `history.${index}.status`, "The status must be a code of 1 to 3 digits.");
    if (!LOCAL_TIME.test(text(entry.at)))
      addError(errors, `history.${index}.at`, 'The at must read "YYYY-MM-DD HH:mm".');
    if (entry.file !== undefined && !isSeedFile(entry.file))
      addError(errors, `history.${index}.file`, "Unknown sample file.");
    optionalText(entry, "answer", errors, `history.${index}.answer`);
    optionalText(entry, "filename", errors, `history.${index}.filename`);
    // Optional keys are left out when not given, not set to undefined.
    return {
      status: text(entry.status),
      at: text(entry.at),
      ...(typeof entry.answer === "string" && { answer: entry.answer }),
      ...(isSeedFile(entry.file) && { file: entry.file }),
      ...(typeof entry.filename === "string" && { filename: entry.filename }),
    };
  });
  // Given fields are spread over the defaults, so a body naming just the shop keeps the default
  // category, amount and address.
  return {
    created,
    fields: {
      CA_CMPLCAT: "ZAMO 01",
      CA_CMPLCD: "0101",
      CA_ONLINECMPL_AMOUNT: "45.00",
      CA_CMPLKEYWORD: "BERAS",
      CA_AGAINST_PREMISE: "01",
      CA_AGAINSTNM: "Kedai Runcit Ujian",
      CA_AGAINSTADD: "No. 2, Jalan Ujian\nPetaling Jaya",
      CA_AGAINST_POSTCD: "47300",
      CA_AGAINST_STATECD: "10",
      CA_AGAINST_DISTCD: "1007",
      ...(fields as Partial<Record<Step1Field, string>>),
    },
    summary: typeof body.summary === "string" ? body.summary : "Harga beras dinaikkan tanpa notis.",
    ...(typeof body.coordinate === "string" && { coordinate: body.coordinate }),
    ...(typeof body.answer === "string" && { answer: body.answer }),
    attachments,
    history,
  };
}

/** Test-mode controls that make the accounts and complaints a test states, and give back what was made. */
export function recordConsole(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.post("/users", async (request, reply) => {
    const errors: FieldErrors = {};
    const account = readAccount(db, bodyOf(request), errors);
    if (hasErrors(errors)) return unprocessable(reply, errors);
    const id = insertAccount(db, account);
    // The number goes back under both names, and the password is among the other fields, so a test
    // can log in with what it receives.
    const { icnew, ...fields } = account;
    return { id, username: icnew, icnew, ...fields };
  });

  // The seed's own shape: the history's last status is the complaint's; none makes a draft.
  app.post("/complaints", async (request, reply) => {
    const body = bodyOf(request);
    const errors: FieldErrors = {};
    const user = findUserByUsername(db, text(body.username).trim());
    if (!user) addError(errors, "username", "No account has this username.");
    const complaint = readComplaint(body, errors);
    // A missing user has already been recorded as an error; testing it again tells the type
    // checker that `user` is set below.
    if (hasErrors(errors) || !user) return unprocessable(reply, errors);
    // If any insert throws, the transaction rolls back and no half-made complaint remains.
    const id = db.transaction(() => insertSeedComplaint(db, user.id, complaint))();
    return {
      complaint: findComplaint(db, id),
      attachments: listAttachments(db, id),
      histories: listHistories(db, id),
    };
  });
}
