import type { SandboxContext } from "../context.ts";
import { removeFile } from "../complaints/fileStore.ts";
import { durably } from "../db/durability.ts";
import { filesOfAccount } from "../files/references.ts";
import type { UserRow } from "./users.ts";

/**
 * Removes the account with its tokens, reset links, complaints, attachments and histories (through the foreign keys)
 * in one transaction; with the rows its files are no longer served. The files themselves go after the
 * commit, and whatever a crash leaves of them the start-up sweep removes.
 */
export function deleteAccount(ctx: SandboxContext, user: UserRow): void {
  // FULL: the files go once this commit is answered, so a power loss must not take the commit back.
  const files = durably(ctx.db, "FULL", () => {
    const files = filesOfAccount(ctx.db, user.id);
    ctx.db.prepare("DELETE FROM users WHERE id = ?").run(user.id);
    return files;
  });
  for (const path of files) removeFile(ctx.filesDir, path);
}
