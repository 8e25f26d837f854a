/*
 * Registers routes that list a user's complaints, show one complaint as stored, and move one to a
 * new status. A status change runs in a fixed order: find the row, check the body, settle the case
 * number, render and store the letter if one is wanted, then write the status and its history
 * entry together. It answers with the complaint read afresh, in the same shape as the detail
 * route.
 */
import type { FastifyInstance } from "fastify";
import { findUserById, findUserByUsername } from "../accounts/users.ts";
import { caseNumberFor } from "../complaints/caseNumber.ts";
import { durably } from "../db/durability.ts";
import { storeFile } from "../complaints/fileStore.ts";
import { DRAFT, statusName } from "../complaints/statuses.ts";
import {
  findComplaint,
  insertHistory,
  listAttachments,
  listHistories,
  setStatus,
} from "../complaints/store.ts";
import { wireDateTime } from "../complaints/times.ts";
import type { SandboxContext } from "../context.ts";
import { languageOf } from "../messages.ts";
import { addError, bodyOf, hasErrors, queryOf, text, unprocessable, type FieldErrors } from "../wire.ts";
import { renderAnswerFile, type AnswerFileKind } from "./answerFile.ts";

type WithId = { Params: { id: string } };

interface StatusChange {
  status: string;
  answer?: string;
  file?: AnswerFileKind;
  filename?: string;
}

/**
 * Gathers the errors of all fields instead of stopping at the first. The result may hold an
 * invalid status, so the caller must check errors before using it.
 */
function readStatusChange(body: Record<string, unknown>, errors: FieldErrors): StatusChange {
  const status = text(body.status).trim();
  if (!/^\d{1,3}$/.test(status)) addError(errors, "status", "The status must be a code of 1 to 3 digits.");
  const { answer, file, filename } = body;
  // A null answer or file counts as not given and is left out of the result, so later code need
  // test only for undefined.
  if (answer !== undefined && answer !== null && (typeof answer !== "string" || answer.length > 10000))
    addError(errors, "answer", "The answer must be text of at most 10000 characters.");
  if (file !== undefined && file !== null && file !== "pdf" && file !== "text")
    addError(errors, "file", 'The file must be "pdf", "text" or null.');
  // No dot or slash can pass, so "../a" is refused. Unlike answer and file, a null filename is an
  // error.
  if (filename !== undefined && !(typeof filename === "string" && /^[\w-]{1,100}$/.test(filename)))
    addError(errors, "filename", "The filename must be 1 to 100 letters, digits, _ or -, without extension.");
  return {
    status,
    ...(typeof answer === "string" && { answer }),
    ...((file === "pdf" || file === "text") && { file }),
    ...(typeof filename === "string" && { filename }),
  };
}

/** The agency's side, for tests: read complaints as stored and move them through their statuses. */
export function agencyConsole(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const stored = (id: number) => {
    const complaint = findComplaint(db, id);
    return complaint && { complaint, attachments: listAttachments(db, id), histories: listHistories(db, id) };
  };
  const notFound = { message: "No complaint has this id." };

  app.get("/complaints", async (request, reply) => {
    const username = text(queryOf(request).username).trim();
    // An empty username skips the lookup and ends in the same 422 as an unknown one.
    const user = username ? findUserByUsername(db, username) : undefined;
    if (!user) return unprocessable(reply, { username: ["No account has this username."] });
    // The id breaks ties between complaints created in the same millisecond, which keeps the order
    // stable.
    return db
      .prepare("SELECT * FROM complaints WHERE user_id = ? ORDER BY created_at DESC, id DESC")
      .all(user.id);
  });

  app.get<WithId>("/complaints/:id", async (request, reply) => {
    // Fifteen digits stay below 2^53, so Number is exact; a longer or non-numeric id becomes a 404
    // without a query.
    const view = /^\d{1,15}$/.test(request.params.id) ? stored(Number(request.params.id)) : undefined;
    return view ?? reply.code(404).send(notFound);
  });

  app.post<WithId>("/complaints/:id/status", async (request, reply) => {
    const row = /^\d{1,15}$/.test(request.params.id)
      ? findComplaint(db, Number(request.params.id))
      : undefined;
    if (!row) return reply.code(404).send(notFound);
    const errors: FieldErrors = {};
    const change = readStatusChange(bodyOf(request), errors);
    if (hasErrors(errors)) return unprocessable(reply, errors);

    // One timestamp serves the case number, the letter's date and the stored rows, so they can't
    // disagree.
    const now = Date.now();
    // A draft that the agency moves on gets its number as a submission would give it.
    const caseId = row.CA_CASEID ?? (change.status === DRAFT ? undefined : caseNumberFor(row.id, now));
    let filePath = "";
    let fileName = "";
    if (change.file) {
      const language = languageOf(findUserById(db, row.user_id)?.lang);
      const content = await renderAnswerFile(change.file, {
        caseId: caseId ?? String(row.id),
        statusName: statusName(change.status, language),
        date: wireDateTime(now),
        answer: change.answer ?? row.CA_ANSWER,
      });
      // Rendering is awaited and the file stored before the database is touched. If either fails,
      // the status stays as it was, and no history entry names a file that was never written.
      filePath = storeFile(
        ctx.filesDir,
        `histories/${row.id}`,
        change.file === "pdf" ? "pdf" : "txt",
        content,
      );
      // Submitted complaints give names such as SURAT_ORV..._7; one that stays a draft has no case
      // number and uses its row id.
      fileName = change.filename ?? `SURAT_${caseId ?? row.id}_${change.status}`;
    }
    // The new status and its history entry belong in one callback, since the history is the record
    // of how the status came about.
    durably(db, ctx.complaintSync, () => {
      setStatus(db, row.id, {
        status: change.status,
        now,
        ...(caseId !== undefined && { caseId }),
        ...(change.answer !== undefined && { answer: change.answer }),
      });
      // A missing answer is recorded as empty here, although the letter falls back on the
      // complaint's stored answer and setStatus is given no answer at all.
      insertHistory(db, {
        complaint_id: row.id,
        CD_INVSTS: change.status,
        CD_ANSWER: change.answer ?? "",
        file_name: fileName,
        file_path: filePath,
        created_at: now,
      });
    });
    return stored(row.id);
  });
}
