import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../context.ts";
import { notFound } from "../wire.ts";
import { isReferenced } from "./references.ts";

const PREFIX = "/orvane/files/";

/** The stored path a file address names, or null for one that cannot name a stored file. */
function storedPath(url: string): string | null {
  const pathname = url.split("?")[0]!;
  if (!pathname.startsWith(PREFIX)) return null;
  try {
    const segments = pathname.slice(PREFIX.length).split("/").map(decodeURIComponent);
    if (
      segments.some(
        (segment) => segment === "" || segment === "." || segment === ".." || segment.includes("\\"),
      )
    )
      return null;
    return segments.join("/");
  } catch {
    return null;
  }
}

/**
 * Serves the files folder: only files a row still names (deleting the rows makes them unreachable at
 * once, whatever is left on disk), and as personal data, never kept by a cache or read as another type.
 */
export function serveFiles(app: FastifyInstance, ctx: SandboxContext): void {
  app.register(async (files) => {
    files.addHook("onRequest", async (request, reply) => {
      const path = storedPath(request.url);
      if (path === null || !isReferenced(ctx.db, path)) return notFound(reply);
    });
    files.addHook("onSend", async (_request, reply, payload) => {
      reply.header("cache-control", "private, no-store");
      reply.header("x-content-type-options", "nosniff");
      return payload;
    });
    files.register(fastifyStatic, {
      root: ctx.filesDir,
      prefix: PREFIX,
      index: false,
      list: false,
      cacheControl: false,
    });
  });
}
