import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../context.ts";
import { authRoutes } from "./auth.ts";
import { captchaRoutes } from "./captcha.ts";
import { infoRoutes } from "./info.ts";
import { accountRoutes } from "./accountRoutes.ts";
import { complaintModules } from "./complaintModules.ts";

/** Registers routes relative to "/orvane", inside the area where client credentials are checked. */
export type RouteModule = (app: FastifyInstance, ctx: SandboxContext) => void;

export const clientRoutes: RouteModule[] = [
  infoRoutes,
  captchaRoutes,
  authRoutes,
  ...accountRoutes,
  ...complaintModules,
];
