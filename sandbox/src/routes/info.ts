/*
 * Answers two GET routes from the database without asking for a user; announcements are wrapped in
 * data, the app info is not.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../context.ts";
import { listAnnouncements } from "../info/announcements.ts";
import { readAppInfo } from "../info/appInfo.ts";

export function infoRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/api/info", async () => readAppInfo(ctx.db));
  app.get("/api/announcement/7", async () => ({ data: listAnnouncements(ctx.db) }));
}
