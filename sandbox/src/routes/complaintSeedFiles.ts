import type { FastifyInstance } from "fastify";
import { writeSeedFiles } from "../complaints/seedFiles.ts";
import type { SandboxContext } from "../context.ts";

/** Puts the seeded complaints' files in place before the server takes requests. */
export function complaintSeedFiles(app: FastifyInstance, ctx: SandboxContext): void {
  app.addHook("onReady", () => writeSeedFiles(ctx.filesDir));
}
