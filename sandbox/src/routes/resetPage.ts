import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { readNewPassword } from "../accounts/fieldRules.ts";
import { hashPassword } from "../accounts/passwords.ts";
import { completeReset, readResetLink } from "../accounts/passwordReset.ts";
import type { SandboxContext } from "../context.ts";
import { languageOf, type Language } from "../messages.ts";
import { RESET_PAGE_POLICY, resetDonePage, resetFormPage, resetRefusedPage } from "../resetPage/page.ts";
import { resetPageTexts } from "../resetPage/texts.ts";
import { bodyOf, hasErrors, queryOf, text, type FieldErrors } from "../wire.ts";

type ResetRequest = FastifyRequest<{ Params: { token: string } }>;

/** Without an account behind the link, the browser's own language picks Malay or English. */
function browserLanguage(request: FastifyRequest): Language {
  const first = /^\s*([a-z]{2})/i.exec(request.headers["accept-language"] ?? "")?.[1]?.toLowerCase();
  return first === "en" ? "en" : "ms";
}

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header("content-type", "text/html; charset=utf-8")
    .header("content-security-policy", RESET_PAGE_POLICY)
    .header("x-frame-options", "DENY")
    .header("referrer-policy", "no-referrer")
    .send(html);
}

/**
 * The page a reset mail links to ("/orvane/password/reset/<token>?email=<address>"): a browser's
 * form, outside the app's client credentials. It answers only for a live link of that account.
 */
export function resetPageRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const linkOf = (request: ResetRequest) =>
    readResetLink(ctx.db, request.params.token, text(queryOf(request).email));
  // In the language of the account the link was sent for, when it was one we sent.
  const refuse = (request: ResetRequest, reply: FastifyReply) => {
    const { account } = linkOf(request);
    const language = account ? languageOf(account.lang) : browserLanguage(request);
    return sendPage(reply, 410, resetRefusedPage(language));
  };

  app.get("/password/reset/:token", async (request: ResetRequest, reply) => {
    const { account: user, usable } = linkOf(request);
    if (!user || !usable) return refuse(request, reply);
    return sendPage(reply, 200, resetFormPage(languageOf(user.lang), user.email));
  });

  app.post("/password/reset/:token", async (request: ResetRequest, reply) => {
    const { account: user, usable } = linkOf(request);
    if (!user || !usable) return refuse(request, reply);
    const language = languageOf(user.lang);
    const body = bodyOf(request);
    const errors: FieldErrors = {};
    // Trimmed, as the app's forms and the login trim them.
    const password = readNewPassword(errors, language, body, resetPageTexts[language].fieldNames);
    if (hasErrors(errors)) return sendPage(reply, 422, resetFormPage(language, user.email, errors));
    const passwordHash = await hashPassword(password, ctx.passwords.cost);
    if (!completeReset(ctx, request.params.token, user, passwordHash, request.ip))
      return refuse(request, reply);
    return sendPage(reply, 200, resetDonePage(language));
  });
}
