/*
 * Fills a user's list with generated complaints inside one transaction, so a failure midway leaves
 * none of them. Each round inserts the complaint, adds one history row and then sets the status
 * and case number.
 */
import type { Db } from "../db/types.ts";
import { caseNumberFor } from "./caseNumber.ts";
import { step1Fields, type Step1Values } from "./fields.ts";
import { insertComplaint, insertHistory, setStatus } from "./store.ts";

export const MAX_BULK_COMPLAINTS = 5000;

/** Submitted statuses only, so that every seeded row opens the detail screen. */
const STATUSES = ["1", "2", "4", "5", "9", "12"];

/**
 * Starts with "" for every step-1 field so the record is complete. The amount repeats after 500
 * rows: index 499 gives "500.00" and index 500 gives "1.00" again.
 */
const fieldsFor = (index: number): Step1Values => ({
  ...(Object.fromEntries(step1Fields.map((field) => [field, ""])) as Step1Values),
  CA_CMPLCAT: "ZAMO 02",
  CA_CMPLCD: "0201",
  CA_ONLINECMPL_AMOUNT: `${(index % 500) + 1}.00`,
  CA_ONLINECMPL_IND: "0",
  CA_ONLINEADD_IND: "0",
  CA_AGAINST_PREMISE: "03",
  CA_AGAINSTNM: `Kedai Ujian ${index + 1}`,
  CA_AGAINSTADD: `No. ${index + 1}, Jalan Ujian`,
  CA_AGAINST_POSTCD: "47100",
  CA_AGAINST_STATECD: "10",
  CA_AGAINST_DISTCD: "1007",
});

/** Adds `count` submitted complaints for a user, one an hour back from an hour before `now`. */
export function seedBulkComplaints(db: Db, userId: number, count: number, now = Date.now()): void {
  db.transaction(() => {
    for (let index = 0; index < count; index += 1) {
      const created = now - (index + 1) * 3600_000;
      const id = insertComplaint(db, userId, fieldsFor(index), `Aduan pukal ${index + 1}.`, created);
      const status = STATUSES[index % STATUSES.length]!;
      // The history row and the status change share one time, a minute after creation.
      insertHistory(db, {
        complaint_id: id,
        CD_INVSTS: status,
        CD_ANSWER: "",
        file_name: "",
        file_path: "",
        created_at: created + 60_000,
      });
      // Comes after the insert because the case number is built from the new id.
      setStatus(db, id, { status, now: created + 60_000, caseId: caseNumberFor(id, created) });
    }
  })();
}
