/*
 * Holds the SQL for complaints, their attachments and their histories, as synchronous functions
 * that take the database handle first. None of them opens a transaction, so a caller that needs
 * several writes to stand or fall together has to wrap them. Updates and deletes go by id alone,
 * which means ownership must be settled beforehand, as findOwnComplaint does. Times come in as
 * arguments, so one moment can be shared by all rows of an operation.
 */
import type { Db } from "../db/types.ts";
import { step1Fields, type Step1Values } from "./fields.ts";

export interface ComplaintRow extends Step1Values {
  id: number;
  user_id: number;
  CA_INVSTS: string;
  CA_CASEID: string | null;
  CA_SUMMARY: string;
  CA_CRDNT: string;
  CA_ANSWER: string;
  slip_path: string;
  created_at: number;
  updated_at: number;
}

export interface AttachmentRow {
  id: number;
  complaint_id: number;
  CC_IMG: string;
  CC_IMG_NAME: string;
  CC_REMARKS: string;
  path: string;
  size: number;
  created_at: number;
}

export interface HistoryRow {
  id: number;
  complaint_id: number;
  CD_INVSTS: string;
  CD_ANSWER: string;
  file_name: string;
  file_path: string;
  created_at: number;
}

const columns = step1Fields.join(", ");
const placeholders = step1Fields.map((f) => `@${f}`).join(", ");
const assignments = step1Fields.map((f) => `${f} = @${f}`).join(", ");

export function insertComplaint(
  db: Db,
  userId: number,
  values: Step1Values,
  summary: string,
  now: number,
): number {
  const result = db
    .prepare(
      `INSERT INTO complaints (user_id, ${columns}, CA_SUMMARY, created_at, updated_at)
       VALUES (@user_id, ${placeholders}, @CA_SUMMARY, @now, @now)`,
    )
    .run({ ...values, user_id: userId, CA_SUMMARY: summary, now });
  return Number(result.lastInsertRowid);
}

export function updateComplaint(db: Db, id: number, values: Step1Values, summary: string, now: number): void {
  // An id that matches no row changes nothing and raises no error, because the result of the run
  // is dropped.
  db.prepare(
    `UPDATE complaints SET ${assignments}, CA_SUMMARY = @CA_SUMMARY, updated_at = @now WHERE id = @id`,
  ).run({ ...values, CA_SUMMARY: summary, now, id });
}

export function findComplaint(db: Db, id: number): ComplaintRow | undefined {
  return db.prepare("SELECT * FROM complaints WHERE id = ?").get(id) as ComplaintRow | undefined;
}

/** The complaint when it exists and belongs to the user; another user's complaint is as good as absent. */
export function findOwnComplaint(db: Db, userId: number, id: unknown): ComplaintRow | undefined {
  // Accepts an id of unknown type: 42 and " 42 " both become "42", while null or an object becomes
  // an empty string that the pattern below rejects, as it does "-1" and "1.5". Fifteen digits stay
  // below 2^53, so Number keeps the id exact.
  const key = typeof id === "number" ? String(id) : typeof id === "string" ? id.trim() : "";
  if (!/^\d{1,15}$/.test(key)) return undefined;
  const row = findComplaint(db, Number(key));
  return row?.user_id === userId ? row : undefined;
}

export type SortColumn = "created_at" | "updated_at";

export function listComplaints(
  db: Db,
  userId: number,
  page: { limit: number; offset: number; column: SortColumn; descending: boolean },
): ComplaintRow[] {
  // Column and direction cannot be bound as parameters, so they are written into the SQL; a caller
  // must map request input to one of the two SortColumn names first. The id follows the same
  // direction and breaks ties, so rows with equal timestamps keep one order from page to page.
  const direction = page.descending ? "DESC" : "ASC";
  return db
    .prepare(
      `SELECT * FROM complaints WHERE user_id = ? ORDER BY ${page.column} ${direction}, id ${direction} LIMIT ? OFFSET ?`,
    )
    .all(userId, page.limit, page.offset) as ComplaintRow[];
}

export function countComplaints(db: Db, userId: number): number {
  return (db.prepare("SELECT COUNT(*) AS n FROM complaints WHERE user_id = ?").get(userId) as { n: number })
    .n;
}

export function setLocation(db: Db, id: number, coordinate: string, now: number): void {
  db.prepare("UPDATE complaints SET CA_CRDNT = ?, updated_at = ? WHERE id = ?").run(coordinate, now, id);
}

export function deleteComplaint(db: Db, id: number): void {
  db.prepare("DELETE FROM complaints WHERE id = ?").run(id);
}

export function listAttachments(db: Db, complaintId: number): AttachmentRow[] {
  return db
    .prepare("SELECT * FROM complaint_attachments WHERE complaint_id = ? ORDER BY id")
    .all(complaintId) as AttachmentRow[];
}

export function insertAttachment(db: Db, entry: Omit<AttachmentRow, "id">): number {
  const result = db
    .prepare(
      `INSERT INTO complaint_attachments (complaint_id, CC_IMG, CC_IMG_NAME, CC_REMARKS, path, size, created_at)
       VALUES (@complaint_id, @CC_IMG, @CC_IMG_NAME, @CC_REMARKS, @path, @size, @created_at)`,
    )
    .run(entry);
  return Number(result.lastInsertRowid);
}

export function findAttachment(db: Db, id: number): AttachmentRow | undefined {
  return db.prepare("SELECT * FROM complaint_attachments WHERE id = ?").get(id) as AttachmentRow | undefined;
}

export function deleteAttachment(db: Db, id: number): void {
  db.prepare("DELETE FROM complaint_attachments WHERE id = ?").run(id);
}

export function listHistories(db: Db, complaintId: number): HistoryRow[] {
  // Entries that share a created_at fall back to id, which keeps them in a fixed order.
  return db
    .prepare("SELECT * FROM complaint_histories WHERE complaint_id = ? ORDER BY created_at, id")
    .all(complaintId) as HistoryRow[];
}

export function insertHistory(db: Db, entry: Omit<HistoryRow, "id">): number {
  const result = db
    .prepare(
      `INSERT INTO complaint_histories (complaint_id, CD_INVSTS, CD_ANSWER, file_name, file_path, created_at)
       VALUES (@complaint_id, @CD_INVSTS, @CD_ANSWER, @file_name, @file_path, @created_at)`,
    )
    .run(entry);
  return Number(result.lastInsertRowid);
}

/** Moves the complaint to a status; the answer text is kept unless a new one is given. */
export function setStatus(
  db: Db,
  id: number,
  change: { status: string; caseId?: string; answer?: string; slipPath?: string; now: number },
): void {
  // COALESCE reads null as "keep the column", and the ?? null below turns each left-out field into
  // null. An empty string is not null: answer "" wipes the stored answer, while leaving answer out
  // keeps it. A case id or slip path can therefore be replaced here but not set back to null.
  db.prepare(
    `UPDATE complaints SET CA_INVSTS = @status, CA_CASEID = COALESCE(@caseId, CA_CASEID),
       CA_ANSWER = COALESCE(@answer, CA_ANSWER), slip_path = COALESCE(@slipPath, slip_path), updated_at = @now
     WHERE id = @id`,
  ).run({
    id,
    status: change.status,
    caseId: change.caseId ?? null,
    answer: change.answer ?? null,
    slipPath: change.slipPath ?? null,
    now: change.now,
  });
}
