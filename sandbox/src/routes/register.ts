import type { FastifyInstance } from "fastify";
import { accountMessage } from "../accounts/accountMessages.ts";
import { register } from "../accounts/registration.ts";
import type { SandboxContext } from "../context.ts";
import { requestLanguage } from "../requestLanguage.ts";
import { bodyOf, hasErrors, unprocessable } from "../wire.ts";

export function registerRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Open to everyone: a token the app still holds from a deleted account must not block a new one.
  app.post("/api/register", async (request, reply) => {
    const body = bodyOf(request);
    const language = requestLanguage(ctx, request, body.language, "en");
    const errors = await register(ctx.db, body, language, ctx.passwords.cost);
    if (hasErrors(errors)) return unprocessable(reply, errors);
    return { message: accountMessage(language, "registered") };
  });
}
