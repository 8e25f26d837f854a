import type { FastifyRequest } from "fastify";
import type { SandboxContext } from "./context.ts";
import type { Language } from "./messages.ts";
import { authenticatedUser } from "./wire.ts";

export const isLanguage = (value: unknown): value is Language => value === "ms" || value === "en";

/**
 * The language a request is answered in: the one it asks for, else the preferred language of the
 * account behind its bearer token, else `fallback`. A missing or stale token is no error here.
 */
export function requestLanguage(
  ctx: SandboxContext,
  request: FastifyRequest,
  asked: unknown,
  fallback: Language,
): Language {
  if (isLanguage(asked)) return asked;
  const lang = authenticatedUser(ctx, request)?.user.lang;
  return isLanguage(lang) ? lang : fallback;
}
