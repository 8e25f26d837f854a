import type { FastifyInstance } from "fastify";
import { listJpnRecords, putJpnRecord } from "./accounts/jpnStatus.ts";
import { expireTokens } from "./accounts/tokens.ts";
import { findUserByUsername } from "./accounts/users.ts";
import type { SandboxContext } from "./context.ts";
import { patchAboutUs, readStoredAboutUs } from "./reference/aboutUs.ts";
import { bodyOf, hasErrors, text, unprocessable, type FieldErrors } from "./wire.ts";

/** Test-mode controls for the about-us record, the national registry and sessions. */
export function accountConsole(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.get("/about_us", async () => readStoredAboutUs(db));

  app.patch("/about_us", async (request, reply) => {
    const errors: FieldErrors = {};
    const record = patchAboutUs(db, bodyOf(request), errors);
    return hasErrors(errors) ? unprocessable(reply, errors) : record;
  });

  app.get("/jpn", async () => listJpnRecords(db));

  app.post("/jpn", async (request, reply) => {
    const body = bodyOf(request);
    const icnew = text(body.icnew).trim();
    const name = text(body.name).trim();
    const errors: FieldErrors = {};
    if (!/^\d{12}$/.test(icnew)) errors.icnew = ["The icnew must be 12 digits."];
    if (name === "") errors.name = ["The name field is required."];
    if (hasErrors(errors)) return unprocessable(reply, errors);
    putJpnRecord(db, icnew, name);
    return { icnew, name };
  });

  // A session that ends mid-journey: the token (or every token of the account) stops working at once.
  app.post("/tokens/expire", async (request, reply) => {
    const body = bodyOf(request);
    const token = text(body.token).trim();
    if (token !== "") return { expired: expireTokens(db, { token }) };
    const user = findUserByUsername(db, text(body.username));
    if (!user) return unprocessable(reply, { token: ["Give a token, or the username of an account."] });
    return { expired: expireTokens(db, { userId: user.id }) };
  });

  app.get("/throttle", async () => ({ enabled: ctx.throttle.enabled }));

  // Off in test mode; a test of the "too many attempts" answer turns it on, and off again after.
  app.put("/throttle", async (request, reply) => {
    const { enabled } = bodyOf(request);
    if (typeof enabled !== "boolean")
      return unprocessable(reply, { enabled: ["Send enabled: true or false."] });
    ctx.throttle.enabled = enabled;
    ctx.throttle.clear();
    return { enabled };
  });
}
