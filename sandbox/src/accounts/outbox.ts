import type { Db } from "../db/types.ts";

/** Queues a mail; the sandbox sends none, the test console shows them. */
export function queueMail(db: Db, to: string, subject: string, body: string, now = Date.now()): void {
  db.prepare("INSERT INTO outbox (to_address, subject, body, created_at) VALUES (?, ?, ?, ?)").run(
    to,
    subject,
    body,
    now,
  );
}
