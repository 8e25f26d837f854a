/*
 * Changes the signed-in user's password and then ends the account's other sessions. The checks and
 * the write happen in changePassword; the route turns its outcome into a throttle refusal, field
 * errors or a success message.
 */
import type { FastifyInstance } from "fastify";
import { accountMessage } from "../accounts/accountMessages.ts";
import { changePassword } from "../accounts/passwordChange.ts";
import { revokeOtherTokens } from "../accounts/tokens.ts";
import type { SandboxContext } from "../context.ts";
import { requestLanguage } from "../requestLanguage.ts";
import { minutesOf } from "../accounts/throttle.ts";
import { message } from "../messages.ts";
import { authenticatedUser, bodyOf, hasErrors, tooMany, unauthenticated, unprocessable } from "../wire.ts";

export function passwordRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.patch("/api/password", async (request, reply) => {
    const session = authenticatedUser(ctx, request);
    if (!session) return unauthenticated(reply);
    const body = bodyOf(request);
    const language = requestLanguage(ctx, request, body.language, "ms");
    const outcome = await changePassword(ctx, session.user, body, language, request.ip);
    // The throttled outcome has a shape of its own, so it is told apart before errors is read.
    if ("throttledMs" in outcome) {
      const minutes = minutesOf(outcome.throttledMs);
      return tooMany(reply, outcome.throttledMs, message(language, "tooManyPasswords", { minutes }));
    }
    if (hasErrors(outcome.errors)) return unprocessable(reply, outcome.errors);
    // Reached only after a successful change, so a refused attempt ends no session. The caller's
    // own token is passed as the one to keep.
    revokeOtherTokens(ctx.db, session.user.id, session.token);
    return { message: accountMessage(language, "passwordChanged") };
  });
}
