/*
 * Turns the seed descriptions into database rows. For each seed whose owner exists, the complaint
 * goes in first because its attachment and history rows need its id, and the status is set last
 * from the final history entry. Only file paths are stored here, not the contents of the files.
 */
import { findUserByUsername } from "../accounts/users.ts";
import type { SeedStep } from "../db/seedDatabase.ts";
import type { Db } from "../db/types.ts";
import { caseNumberFor } from "./caseNumber.ts";
import { step1Fields, type Step1Values } from "./fields.ts";
import { seedComplaints, type SeedComplaint } from "./seedComplaints.ts";
import { seedFile } from "./seedFiles.ts";
import { DRAFT } from "./statuses.ts";
import { insertAttachment, insertComplaint, insertHistory, setLocation, setStatus } from "./store.ts";
import { fromMalaysianTime } from "./times.ts";

/**
 * A seed names only some of the fields; the rest are stored as these defaults, so a seed without
 * an amount gets "0.00".
 */
const blank = (): Step1Values => {
  const values = Object.fromEntries(step1Fields.map((f) => [f, ""])) as Step1Values;
  return { ...values, CA_ONLINECMPL_AMOUNT: "0.00", CA_ONLINECMPL_IND: "0", CA_ONLINEADD_IND: "0" };
};

/** Inserts a complaint with its attachments and history as the seed describes one; gives its id. */
export function insertSeedComplaint(db: Db, userId: number, seed: Omit<SeedComplaint, "owner">): number {
  const created = fromMalaysianTime(seed.created);
  const id = insertComplaint(db, userId, { ...blank(), ...seed.fields }, seed.summary, created);
  if (seed.coordinate) setLocation(db, id, seed.coordinate, created);
  for (const attachment of seed.attachments ?? []) {
    const path = seedFile[attachment.file];
    // CC_IMG is the stored file's own name, such as resit-pembelian.jpg, while CC_IMG_NAME is the
    // one the seed gives, such as resit-shopee.jpg.
    insertAttachment(db, {
      complaint_id: id,
      CC_IMG: path.split("/").pop()!,
      CC_IMG_NAME: attachment.name,
      CC_REMARKS: "",
      path,
      size: 0,
      created_at: created,
    });
  }
  const history = seed.history ?? [];
  for (const entry of history) {
    insertHistory(db, {
      complaint_id: id,
      CD_INVSTS: entry.status,
      CD_ANSWER: entry.answer ?? "",
      file_name: entry.file ? (entry.filename ?? entry.file) : "",
      file_path: entry.file ? seedFile[entry.file] : "",
      created_at: fromMalaysianTime(entry.at),
    });
  }
  const last = history.at(-1);
  // Status and time come from the last entry but the case number from the first, so a seed's
  // history must run oldest first. A draft has no entries: it keeps its creation time and gets no
  // case number.
  setStatus(db, id, {
    status: last?.status ?? DRAFT,
    now: last ? fromMalaysianTime(last.at) : created,
    ...(history[0] && { caseId: caseNumberFor(id, fromMalaysianTime(history[0].at)) }),
    ...(seed.answer && { answer: seed.answer }),
  });
  return id;
}

/** Seeded complaints of the seed users; an owner missing from an older database is skipped. */
export const complaintSeedStep: SeedStep = {
  name: "complaints",
  run(db) {
    for (const seed of seedComplaints) {
      const user = findUserByUsername(db, seed.owner);
      if (user) insertSeedComplaint(db, user.id, seed);
    }
  },
};
