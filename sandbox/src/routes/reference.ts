import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../context.ts";
import { readAboutUs } from "../reference/aboutUs.ts";
import {
  branchStates,
  branchesOf,
  countryOptions,
  districtOptions,
  stateOptions,
} from "../reference/lists.ts";
import { requestLanguage } from "../requestLanguage.ts";
import { queryOf } from "../wire.ts";

/**
 * Lists and records every visitor may read. The app sends its bearer token when it holds one; a
 * valid one only chooses the language, and a stale one (left behind by a deleted account) is ignored.
 */
export function referenceRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const language = (request: Parameters<typeof requestLanguage>[1], asked?: unknown) =>
    requestLanguage(ctx, request, asked ?? queryOf(request).language, "ms");

  app.get("/api/state", async (request) => ({ data: stateOptions(language(request)) }));

  app.get<{ Params: { state: string } }>("/api/district/:state", async (request) => ({
    data: districtOptions(request.params.state, language(request)),
  }));

  app.get("/api/country", async (request) => ({ data: countryOptions(language(request)) }));

  app.get("/api/about_us", async (request) => readAboutUs(ctx.db, language(request)));

  app.get<{ Params: { language: string } }>("/api/getref/17/:language", async (request) => ({
    data: branchStates(language(request, request.params.language)),
  }));

  app.get<{ Params: { state: string } }>("/api/getBranch/:state", async (request) => ({
    branches: branchesOf(request.params.state, language(request)),
  }));
}
