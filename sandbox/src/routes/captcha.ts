/*
 * Issues a picture captcha: the answer is registered through createChallenge, and the client gets
 * the key plus a PNG data URL, with no field that spells the answer out.
 */
import type { FastifyInstance } from "fastify";
import { createChallenge, randomAnswer } from "../captcha/challenges.ts";
import { renderCaptcha } from "../captcha/render.ts";
import type { SandboxContext } from "../context.ts";

export function captchaRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/captcha/api/flat", async () => {
    // A configured fixed answer makes the captcha predictable; only null or undefined falls back
    // to a random one.
    const answer = ctx.captchaFixedAnswer ?? randomAnswer();
    const key = createChallenge(ctx.db, answer);
    return {
      sensitive: false,
      key,
      img: `data:image/png;base64,${renderCaptcha(answer).toString("base64")}`,
    };
  });
}
