import { readdirSync, rmdirSync, rmSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Db } from "../db/types.ts";

/** The folders whose files belong to rows; the seed's shared files live elsewhere and always stay. */
const OWN_FOLDERS = ["complaints", "histories", "slips", "profile"];

/** Every column that names a file under the files folder. */
const REFERENCES = [
  "SELECT slip_path AS path FROM complaints WHERE slip_path = @path",
  "SELECT path FROM complaint_attachments WHERE path = @path",
  "SELECT file_path AS path FROM complaint_histories WHERE file_path = @path",
  "SELECT profile_image AS path FROM users WHERE profile_image = @path",
];

const ANY_REFERENCE = `SELECT EXISTS (${REFERENCES.join(" UNION ALL ")}) AS found`;
const ALL_REFERENCED = REFERENCES.map((query) => query.replace(/ = @path$/, " != ''")).join(" UNION ");

/** Whether a row still names this file; a file no row names is not served, whatever is on disk. */
export function isReferenced(db: Db, path: string): boolean {
  return (db.prepare(ANY_REFERENCE).get({ path }) as { found: number }).found === 1;
}

/** The files an account's rows name: photo, slips, attachments and letters of its complaints. */
export function filesOfAccount(db: Db, userId: number): string[] {
  const rows = db
    .prepare(
      `SELECT profile_image AS path FROM users WHERE id = @userId
       UNION SELECT slip_path FROM complaints WHERE user_id = @userId
       UNION SELECT a.path FROM complaint_attachments a JOIN complaints c ON c.id = a.complaint_id WHERE c.user_id = @userId
       UNION SELECT h.file_path FROM complaint_histories h JOIN complaints c ON c.id = h.complaint_id WHERE c.user_id = @userId`,
    )
    .all({ userId }) as { path: string }[];
  return rows.map((row) => row.path).filter((path) => path !== "");
}

/**
 * Removes the files no row names: what a deletion committed just before the
 * process died had no time to remove, and what an upload wrote before its row failed. Runs before serving.
 */
export function sweepUnreferencedFiles(db: Db, filesDir: string): number {
  const referenced = new Set((db.prepare(ALL_REFERENCED).all() as { path: string }[]).map((row) => row.path));
  let removed = 0;
  const visit = (folder: string): boolean => {
    let entries;
    try {
      entries = readdirSync(folder, { withFileTypes: true });
    } catch {
      return false;
    }
    let empty = true;
    for (const entry of entries) {
      const full = join(folder, entry.name);
      const path = relative(filesDir, full).split(sep).join("/");
      if (entry.isDirectory()) {
        if (visit(full)) rmdirSync(full);
        else empty = false;
      } else if (referenced.has(path)) {
        empty = false;
      } else {
        rmSync(full, { force: true });
        removed++;
      }
    }
    return empty;
  };
  for (const folder of OWN_FOLDERS) visit(join(filesDir, folder));
  return removed;
}
