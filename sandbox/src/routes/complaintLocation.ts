/*
 * Saves a coordinate on one of the user's own complaints and answers with the full updated record.
 * The checks run from the session through the complaint and its status to the coordinate, and the
 * first that fails decides the answer, so a bad coordinate on a locked complaint is reported as
 * not editable.
 */
import type { FastifyInstance } from "fastify";
import { durably } from "../db/durability.ts";
import { readCoordinate } from "../complaints/coordinates.ts";
import { answerLanguage, complaintNotFound, fullRecord, filingUser } from "../complaints/requests.ts";
import { isEditableStatus } from "../complaints/statuses.ts";
import { findComplaint, findOwnComplaint, setLocation } from "../complaints/store.ts";
import { complaintText, labelOf } from "../complaints/texts.ts";
import type { SandboxContext } from "../context.ts";
import { message } from "../messages.ts";
import { bodyOf, hasErrors, text, unprocessable, type FieldErrors } from "../wire.ts";

export function complaintLocationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/api/complaint/location", async (request, reply) => {
    const user = filingUser(ctx, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const language = answerLanguage(request, user);
    // A blank id is answered as a missing field, not as a complaint that was not found.
    if (text(body.CASE_INFO_ID).trim() === "")
      return unprocessable(reply, {
        CASE_INFO_ID: [message(language, "required", { field: labelOf("CASE_INFO_ID", language) })],
      });
    const row = findOwnComplaint(ctx.db, user.id, body.CASE_INFO_ID);
    if (!row) return complaintNotFound(reply, language);
    if (!isEditableStatus(row.CA_INVSTS))
      return unprocessable(reply, { CA_INVSTS: [complaintText(language, "notEditable")] });
    const errors: FieldErrors = {};
    // Problems are collected in `errors`, so the returned coordinate may be used only after the
    // test below.
    const coordinate = readCoordinate(body, language, errors);
    if (hasErrors(errors)) return unprocessable(reply, errors);
    durably(ctx.db, ctx.complaintSync, () => setLocation(ctx.db, row.id, coordinate, Date.now()));
    // The complaint is read again because `row` still holds the values from before the save.
    return {
      message: complaintText(language, "locationSaved"),
      data: fullRecord(ctx, request, findComplaint(ctx.db, row.id)!, language),
    };
  });
}
