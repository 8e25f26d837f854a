/*
 * Registers password login, the signed-in user's record, logout, name correction and the mailing
 * of reset links. Login either issues a token or, when the account's name is unverified, opens a
 * correction in `ctx.nameCorrections`, without which the name route accepts nothing. A successful
 * name update closes that correction, and the user then logs in again for a token. Answers use the
 * account's language where a handler takes it from a found user, and otherwise the requested
 * language or English.
 */
import type { FastifyInstance } from "fastify";
import { matchJpnRecord } from "../accounts/jpn.ts";
import { queueMail } from "../accounts/outbox.ts";
import { issueResetToken } from "../accounts/passwordReset.ts";
import { checkPassword } from "../accounts/passwordCheck.ts";
import { minutesOf } from "../accounts/throttle.ts";
import { issueToken, revokeToken } from "../accounts/tokens.ts";
import { findUserByEmail, findUserById, findUserByUsername, toUserRecord } from "../accounts/users.ts";
import type { SandboxContext } from "../context.ts";
import { languageOf, message } from "../messages.ts";
import { emailFormat, maxLength, requiredText } from "../validation.ts";
import {
  authenticatedUser,
  bodyOf,
  fileUrl,
  hasErrors,
  mailOrigin,
  text,
  tooMany,
  unauthenticated,
  unprocessable,
  type FieldErrors,
} from "../wire.ts";

const USERNAME_MAX = 12;

export function authRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.post("/api/login/user", async (request, reply) => {
    const body = bodyOf(request);
    const language = languageOf(body.language);
    // Checked before the fields, so a wrong grant type gets this 400 even when the username is
    // missing too.
    if (text(body.grant_type) !== "password") {
      return reply
        .code(400)
        .send({ error: "unsupported_grant_type", message: message(language, "unsupportedGrant") });
    }
    const errors: FieldErrors = {};
    const username = requiredText(errors, language, body, "username");
    maxLength(errors, language, "username", username, USERNAME_MAX);
    // Called only to record a missing password; its return value is dropped, and the check below
    // gets the text read straight from the body.
    requiredText(errors, language, body, "password");
    const password = text(body.password);
    if (hasErrors(errors)) return unprocessable(reply, errors);

    const user = findUserByUsername(db, username);
    // Runs even when no user was found, with the username passed alongside, so unknown names go
    // through the same check.
    const check = await checkPassword(ctx, { username, user }, password, request.ip);
    if (check.outcome === "throttled")
      return tooMany(
        reply,
        check.waitMs,
        message(language, "tooManyLogins", { minutes: minutesOf(check.waitMs) }),
      );
    // An unknown username and a wrong password get the same answer. The `!user` test also lets the
    // code below rely on a user.
    if (check.outcome === "wrong" || !user)
      return reply.code(400).send({ message: message(language, "invalidLogin") });
    // The password was right, but no token is issued: the answer carries the user id that the name
    // route needs.
    if (!user.jpn_verified) {
      ctx.nameCorrections.open(user.id);
      return { is_jpn_verified: false, user_id: user.id, message: message(language, "jpnUnverified") };
    }
    return issueToken(db, user.id, ctx.tokenLifetimeSeconds);
  });

  app.get("/api/me", async (request, reply) => {
    const session = authenticatedUser(ctx, request);
    if (!session) return unauthenticated(reply);
    return { user: toUserRecord(session.user, (path) => fileUrl(ctx, request, path)) };
  });

  app.get("/api/logout", async (request, reply) => {
    const session = authenticatedUser(ctx, request);
    if (!session) return unauthenticated(reply);
    // Ends only the session whose token came with this request.
    revokeToken(db, session.token);
    return { message: message(languageOf(session.user.lang), "loggedOut") };
  });

  app.post("/api/login/jpn-update-name", async (request, reply) => {
    const body = bodyOf(request);
    const errors: FieldErrors = {};
    const name = requiredText(errors, "en", body, "name");
    const userId = requiredText(errors, "en", body, "user_id");
    if (hasErrors(errors)) return unprocessable(reply, errors);

    // An id without a fresh unverified login behind it, known or not, is answered as a wrong name.
    const id = /^\d{1,15}$/.test(userId) ? Number(userId) : null;
    // At most 15 digits pass the pattern, which stays below 2^53, so Number converts them exactly.
    // The user is looked up only while a correction is open for that id.
    const user = id !== null && ctx.nameCorrections.isOpen(id) ? findUserById(db, id) : undefined;
    const language = user ? languageOf(user.lang) : "en";
    const registeredName = user ? matchJpnRecord(db, user.icnew, name) : null;
    if (!user || registeredName === null)
      return unprocessable(reply, { name: [message(language, "jpnMismatch")] });
    // Stores the name returned by the match, not the one typed in.
    db.prepare("UPDATE users SET name = ?, jpn_verified = 1 WHERE id = ?").run(registeredName, user.id);
    // Closed only after a match, so a mismatch leaves the correction open for another try.
    ctx.nameCorrections.close(user.id);
    return { message: message(language, "jpnVerified") };
  });

  app.post("/api/password/email", async (request, reply) => {
    const body = bodyOf(request);
    const errors: FieldErrors = {};
    const email = requiredText(errors, "en", body, "email");
    emailFormat(errors, "en", "email", email);
    if (hasErrors(errors)) return unprocessable(reply, errors);
    const user = findUserByEmail(db, email);
    if (!user) return unprocessable(reply, { email: [message("en", "unknownEmail")] });

    const language = languageOf(user.lang);
    // A positive wait ends the request before any token is issued or mail queued.
    const wait = ctx.throttle.resetMailWait(user.email);
    if (wait > 0)
      return tooMany(reply, wait, message(language, "tooManyResetMails", { minutes: minutesOf(wait) }));
    const now = Date.now();
    const token = issueResetToken(db, user, now);
    // Encoding matters in the query: a plus sign in the address must travel as %2B, or it would be
    // read back as a space.
    const link = `${mailOrigin(ctx, request)}/orvane/password/reset/${token}?email=${encodeURIComponent(user.email)}`;
    queueMail(
      db,
      user.email,
      message(language, "resetMailSubject"),
      message(language, "resetMailBody", { link }),
      now,
    );
    return { message: message(language, "resetLinkSent") };
  });
}
