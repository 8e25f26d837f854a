/*
 * Submits one of the user's own complaints and answers with the updated record and a link to its
 * slip. Status, returned-complaint flag and field completeness are checked in that order on the
 * row as first read; submitComplaint then does the work and can still report that the complaint
 * changed in the meantime.
 */
import type { FastifyInstance } from "fastify";
import { answerLanguage, complaintNotFound, fullRecord, filingUser } from "../complaints/requests.ts";
import { INCOMPLETE, isEditableStatus } from "../complaints/statuses.ts";
import { findOwnComplaint } from "../complaints/store.ts";
import { slipFilename, submissionErrors, submitComplaint } from "../complaints/submission.ts";
import { complaintText } from "../complaints/texts.ts";
import type { SandboxContext } from "../context.ts";
import { bodyOf, fileUrl, hasErrors, text, unprocessable } from "../wire.ts";

export function complaintSubmissionRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post<{ Params: { id: string } }>("/api/complaint/submit/:id", async (request, reply) => {
    const user = filingUser(ctx, request, reply);
    if (!user) return reply;
    const language = answerLanguage(request, user);
    const row = findOwnComplaint(ctx.db, user.id, request.params.id);
    if (!row) return complaintNotFound(reply, language);
    // Shared by the early status check and the late one, so both give the same answer.
    const notEditable = () => unprocessable(reply, { CA_INVSTS: [complaintText(language, "notEditable")] });
    if (!isEditableStatus(row.CA_INVSTS)) return notEditable();
    // A complaint in the INCOMPLETE status must be resubmitted with this field set to "1"; other
    // statuses skip the test.
    if (row.CA_INVSTS === INCOMPLETE && text(bodyOf(request).submitmaklumatxlengkap) !== "1")
      return unprocessable(reply, {
        submitmaklumatxlengkap: [
          complaintText(language, "returnedFlag", { field: "submitmaklumatxlengkap" }),
        ],
      });
    const errors = submissionErrors(row, language);
    if (hasErrors(errors)) return unprocessable(reply, errors);

    const outcome = await submitComplaint(ctx, row, user, language);
    // Other requests can run during the await, so the status checked above may no longer hold by
    // now.
    if ("changedMeanwhile" in outcome) return notEditable();
    return {
      message: complaintText(language, "submitted"),
      data: fullRecord(ctx, request, outcome.row, language),
      slip: {
        file_link: fileUrl(ctx, request, outcome.row.slip_path),
        filename: slipFilename(outcome.caseId),
      },
    };
  });
}
