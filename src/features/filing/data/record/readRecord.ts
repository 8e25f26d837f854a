import { isRecord, readId, readList, readText, type WireRecord } from "@/service/wireReaders";
import {
  type AttachmentEntry,
  COMPLAINT_TEXT_FIELDS,
  type ComplaintRecord,
  type FileRecord,
  type HistoryEntry,
  type RecordId,
  type UploadResult,
  type WireText,
} from "./types";

// The readers never invent a field: a missing field stays missing, a wrongly typed one is dropped
// (a number in a text field becomes its text), and a list that is not a list becomes empty.

const readWireText = (value: unknown): WireText | undefined => (value === null ? null : readText(value));

function setPresent<Target extends object>(target: Target, field: keyof Target, value: unknown): void {
  if (value === undefined) delete target[field];
  else target[field] = value as Target[keyof Target];
}

/**
 * The entries in their order, each id once: a server that repeats a record (or a page that overlaps
 * the ones before it, in `held`) shows it once. Entries without an id are all kept.
 */
export function uniqueById<Entry extends { id?: RecordId }>(entries: Entry[], held: Entry[] = []): Entry[] {
  const seen = new Set(held.map((entry) => String(entry.id)));
  return entries.filter((entry) => {
    if (entry.id === undefined) return true;
    const key = String(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function readFileRecord(value: unknown): FileRecord | null {
  if (!isRecord(value)) return null;
  const file: FileRecord = {};
  setPresent(file, "filename", readText(value.filename));
  setPresent(file, "file_link", readText(value.file_link));
  return file;
}

/** The acknowledgement slip, or none when the answer carries no slip with an address. */
export function readSlip(value: unknown): FileRecord | null {
  const slip = readFileRecord(value);
  return slip?.file_link ? slip : null;
}

export function readAttachmentEntry(entry: WireRecord): AttachmentEntry {
  const attachment: AttachmentEntry = {};
  setPresent(attachment, "id", readId(entry.id));
  setPresent(attachment, "CC_IMG", readText(entry.CC_IMG));
  setPresent(attachment, "CC_IMG_NAME", readText(entry.CC_IMG_NAME));
  setPresent(attachment, "image_link", readText(entry.image_link));
  return attachment;
}

export function readHistoryEntry(entry: WireRecord): HistoryEntry {
  const history: HistoryEntry = { attachment: readFileRecord(entry.attachment) };
  setPresent(history, "CD_CREDT", readWireText(entry.CD_CREDT));
  setPresent(history, "CD_INVSTS", readWireText(entry.CD_INVSTS));
  setPresent(history, "status_name", readWireText(entry.status_name));
  return history;
}

/** A complaint record, or the empty record for anything that is not one. */
export function readComplaintRecord(value: unknown): ComplaintRecord {
  if (!isRecord(value)) return {};
  const record: ComplaintRecord = { ...value };
  for (const field of COMPLAINT_TEXT_FIELDS) {
    if (field in value) setPresent(record, field, readWireText(value[field]));
  }
  if ("id" in value) setPresent(record, "id", readId(value.id));
  if ("attachments" in value)
    record.attachments = uniqueById(readList(value.attachments, readAttachmentEntry));
  if ("histories" in value) record.histories = readList(value.histories, readHistoryEntry);
  return record;
}

/**
 * One page of the complaint list: its rows, whether the answer held a list at all (`listed`), and the
 * total when the answer gives a usable one.
 */
export function readComplaintListPage(value: unknown): {
  rows: ComplaintRecord[];
  listed: boolean;
  total?: number;
} {
  const page = isRecord(value) ? value : {};
  const rows = uniqueById(readList(page.case_info, readComplaintRecord));
  const listed = Array.isArray(page.case_info);
  const total = typeof page.total === "string" && page.total.trim() !== "" ? Number(page.total) : page.total;
  return typeof total === "number" && Number.isInteger(total) && total >= 0
    ? { rows, listed, total }
    : { rows, listed };
}

export function readUploadResult(value: unknown): UploadResult | null {
  if (!isRecord(value)) return null;
  const upload: UploadResult = {};
  setPresent(upload, "id", readId(value.id));
  setPresent(upload, "img_name", readText(value.img_name));
  setPresent(upload, "image_link", readText(value.image_link));
  return upload;
}
