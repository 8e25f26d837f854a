import type { FastifyReply, FastifyRequest } from "fastify";
import type { UserRow } from "../accounts/users.ts";
import type { SandboxContext } from "../context.ts";
import { languageOf, type Language } from "../messages.ts";
import { authenticatedUser, bodyOf, fileUrl, queryOf, text, unauthenticated } from "../wire.ts";
import { toComplaintRecord } from "./record.ts";
import { listAttachments, listHistories, type ComplaintRow } from "./store.ts";
import { complaintText } from "./texts.ts";

/** The signed-in user, or null after answering 401. */
export function signedInUser(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
): UserRow | null {
  // On null the reply has already been sent, so the caller must stop and send nothing more.
  const session = authenticatedUser(ctx, request);
  if (!session) {
    unauthenticated(reply);
    return null;
  }
  return session.user;
}

/**
 * The signed-in user who may file, or null after answering: 401 without a session, 403 (the refusal
 * the app reports) while the profile is incomplete, as the app's first step refuses to open then.
 */
export function filingUser(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
): UserRow | null {
  const user = signedInUser(ctx, request, reply);
  if (!user || user.profile_ind === "1") return user;
  reply.code(403).send({ message: complaintText(answerLanguage(request, user), "profileIncomplete") });
  return null;
}

/** The request's own `language` (query or body) when it names one, else the user's. */
export function answerLanguage(request: FastifyRequest, user: UserRow): Language {
  // The query wins over the body, and the body is read only when the query has no text. An
  // unsupported value such as "fr" in the query therefore leads to the user's language, even if
  // the body says "en".
  const asked = text(queryOf(request).language) || text(bodyOf(request).language);
  return languageOf(asked === "ms" || asked === "en" ? asked : user.lang);
}

export function complaintNotFound(reply: FastifyReply, language: Language) {
  return reply.code(404).send({ message: complaintText(language, "notFound") });
}

/** The whole record, with its attachments and history. */
export function fullRecord(
  ctx: SandboxContext,
  request: FastifyRequest,
  row: ComplaintRow,
  language: Language,
) {
  return toComplaintRecord(row, language, {
    attachments: listAttachments(ctx.db, row.id),
    histories: listHistories(ctx.db, row.id),
    // Links are built from the current request, so they are made anew for each answer.
    fileLink: (path) => fileUrl(ctx, request, path),
  });
}
