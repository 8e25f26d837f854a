import type { Db } from "../types.ts";

/** A file is served only while a row names it: every file request looks its path up. */
export function fileReferencesSchema(db: Db): void {
  db.exec(`
    CREATE INDEX complaints_slip_path ON complaints(slip_path) WHERE slip_path != '';
    CREATE INDEX complaint_attachments_path ON complaint_attachments(path);
    CREATE INDEX complaint_histories_file_path ON complaint_histories(file_path) WHERE file_path != '';
    CREATE INDEX users_profile_image ON users(profile_image) WHERE profile_image != '';
  `);
}
