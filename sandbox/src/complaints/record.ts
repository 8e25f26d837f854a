/*
 * Converts database rows into the objects sent to the app, with times passed through wireDateTime
 * and codes accompanied by their names. toComplaintRecord does the complaint itself and, when
 * given related rows, hands each one to the two entry functions. File paths leave only as links
 * made by the caller's FileLink, so this code needs no knowledge of the request.
 */
import type { Language } from "../db/seed/types.ts";
import { step1Fields } from "./fields.ts";
import { codeNames } from "./lookups.ts";
import { statusName } from "./statuses.ts";
import type { AttachmentRow, ComplaintRow, HistoryRow } from "./store.ts";
import { wireDateTime } from "./times.ts";

/** Turns a path under the files folder into an absolute address. */
export type FileLink = (path: string) => string;

export function toAttachmentEntry(row: AttachmentRow, fileLink: FileLink) {
  return {
    id: row.id,
    CC_IMG: row.CC_IMG,
    CC_IMG_NAME: row.CC_IMG_NAME,
    CC_REMARKS: row.CC_REMARKS,
    image_link: fileLink(row.path),
  };
}

/**
 * Without a stored path `attachment` is an empty object, not null, and no link is made.
 */
export function toHistoryEntry(row: HistoryRow, language: Language, fileLink: FileLink) {
  return {
    id: row.id,
    CD_CREDT: wireDateTime(row.created_at),
    CD_INVSTS: row.CD_INVSTS,
    status_name: statusName(row.CD_INVSTS, language),
    CD_ANSWER: row.CD_ANSWER,
    attachment: row.file_path ? { filename: row.file_name, file_link: fileLink(row.file_path) } : {},
  };
}

/** The record as the app reads it: stored fields, dates, and every code's name in the asked language. */
export function toComplaintRecord(
  row: ComplaintRow,
  language: Language,
  related?: { attachments: AttachmentRow[]; histories: HistoryRow[]; fileLink: FileLink },
) {
  // Picks just the step-1 columns, which serve both as output and as the codes that codeNames
  // resolves.
  const stored = Object.fromEntries(step1Fields.map((field) => [field, row[field]])) as Record<
    string,
    string
  >;
  // Without `related` the attachments and histories keys are absent altogether, which differs from
  // a complaint that has empty lists.
  return {
    id: row.id,
    CA_CASEID: row.CA_CASEID,
    CA_INVSTS: row.CA_INVSTS,
    status_name: statusName(row.CA_INVSTS, language),
    CA_CREDT: wireDateTime(row.created_at),
    CA_MODDT: wireDateTime(row.updated_at),
    ...stored,
    CA_SUMMARY: row.CA_SUMMARY,
    CA_CRDNT: row.CA_CRDNT,
    CA_ANSWER: row.CA_ANSWER,
    ...codeNames(stored, language),
    ...(related && {
      attachments: related.attachments.map((a) => toAttachmentEntry(a, related.fileLink)),
      histories: related.histories.map((h) => toHistoryEntry(h, language, related.fileLink)),
    }),
  };
}
