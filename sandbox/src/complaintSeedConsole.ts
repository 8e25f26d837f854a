import type { FastifyInstance } from "fastify";
import { findUserByUsername } from "./accounts/users.ts";
import { MAX_BULK_COMPLAINTS, seedBulkComplaints } from "./complaints/bulkSeed.ts";
import { countComplaints } from "./complaints/store.ts";
import type { SandboxContext } from "./context.ts";
import { bodyOf, hasErrors, text, unprocessable, type FieldErrors } from "./wire.ts";

/** Test-mode control that gives a user many complaints at once, for long lists. */
export function complaintSeedConsole(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.post("/complaints/bulk", async (request, reply) => {
    const body = bodyOf(request);
    const user = findUserByUsername(db, text(body.username).trim());
    const { count } = body;
    const errors: FieldErrors = {};
    if (!user) errors.username = ["No account has this username."];
    if (!(typeof count === "number" && Number.isInteger(count) && count >= 1 && count <= MAX_BULK_COMPLAINTS))
      errors.count = [`The count must be a whole number from 1 to ${MAX_BULK_COMPLAINTS}.`];
    if (hasErrors(errors) || !user) return unprocessable(reply, errors);
    seedBulkComplaints(db, user.id, count as number);
    return { created: count, total: countComplaints(db, user.id) };
  });
}
