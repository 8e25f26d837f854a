/*
 * Adds files to a user's own complaint and deletes them again, as long as the complaint's status
 * allows editing. An upload is read whole into memory, then checked against the complaint, its
 * category's limits and the file's content before anything is stored. Disk and database are
 * changed in separate steps: the file is written before its row is inserted, and on deletion the
 * row goes before the file.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { durably } from "../db/durability.ts";
import { displayName, removeFile, sniffKind, storeFile } from "../complaints/fileStore.ts";
import { attachmentLimits, exceedsSize, readCap } from "../complaints/limits.ts";
import { toAttachmentEntry } from "../complaints/record.ts";
import { complaintNotFound, filingUser } from "../complaints/requests.ts";
import { isEditableStatus } from "../complaints/statuses.ts";
import {
  deleteAttachment,
  findAttachment,
  findOwnComplaint,
  insertAttachment,
  listAttachments,
} from "../complaints/store.ts";
import { complaintText, labelOf, type ComplaintTextKey } from "../complaints/texts.ts";
import type { SandboxContext } from "../context.ts";
import { languageOf, message, type Language } from "../messages.ts";
import { bodyOf, fileUrl, text, unprocessable } from "../wire.ts";

/**
 * 20971520 bytes, which the too-large message turns back into 20 by dividing by 1024 twice.
 */
const DEFAULT_CAP = 20 * 1024 * 1024;

/**
 * `file` is null both when none was sent and when it was too large; `tooLarge` tells the two
 * apart, so it has to be tested first.
 */
interface Upload {
  fields: Record<string, string>;
  file: { content: Buffer; filename: string } | null;
  tooLarge: boolean;
}

/** Reads every part; a file over the cap is noted rather than thrown, so the answer can name the limit. */
async function readUpload(request: FastifyRequest, cap: number): Promise<Upload | "malformed"> {
  const upload: Upload = { fields: {}, file: null, tooLarge: false };
  // A body that is not multipart yields its fields and no file, so such a request can at best
  // reach the "file required" answer.
  if (!request.isMultipart()) {
    for (const [name, value] of Object.entries(bodyOf(request))) upload.fields[name] = text(value);
    return upload;
  }
  try {
    // A second file breaks the `files` limit with a different error code, so the body counts as
    // malformed. A file part under another name is drained, since the loop cannot move on while
    // its stream is unread.
    for await (const part of request.parts({ limits: { fileSize: cap, files: 1, fields: 20 } })) {
      if (part.type === "field") {
        upload.fields[part.fieldname] = typeof part.value === "string" ? part.value : "";
      } else if (part.fieldname === "file") {
        try {
          upload.file = { content: await part.toBuffer(), filename: part.filename };
        } catch (error) {
          // Other errors are rethrown to the outer catch, which reports the body as malformed.
          if ((error as { code?: string }).code !== "FST_REQ_FILE_TOO_LARGE") throw error;
          upload.tooLarge = true;
        }
      } else part.file.resume();
    }
  } catch (error) {
    // A file far over the cap may end the whole body's reading rather than its own part.
    if ((error as { code?: string }).code !== "FST_REQ_FILE_TOO_LARGE") return "malformed";
    upload.tooLarge = true;
  }
  return upload;
}

export function complaintAttachmentRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const required = (language: Language, field: string) =>
    message(language, "required", { field: labelOf(field, language) });

  app.post("/api/complaint/attachment", async (request, reply) => {
    const user = filingUser(ctx, request, reply);
    // filingUser was handed the reply to answer a refusal itself; returning the reply tells
    // Fastify that nothing more is to be sent.
    if (!user) return reply;
    // The body has to be read first because the case id and language are fields in it. The
    // category is still unknown here, so one general cap applies and the category's own limit
    // follows below.
    const upload = await readUpload(request, readCap(db, DEFAULT_CAP));
    if (upload === "malformed") return reply.code(400).send({ message: "Malformed multipart body." });
    // `||` rather than `??`, so an empty language field also falls back to the user's language.
    const language = languageOf(upload.fields.language || user.lang);
    const caseId = (upload.fields.caseid ?? "").trim();
    if (caseId === "") return unprocessable(reply, { caseid: [required(language, "caseid")] });
    const row = findOwnComplaint(db, user.id, caseId);
    if (!row) return complaintNotFound(reply, language);
    if (!isEditableStatus(row.CA_INVSTS))
      return unprocessable(reply, { CA_INVSTS: [complaintText(language, "notEditable")] });

    const limits = attachmentLimits(db, row.CA_CMPLCAT);
    const fail = (key: ComplaintTextKey, values: Record<string, number> = {}) =>
      unprocessable(reply, { file: [complaintText(language, key, values)] });
    // A null `maxCount` means no limit on the number. With a limit of 5 and 5 files stored, the
    // sixth is refused.
    if (limits.maxCount !== null && listAttachments(db, row.id).length >= limits.maxCount)
      return fail("tooManyFiles", { max: limits.maxCount });
    if (upload.tooLarge) return fail("fileTooLarge", { max: limits.maxSizeMb ?? DEFAULT_CAP / 1024 / 1024 });
    if (!upload.file) return unprocessable(reply, { file: [required(language, "file")] });
    if (exceedsSize(upload.file.content.length, limits.maxSizeMb))
      return fail("fileTooLarge", { max: limits.maxSizeMb! });
    // The type is judged from the bytes, not from the client's filename; unrecognised content is
    // refused.
    const kind = sniffKind(upload.file.content);
    if (!kind) return fail("fileType");

    // Written before the row is inserted, so a failed write leaves no row pointing at a missing
    // file.
    const path = storeFile(ctx.filesDir, `complaints/${row.id}`, kind, upload.file.content);
    const name = displayName(upload.file.filename, kind);
    const size = upload.file.content.length;
    // The literal text "null" is stored as empty, and longer remarks are cut to 500 characters
    // rather than refused.
    const remarks = upload.fields.CC_REMARKS ?? "";
    const id = durably(db, ctx.complaintSync, () =>
      insertAttachment(db, {
        complaint_id: row.id,
        CC_IMG: path.split("/").pop()!,
        CC_IMG_NAME: name,
        CC_REMARKS: remarks === "null" ? "" : remarks.slice(0, 500),
        path,
        size,
        created_at: Date.now(),
      }),
    );
    const entry = toAttachmentEntry(findAttachment(db, id)!, (p) => fileUrl(ctx, request, p));
    return {
      message: complaintText(language, "uploaded"),
      data: { id: entry.id, img_name: entry.CC_IMG_NAME, image_link: entry.image_link },
    };
  });

  app.post("/api/complaint/attachment/delete", async (request, reply) => {
    const user = filingUser(ctx, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const language = languageOf(text(body.language) || user.lang);
    const raw = text(body.id).trim();
    if (raw === "") return unprocessable(reply, { id: [required(language, "id")] });
    // A malformed id, an unknown one and one on another user's complaint all end in the same 404.
    const attachment = /^\d{1,15}$/.test(raw) ? findAttachment(db, Number(raw)) : undefined;
    const row = attachment && findOwnComplaint(db, user.id, attachment.complaint_id);
    if (!attachment || !row)
      return reply.code(404).send({ message: complaintText(language, "attachmentNotFound") });
    if (!isEditableStatus(row.CA_INVSTS))
      return unprocessable(reply, { CA_INVSTS: [complaintText(language, "notEditable")] });
    durably(db, ctx.complaintSync, () => deleteAttachment(db, attachment.id));
    // Runs after the row is gone, so a failure between the two steps leaves a stray file rather
    // than a row without its file. The path comes from the row read earlier.
    removeFile(ctx.filesDir, attachment.path);
    return { message: complaintText(language, "attachmentDeleted") };
  });
}
