/*
 * Checks a stored complaint and turns a draft or returned one into a submitted one.
 * submitComplaint does not call submissionErrors itself, so a caller has to run that check first.
 * Drawing the slip is awaited, which lets other requests run in between; the row is therefore read
 * again inside the transaction before anything is written. The slip file is stored ahead of that
 * transaction, and whichever of the old and new files is not needed afterwards is removed.
 */
import type { UserRow } from "../accounts/users.ts";
import type { SandboxContext } from "../context.ts";
import type { Language } from "../messages.ts";
import type { FieldErrors } from "../wire.ts";
import { durably } from "../db/durability.ts";
import { caseNumberFor } from "./caseNumber.ts";
import { storeFile, removeFile } from "./fileStore.ts";
import { step1Fields, type Step1Values } from "./fields.ts";
import { codeNames } from "./lookups.ts";
import { step1Errors, summaryErrors } from "./rules.ts";
import { renderSlip } from "./slip.ts";
import { DRAFT, INCOMPLETE, RECEIVED, RESUBMITTED, statusName } from "./statuses.ts";
import { findComplaint, insertHistory, setStatus, type ComplaintRow } from "./store.ts";
import { wireDateTime } from "./times.ts";

export const slipFilename = (caseId: string) => `SLIP_${caseId}`;

/** What still keeps a stored complaint from being submitted, by the same rules as its saves. */
export function submissionErrors(row: ComplaintRow, language: Language): FieldErrors {
  const values = Object.fromEntries(step1Fields.map((f) => [f, row[f]])) as Step1Values;
  return { ...step1Errors(values, language), ...summaryErrors(row.CA_SUMMARY, language) };
}

export type SubmitOutcome = { row: ComplaintRow; caseId: string } | { changedMeanwhile: true };

/**
 * Gives the complaint its number (kept on resubmission), a received status, a history entry and a fresh
 * slip. The slip is drawn first and the status written after, so a failed drawing leaves the complaint as it was.
 */
export async function submitComplaint(
  ctx: SandboxContext,
  row: ComplaintRow,
  user: UserRow,
  language: Language,
): Promise<SubmitOutcome> {
  // One moment serves the case number, the slip's date, the status change and the history entry,
  // so they agree with each other.
  const now = Date.now();
  const resubmission = row.CA_INVSTS === INCOMPLETE;
  const status = resubmission ? RESUBMITTED : RECEIVED;
  const caseId = row.CA_CASEID ?? caseNumberFor(row.id, now);
  const names = codeNames(row as unknown as Record<string, string>, language);
  const slip = await renderSlip({
    caseId,
    submittedAt: wireDateTime(now),
    complainant: user.name,
    identityNo: user.icnew,
    category: names.category_name ?? "",
    subCategory: names.subcategory_name ?? "",
    respondent: row.CA_AGAINSTNM,
    status: statusName(status, language),
    summary: row.CA_SUMMARY,
  });
  const slipPath = storeFile(ctx.filesDir, "slips", "pdf", slip);

  const committed = durably(ctx.db, ctx.complaintSync, () => {
    // Suppose two requests submit the same draft: both draw a slip, the first moves the status
    // from "10" to "1", and the second then finds "1" where its row says "10" and writes nothing.
    const current = findComplaint(ctx.db, row.id);
    if (!current || current.CA_INVSTS !== row.CA_INVSTS || ![DRAFT, INCOMPLETE].includes(current.CA_INVSTS))
      return false;
    setStatus(ctx.db, row.id, { status, caseId, slipPath, now });
    insertHistory(ctx.db, {
      complaint_id: row.id,
      CD_INVSTS: status,
      CD_ANSWER: "",
      file_name: "",
      file_path: "",
      created_at: now,
    });
    return true;
  });
  if (!committed) {
    removeFile(ctx.filesDir, slipPath);
    return { changedMeanwhile: true };
  }
  // The previous slip goes only once the new path is committed; removed earlier, a failed commit
  // would leave the row naming a file that is gone.
  removeFile(ctx.filesDir, row.slip_path);
  return { row: findComplaint(ctx.db, row.id)!, caseId };
}
