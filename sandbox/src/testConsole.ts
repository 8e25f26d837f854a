/*
 * Registers routes through which a test reads and changes the sandbox's state directly. Handlers
 * that take structured input gather their complaints in a `FieldErrors` record and answer with
 * `unprocessable` before anything is written, so a refused request changes nothing. State lives in
 * two places: rows in the database, and values held on `ctx` such as the faults and the fixed
 * captcha answer. The reset route has to deal with both. Account, complaint and user routes are
 * added to the same app by three other functions called at the end.
 */
import type { FastifyInstance } from "fastify";
import { accountConsole } from "./accountConsole.ts";
import { complaintSeedConsole } from "./complaintSeedConsole.ts";
import { issueToken } from "./accounts/tokens.ts";
import { findUserByUsername } from "./accounts/users.ts";
import { challengeAnswer } from "./captcha/challenges.ts";
import type { SandboxContext } from "./context.ts";
import type { AnnouncementEntry } from "./db/fixtures/announcements.ts";
import { resetDatabase } from "./db/reset.ts";
import { sweepUnreferencedFiles } from "./files/references.ts";
import type { Fault } from "./faults.ts";
import { announcementFields, listAnnouncements, replaceAnnouncements } from "./info/announcements.ts";
import { mergeAppInfo, readAppInfo, unknownAppInfoFields } from "./info/appInfo.ts";
import { userConsole } from "./userConsole.ts";
import { addError, bodyOf, hasErrors, notFound, text, unprocessable, type FieldErrors } from "./wire.ts";

const METHODS = ["GET", "POST", "PATCH", "PUT", "DELETE"];

/**
 * Both bounds are inclusive. Numeric strings such as "30", fractions and `NaN` all fail.
 */
const isWhole = (value: unknown, min: number, max: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

/**
 * Records problems instead of throwing and returns a fault even for bad input, so a caller must
 * look at `errors` before using the result.
 */
function readFault(body: Record<string, unknown>, errors: FieldErrors): Fault {
  const { method, path, delayMs, status, nonJson, drop, times } = body;
  // The method is compared in upper case and stored that way below: "get" passes and becomes
  // "GET".
  if (method !== undefined && !(typeof method === "string" && METHODS.includes(method.toUpperCase())))
    addError(errors, "method", `The method must be one of ${METHODS.join(", ")}.`);
  if (typeof path !== "string" || path === "") addError(errors, "path", "The path field is required.");
  if (delayMs !== undefined && !isWhole(delayMs, 0, 600000))
    addError(errors, "delayMs", "The delayMs must be a whole number of milliseconds up to 600000.");
  if (status !== undefined && !isWhole(status, 100, 599))
    addError(errors, "status", "The status must be 100 to 599.");
  if (nonJson !== undefined && typeof nonJson !== "boolean")
    addError(errors, "nonJson", "The nonJson must be true or false.");
  if (drop !== undefined && typeof drop !== "boolean")
    addError(errors, "drop", "The drop must be true or false.");
  if (times !== undefined && !isWhole(times, 1, 1000000))
    addError(errors, "times", "The times must be a positive whole number.");
  // Leading slashes are dropped, so "/api/me" and "api/me" give the same path. Optional keys are
  // left out when absent, and the casts rely on the checks above. `body` is tested with `in`,
  // which keeps an explicit `null` body apart from none.
  return {
    path: text(path).replace(/^\/+/, ""),
    ...(method !== undefined && { method: text(method).toUpperCase() }),
    ...(delayMs !== undefined && { delayMs: delayMs as number }),
    ...(status !== undefined && { status: status as number }),
    ...("body" in body && { body: body.body }),
    ...(nonJson !== undefined && { nonJson: nonJson as boolean }),
    ...(drop !== undefined && { drop: drop as boolean }),
    ...(times !== undefined && { times: times as number }),
  };
}

/**
 * Takes a bare list or one under `data`; a `null` payload falls through to the error. The empty
 * list returned with that error must not be stored, or it would wipe the announcements.
 */
function readAnnouncements(payload: unknown, errors: FieldErrors): AnnouncementEntry[] {
  const list = Array.isArray(payload) ? payload : (payload as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) {
    addError(errors, "data", "Send the announcements as a list (or as { data: [...] }).");
    return [];
  }
  return list.map((entry: unknown, index) => {
    const record = (typeof entry === "object" && entry !== null ? entry : {}) as Record<string, unknown>;
    if (record !== entry) addError(errors, `${index}`, "Each announcement must be a record.");
    const fields = {} as AnnouncementEntry;
    // Absent and `null` values both end as `null`, and keys outside `announcementFields` are
    // dropped. A `title_en` of 5 in the first entry is reported under "0.title_en".
    for (const field of announcementFields) {
      const value = record[field] ?? null;
      if (value !== null && typeof value !== "string")
        addError(errors, `${index}.${field}`, `The ${field} must be text.`);
      fields[field] = typeof value === "string" ? value : null;
    }
    return fields;
  });
}

/** Test-mode controls under "/orvane/__test"; they need no client credentials. */
export function testConsole(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.get<{ Params: { key: string } }>("/captcha/:key", async (request, reply) => {
    const answer = challengeAnswer(db, request.params.key);
    return answer === null ? notFound(reply) : { answer };
  });

  app.post("/captcha/fixed", async (request, reply) => {
    // An absent answer is refused, since only an explicit `null` turns the fixed answer off. The
    // lower limit applies to the trimmed text but the upper one to the text as sent, so
    // surrounding blanks count towards the 20.
    const { answer } = bodyOf(request);
    if (
      answer !== null &&
      !(typeof answer === "string" && answer.trim().length >= 1 && answer.length <= 20)
    ) {
      return unprocessable(reply, {
        answer: ["The answer must be 1 to 20 characters, or null to draw random answers."],
      });
    }
    ctx.captchaFixedAnswer = answer === null ? null : answer.trim();
    return { answer: ctx.captchaFixedAnswer };
  });

  app.get("/info", async () => readAppInfo(db));

  app.patch("/info", async (request, reply) => {
    const patch = bodyOf(request);
    // One unknown name refuses the whole patch before the merge, so a misspelt field can't leave
    // the others half applied.
    const unknown = unknownAppInfoFields(patch);
    if (unknown.length > 0) {
      return unprocessable(
        reply,
        Object.fromEntries(unknown.map((field) => [field, [`Unknown field ${field}.`]])),
      );
    }
    return mergeAppInfo(db, patch);
  });

  app.get("/announcements", async () => listAnnouncements(db));

  app.put("/announcements", async (request, reply) => {
    const errors: FieldErrors = {};
    const entries = readAnnouncements(request.body, errors);
    if (hasErrors(errors)) return unprocessable(reply, errors);
    return replaceAnnouncements(db, entries);
  });

  app.get("/faults", async () => ctx.faults.list());

  app.post("/faults", async (request, reply) => {
    const errors: FieldErrors = {};
    const fault = readFault(bodyOf(request), errors);
    if (hasErrors(errors)) return unprocessable(reply, errors);
    ctx.faults.add(fault);
    // Gives back the fault as normalised by `readFault`, with the method in upper case and no
    // leading slash in the path.
    return fault;
  });

  // One call per step of a long random run: the faults of the next step, and what the last left over.
  app.put("/faults", async (request, reply) => {
    const errors: FieldErrors = {};
    const list = Array.isArray(request.body) ? request.body : null;
    if (!list) return unprocessable(reply, { faults: ["Send the faults as a list."] });
    const faults = list.map((entry: unknown, index) => {
      // Each entry gets its own error record, whose keys are then prefixed with its position: a
      // bad status in the second entry becomes "1.status". An entry that isn't an object is read
      // as `{}` and so fails on the required path, as "1.path".
      const entryErrors: FieldErrors = {};
      const fault = readFault(
        typeof entry === "object" && entry !== null ? (entry as Record<string, unknown>) : {},
        entryErrors,
      );
      for (const [field, messages] of Object.entries(entryErrors))
        for (const message of messages) addError(errors, `${index}.${field}`, message);
      return fault;
    });
    // The replacement waits until the whole list has been read, so one bad entry leaves the
    // current faults in place.
    if (hasErrors(errors)) return unprocessable(reply, errors);
    return ctx.faults.replace(faults);
  });

  app.delete("/faults", async () => {
    ctx.faults.clear();
    return { message: "Faults cleared." };
  });

  // Gives the mails in id order, with `to_address` renamed to `to` and the stored millisecond time
  // turned into an ISO string.
  app.get("/outbox", async () =>
    (
      db.prepare("SELECT id, to_address, subject, body, created_at FROM outbox ORDER BY id").all() as {
        id: number;
        to_address: string;
        subject: string;
        body: string;
        created_at: number;
      }[]
    ).map(({ to_address, created_at, ...mail }) => ({
      ...mail,
      to: to_address,
      created_at: new Date(created_at).toISOString(),
    })),
  );

  app.post("/sso", async (request, reply) => {
    // The username alone is enough here; no password is asked for. The token's lifetime comes from
    // the same `ctx` setting as the rest of the sandbox's configuration.
    const user = findUserByUsername(db, text(bodyOf(request).username));
    if (!user) return unprocessable(reply, { username: ["No account has this username."] });
    return { token: issueToken(db, user.id, ctx.tokenLifetimeSeconds).access_token };
  });

  app.post("/reset", async () => {
    // The database goes first because the file sweep works from it: swept earlier, files would be
    // judged by rows that are about to disappear. The values cleared after that live on `ctx`,
    // where a database reset doesn't reach them. New state kept on `ctx` that a test can change
    // needs a line here too.
    resetDatabase(db, ctx.seed);
    sweepUnreferencedFiles(db, ctx.filesDir);
    ctx.faults.clear();
    ctx.captchaFixedAnswer = null;
    ctx.nameCorrections.clear();
    ctx.throttle.clear();
    return { message: "Sandbox reset to its seeded state." };
  });

  accountConsole(app, ctx);
  complaintSeedConsole(app, ctx);
  userConsole(app, ctx);
}
