import type { SandboxContext } from "../context.ts";
import { removePhoto } from "./profilePhoto.ts";
import type { UserRow } from "./users.ts";

/** Removes the account; its tokens and everything else it owns go with it through the foreign keys. */
export function deleteAccount(ctx: SandboxContext, user: UserRow): void {
  ctx.db.transaction(() => {
    ctx.db.prepare("DELETE FROM password_resets WHERE email = ?").run(user.email);
    ctx.db.prepare("DELETE FROM users WHERE id = ?").run(user.id);
  })();
  removePhoto(ctx, user.profile_image);
}
