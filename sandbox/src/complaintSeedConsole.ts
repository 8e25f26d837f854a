/*
 * Registers two POST routes that write complaints straight into the sandbox database for a named
 * user. One takes a full description of a single complaint, the other only a count. Both look the
 * user up by trimmed username and gather problems in one FieldErrors object. They answer through
 * unprocessable before anything is written, so a refused request leaves no rows. In the single
 * route the body first passes through readComplaint, which checks it and fills in defaults, and
 * the stored result is read back for the answer.
 */
import type { FastifyInstance } from "fastify";
import { findUserByUsername } from "./accounts/users.ts";
import { MAX_BULK_COMPLAINTS, seedBulkComplaints } from "./complaints/bulkSeed.ts";
import { step1Fields, type Step1Field } from "./complaints/fields.ts";
import { insertSeedComplaint } from "./complaints/seed.ts";
import type { SeedComplaint, SeedHistory } from "./complaints/seedComplaints.ts";
import { seedFile, type SeedFile } from "./complaints/seedFiles.ts";
import { countComplaints, findComplaint, listAttachments, listHistories } from "./complaints/store.ts";
import { wireDateTime } from "./complaints/times.ts";
import type { SandboxContext } from "./context.ts";
import { addError, bodyOf, hasErrors, text, unprocessable, type FieldErrors } from "./wire.ts";

type Body = Record<string, unknown>;

/**
 * Checks the shape only, with optional seconds: "2025-12-03 09:15" and "2025-12-03 09:15:30" both
 * match, while a "T" between date and time does not.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;
const isSeedFile = (value: unknown): value is SeedFile => typeof value === "string" && value in seedFile;
/**
 * Only a missing field is accepted without text; null is refused like a number. The `at` argument
 * lets a nested field report under its full path, such as "history.2.answer", while the message
 * keeps the short name.
 */
const optionalText = (body: Body, field: string, errors: FieldErrors, at = field) => {
  if (body[field] !== undefined && typeof body[field] !== "string")
    addError(errors, at, `The ${field} must be text.`);
};
/**
 * Gives back a list whatever comes in, so callers can map over it without a guard. A value that is
 * not a list is reported and read as empty. An entry that is not an object becomes {}, so the
 * caller's own checks report its missing fields under the right index.
 */
const listOf = (value: unknown, field: string, errors: FieldErrors): Body[] => {
  if (value === undefined) return [];
  if (!Array.isArray(value)) addError(errors, field, `The ${field} must be a list.`);
  return Array.isArray(value) ? value.map((entry) => (typeof entry === "object" && entry ? entry : {})) : [];
};

/** A price complaint against a shop in Petaling, filed now, unless the body says otherwise. */
function readComplaint(body: Body, errors: FieldErrors): Omit<SeedComplaint, "owner"> {
  // The default is cut to its first 16 characters, which is minute precision, and then passes the
  // same test as a value from the body.
  const created = body.created === undefined ? wireDateTime(Date.now()).slice(0, 16) : text(body.created);
  if (!LOCAL_TIME.test(created)) addError(errors, "created", 'The created must read "YYYY-MM-DD HH:mm".');
  // A `fields` value that is not an object counts as no overrides, without an error, and the
  // defaults below then stand.
  const fields = (typeof body.fields === "object" && body.fields) || {};
  for (const [field, value] of Object.entries(fields)) {
    if (!(step1Fields as readonly string[]).includes(field))
      addError(errors, `fields.${field}`, "Unknown field.");
    else if (typeof value !== "string") addError(errors, `fields.${field}`, `The ${field} must be text.`);
  }
  for (const field of ["summary", "coordinate", "answer"]) optionalText(body, field, errors);
  // Checking and converting happen in one pass, so the SeedFile cast can cover a bad value. That
  // is harmless only because the route stops on any recorded error before it uses the result.
  const attachments = listOf(body.attachments, "attachments", errors).map((entry, index) => {
    if (!isSeedFile(entry.file)) addError(errors, `attachments.${index}.file`, "Unknown sample file.");
    if (typeof entry.name !== "string" || entry.name === "")
      addError(errors, `attachments.${index}.name`, "The name field is required.");
    return { file: entry.file as SeedFile, name: text(entry.name) };
  });
  const history = listOf(body.history, "history", errors).map((entry, index): SeedHistory => {
    if (!/^\d{1,3}$/.test(text(entry.status)))
      addError(errors, `history.${index}.status`, "The status must be a code of 1 to 3 digits.");
    if (!LOCAL_TIME.test(text(entry.at)))
      addError(errors, `history.${index}.at`, 'The at must read "YYYY-MM-DD HH:mm".');
    if (entry.file !== undefined && !isSeedFile(entry.file))
      addError(errors, `history.${index}.file`, "Unknown sample file.");
    optionalText(entry, "answer", errors, `history.${index}.answer`);
    optionalText(entry, "filename", errors, `history.${index}.filename`);
    // Optional keys are spread in only when they hold a usable value, so an absent answer, file or
    // filename stays absent instead of becoming an undefined property.
    return {
      status: text(entry.status),
      at: text(entry.at),
      ...(typeof entry.answer === "string" && { answer: entry.answer }),
      ...(isSeedFile(entry.file) && { file: entry.file }),
      ...(typeof entry.filename === "string" && { filename: entry.filename }),
    };
  });
  // The body's fields are spread after the defaults and replace them one by one: a body with only
  // CA_AGAINSTNM changes the shop name and keeps the category, amount and address.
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

/** Test-mode controls that give a user a complaint as a test states it, or many at once for long lists. */
export function complaintSeedConsole(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.post("/complaints/bulk", async (request, reply) => {
    const body = bodyOf(request);
    const user = findUserByUsername(db, text(body.username).trim());
    const { count } = body;
    const errors: FieldErrors = {};
    if (!user) errors.username = ["No account has this username."];
    // The count is not converted, so the text "5" is refused, as are 0, 2.5 and 5001.
    if (!(typeof count === "number" && Number.isInteger(count) && count >= 1 && count <= MAX_BULK_COMPLAINTS))
      errors.count = [`The count must be a whole number from 1 to ${MAX_BULK_COMPLAINTS}.`];
    // An unknown user has already put an error in the list; the extra `!user` test is there so
    // that TypeScript knows `user` is set below.
    if (hasErrors(errors) || !user) return unprocessable(reply, errors);
    seedBulkComplaints(db, user.id, count as number);
    // The total is counted after the seeding, so it takes in the rows just added.
    return { created: count, total: countComplaints(db, user.id) };
  });

  // The seed's own shape: the history's last status is the complaint's; none makes a draft.
  app.post("/complaints", async (request, reply) => {
    const body = bodyOf(request);
    const errors: FieldErrors = {};
    const user = findUserByUsername(db, text(body.username).trim());
    if (!user) addError(errors, "username", "No account has this username.");
    // Runs even when the username is unknown, so one answer can report the account and the body's
    // mistakes together.
    const complaint = readComplaint(body, errors);
    if (hasErrors(errors) || !user) return unprocessable(reply, errors);
    // `transaction` returns a function, hence the call at the end. The complaint and whatever rows
    // belong to it are written as one unit.
    const id = db.transaction(() => insertSeedComplaint(db, user.id, complaint))();
    return {
      complaint: findComplaint(db, id),
      attachments: listAttachments(db, id),
      histories: listHistories(db, id),
    };
  });
}
