import type { FastifyReply, FastifyRequest } from "fastify";
import { findUserById, type UserRow } from "./accounts/users.ts";
import { tokenOwner } from "./accounts/tokens.ts";
import type { SandboxContext } from "./context.ts";

export type FieldErrors = Record<string, string[]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The parsed body as a record; anything else (absent, a list, a bare value) counts as empty. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.body) ? request.body : {};
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.query) ? request.query : {};
}

/** A wire field as text: strings as they are, numbers and booleans written out, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

export function isMultipart(request: FastifyRequest): boolean {
  return (request.headers["content-type"] ?? "").toLowerCase().startsWith("multipart/form-data");
}

/** Client credentials travel in the query of a GET and in the body otherwise; multipart uploads carry none. */
export function hasClientCredentials(ctx: SandboxContext, request: FastifyRequest): boolean {
  if (isMultipart(request)) return true;
  const source = request.method === "GET" || request.method === "HEAD" ? queryOf(request) : bodyOf(request);
  return text(source.client_id) === ctx.clientId && text(source.client_secret) === ctx.clientSecret;
}

export function invalidClient(reply: FastifyReply) {
  return reply.code(401).send({ message: "Invalid client credentials" });
}

export function unauthenticated(reply: FastifyReply) {
  return reply.code(401).send({ message: "Unauthenticated." });
}

/** A throttled request: the message is what the app's toast shows; Retry-After in whole seconds. */
export function tooMany(reply: FastifyReply, waitMs: number, message: string) {
  return reply
    .code(429)
    .header("retry-after", String(Math.ceil(waitMs / 1000)))
    .send({ message });
}

export function notFound(reply: FastifyReply) {
  return reply.code(404).send({ message: "Not Found" });
}

export function addError(errors: FieldErrors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** The validation answer: the first message as summary, with a count of the others, and every field's list. */
export function unprocessable(reply: FastifyReply, errors: FieldErrors) {
  const messages = Object.values(errors).flat();
  const others = messages.length - 1;
  const first = messages[0] ?? "The given data was invalid.";
  const message = others > 0 ? `${first} (and ${others} more error${others > 1 ? "s" : ""})` : first;
  return reply.code(422).send({ message, errors });
}

export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? "");
  return match?.[1] ?? null;
}

/** The account behind the request's bearer token, or null when the token is missing, unknown or revoked. */
export function authenticatedUser(
  ctx: SandboxContext,
  request: FastifyRequest,
): { user: UserRow; token: string } | null {
  const token = bearerToken(request);
  if (!token) return null;
  const userId = tokenOwner(ctx.db, token);
  const user = userId === null ? undefined : findUserById(ctx.db, userId);
  return user ? { user, token } : null;
}

/** The origin clients reach the sandbox at, for absolute addresses in answers and mails. */
export function publicOrigin(ctx: SandboxContext, request: FastifyRequest): string {
  return ctx.publicUrl?.replace(/\/+$/, "") ?? `${request.protocol}://${request.host}`;
}

/**
 * The origin links in mails point to: the configured public one, else the address this server listens
 * on. Never a header of the request, which whoever asks for the mail chooses.
 */
export function mailOrigin(ctx: SandboxContext, request: FastifyRequest): string {
  if (ctx.publicUrl) return ctx.publicUrl.replace(/\/+$/, "");
  const address = request.server.server.address();
  if (typeof address !== "object" || address === null) return "http://localhost";
  const anyAddress = address.address === "0.0.0.0" || address.address === "::";
  const host = anyAddress
    ? "localhost"
    : address.family === "IPv6"
      ? `[${address.address}]`
      : address.address;
  return `http://${host}:${address.port}`;
}

/** Absolute address of a file kept under the files folder, built from the host the request came to. */
export function fileUrl(ctx: SandboxContext, request: FastifyRequest, path: string): string {
  const encoded = path.split("/").map(encodeURIComponent).join("/");
  return `${publicOrigin(ctx, request)}/orvane/files/${encoded}`;
}
