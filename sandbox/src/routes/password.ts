/*
 * Changes the password of the signed-in user. changePassword checks the body and reports errors by
 * field; only when there are none are the other sessions ended and the change confirmed.
 */
import type { FastifyInstance } from "fastify";
import { accountMessage } from "../accounts/accountMessages.ts";
import { changePassword } from "../accounts/passwordChange.ts";
import { revokeOtherTokens } from "../accounts/tokens.ts";
import type { SandboxContext } from "../context.ts";
import { requestLanguage } from "../requestLanguage.ts";
import { authenticatedUser, bodyOf, hasErrors, unauthenticated, unprocessable } from "../wire.ts";

export function passwordRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.patch("/api/password", async (request, reply) => {
    const session = authenticatedUser(ctx, request);
    if (!session) return unauthenticated(reply);
    const body = bodyOf(request);
    const language = requestLanguage(ctx, request, body.language, "ms");
    const errors = await changePassword(ctx.db, session.user, body, language);
    if (hasErrors(errors)) return unprocessable(reply, errors);
    // This request's token is the one to keep. Standing after the error check, the call leaves all
    // sessions alone when a change is refused.
    revokeOtherTokens(ctx.db, session.user.id, session.token);
    return { message: accountMessage(language, "passwordChanged") };
  });
}
