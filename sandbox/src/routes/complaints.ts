/*
 * Lists, counts, checks, creates, reads, updates and deletes the signed-in user's complaints. Each
 * handler settles the user first, and those that name a complaint fetch it by user id and
 * complaint id together, so another user's complaint is answered as not found. Creating and
 * updating share one reader for the form fields, which returns values and errors side by side;
 * nothing is written unless the errors are empty. Both then read the row again to answer with what
 * was saved.
 */
import type { FastifyInstance } from "fastify";
import { durably } from "../db/durability.ts";
import { checkCaptcha } from "../captcha/challenges.ts";
import { readPage } from "../complaints/paging.ts";
import { toComplaintRecord } from "../complaints/record.ts";
import {
  answerLanguage,
  complaintNotFound,
  fullRecord,
  filingUser,
  signedInUser,
} from "../complaints/requests.ts";
import { readStep1, step1Errors, summaryErrors, withoutHiddenFields } from "../complaints/rules.ts";
import { DRAFT, INCOMPLETE, isEditableStatus } from "../complaints/statuses.ts";
import {
  countComplaints,
  deleteComplaint,
  findComplaint,
  findOwnComplaint,
  insertComplaint,
  listAttachments,
  listComplaints,
  updateComplaint,
} from "../complaints/store.ts";
import { complaintText } from "../complaints/texts.ts";
import { removeFile } from "../complaints/fileStore.ts";
import type { SandboxContext } from "../context.ts";
import { bodyOf, hasErrors, queryOf, text, unprocessable, type FieldErrors } from "../wire.ts";

type WithId = { Params: { id: string } };

export function complaintRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  /** The step-1 fields and description of a save, checked; errors in form order. */
  function readDraft(body: Record<string, unknown>, language: "ms" | "en") {
    // Hidden fields are dropped before checking, so they are neither validated nor passed on to be
    // saved.
    const values = withoutHiddenFields(readStep1(body));
    const summary = text(body.CA_SUMMARY);
    // The spread order gives the form order: step-1 errors first, then the summary's.
    const errors: FieldErrors = { ...step1Errors(values, language), ...summaryErrors(summary, language) };
    return { values, summary, errors };
  }

  app.get("/api/complaint", async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    const language = answerLanguage(request, user);
    const errors: FieldErrors = {};
    const page = readPage(queryOf(request), language, errors);
    if (hasErrors(errors)) return unprocessable(reply, errors);
    // `total` counts all of the user's complaints, not just this page, so a client can work out
    // how many pages there are.
    return {
      case_info: listComplaints(db, user.id, page).map((row) => toComplaintRecord(row, language)),
      total: countComplaints(db, user.id),
    };
  });

  app.get("/api/consumer/complaint/count", async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    return { data: countComplaints(db, user.id) };
  });

  app.post("/api/complaint/validate", async (request, reply) => {
    const user = filingUser(ctx, request, reply);
    if (!user) return reply;
    const language = answerLanguage(request, user);
    // Checks step 1 alone: the summary and captcha are not looked at, and nothing is saved.
    const errors = step1Errors(withoutHiddenFields(readStep1(bodyOf(request))), language);
    if (hasErrors(errors)) return unprocessable(reply, errors);
    return { message: complaintText(language, "valid") };
  });

  app.get<WithId>("/api/complaint/:id", async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    const language = answerLanguage(request, user);
    const row = findOwnComplaint(db, user.id, request.params.id);
    if (!row) return complaintNotFound(reply, language);
    return { case_info: fullRecord(ctx, request, row, language) };
  });

  app.post("/api/complaint", async (request, reply) => {
    const user = filingUser(ctx, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const language = answerLanguage(request, user);
    // The errors are not acted on yet, so that a wrong captcha can be reported together with them.
    const { values, summary, errors } = readDraft(body, language);
    // Any attempt uses the challenge up, so it is checked even when other fields fail.
    if (!checkCaptcha(db, body.captcha_key, body.captcha))
      errors.captcha = [complaintText(language, "wrongCaptcha")];
    if (hasErrors(errors)) return unprocessable(reply, errors);
    const id = durably(db, ctx.complaintSync, () =>
      insertComplaint(db, user.id, values, summary, Date.now()),
    );
    return {
      message: complaintText(language, "draftSaved"),
      data: fullRecord(ctx, request, findComplaint(db, id)!, language),
    };
  });

  app.patch<WithId>("/api/complaint/:id", async (request, reply) => {
    const user = filingUser(ctx, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const language = answerLanguage(request, user);
    const row = findOwnComplaint(db, user.id, request.params.id);
    if (!row) return complaintNotFound(reply, language);
    if (!isEditableStatus(row.CA_INVSTS))
      return unprocessable(reply, { CA_INVSTS: [complaintText(language, "notEditable")] });
    const { values, summary, errors } = readDraft(body, language);
    // A complaint in the INCOMPLETE status needs this field set to "1". A missing flag joins the
    // other errors instead of ending the request, so the client sees them all at once.
    if (row.CA_INVSTS === INCOMPLETE && text(body.updatemaklumatxlengkap) !== "1")
      errors.updatemaklumatxlengkap = [
        complaintText(language, "returnedFlag", { field: "updatemaklumatxlengkap" }),
      ];
    if (hasErrors(errors)) return unprocessable(reply, errors);
    // Uses the id of the row whose ownership was checked above, not the raw path parameter.
    durably(db, ctx.complaintSync, () => updateComplaint(db, row.id, values, summary, Date.now()));
    return {
      message: complaintText(language, "updated"),
      data: fullRecord(ctx, request, findComplaint(db, row.id)!, language),
    };
  });

  // POST on an existing id deletes the complaint; changes go through PATCH.
  app.post<WithId>("/api/complaint/:id", async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    const language = answerLanguage(request, user);
    const row = findOwnComplaint(db, user.id, request.params.id);
    if (!row) return complaintNotFound(reply, language);
    // Stricter than the editable test used for updates: an INCOMPLETE complaint can be updated but
    // not deleted.
    if (row.CA_INVSTS !== DRAFT)
      return unprocessable(reply, { CA_INVSTS: [complaintText(language, "onlyDrafts")] });
    // The paths are collected while the complaint still exists, because they are needed after it
    // has been deleted.
    const files = listAttachments(db, row.id).map((a) => a.path);
    durably(db, ctx.complaintSync, () => deleteComplaint(db, row.id));
    // Files go last, so if the deletion throws, the complaint keeps its files.
    for (const path of files) removeFile(ctx.filesDir, path);
    return { message: complaintText(language, "deleted") };
  });
}
