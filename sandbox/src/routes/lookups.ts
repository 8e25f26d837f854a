/*
 * Serves the complaint reference lists as pairs of code and description. Whole tables are sent as
 * they stand, while product types and subcategories are first narrowed to one category; both ways
 * end in the same helper, which settles the language and picks the description.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { byCategory } from "../complaints/lookups.ts";
import type { SandboxContext } from "../context.ts";
import {
  banks,
  categories,
  paymentMethods,
  premiseTypes,
  productTypes,
  providers,
  subCategories,
  tolvekTypes,
} from "../db/seed/index.ts";
import type { LookupEntry } from "../db/seed/types.ts";
import { requestLanguage } from "../requestLanguage.ts";
import { queryOf, text } from "../wire.ts";

type Params = { language: string; category?: string };

/** Fixed reference tables, by the number the app asks for. */
const fixedTables: Record<string, readonly LookupEntry[]> = {
  "244": categories,
  "1108": tolvekTypes,
  "221": premiseTypes,
  "1091": providers,
  "1207": paymentMethods,
  "1106": banks,
};

/** The complaint reference lists; public like the other reference data, in the language of the path. */
export function lookupRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const entries = (request: FastifyRequest<{ Params: Params }>, list: readonly LookupEntry[]) => {
    const language = requestLanguage(ctx, request, request.params.language, "ms");
    return { data: list.map((entry) => ({ code: entry.code, descr: entry.descr[language] })) };
  };

  // Each number becomes part of a literal path, so a number outside the table gets no route from
  // this loop.
  for (const [table, list] of Object.entries(fixedTables))
    app.get<{ Params: Params }>(`/api/getref/${table}/:language`, async (request) => entries(request, list));

  app.get<{ Params: Params }>("/api/getref/1051/:language", async (request) =>
    entries(request, byCategory(productTypes, text(queryOf(request).categoryCode).trim())),
  );

  // Fastify decodes the path segment, so "ZAMO%2019" arrives here as "ZAMO 19".
  app.get<{ Params: Params }>("/api/getsubcategory/634/:category/:language", async (request) =>
    entries(request, byCategory(subCategories, request.params.category ?? "")),
  );
}
