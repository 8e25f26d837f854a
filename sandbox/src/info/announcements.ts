/*
 * Reads and replaces the stored announcements; both ways end in the same query ordered by id, so a
 * replacement gives back its rows with the ids they now have.
 */
import type { AnnouncementEntry } from "../db/fixtures/announcements.ts";
import type { Db } from "../db/types.ts";

export type Announcement = AnnouncementEntry & { id: number };

export const announcementFields = ["title_en", "title_my", "content_en", "content_my", "hits"] as const;

export function listAnnouncements(db: Db): Announcement[] {
  return db
    .prepare("SELECT id, title_en, title_my, content_en, content_my, hits FROM announcements ORDER BY id")
    .all() as Announcement[];
}

export function replaceAnnouncements(db: Db, entries: AnnouncementEntry[]): Announcement[] {
  const insert = db.prepare(
    "INSERT INTO announcements (title_en, title_my, content_en, content_my, hits) VALUES (@title_en, @title_my, @content_en, @content_my, @hits)",
  );
  // If one insert throws, the delete is rolled back too and the old announcements stay.
  db.transaction(() => {
    db.prepare("DELETE FROM announcements").run();
    for (const entry of entries) insert.run(entry);
  })();
  return listAnnouncements(db);
}
