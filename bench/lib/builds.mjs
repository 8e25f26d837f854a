// The web exports every browser benchmark measures: the app against the bench sandbox, and bare Expo.
import { existsSync } from "node:fs";
import { join } from "node:path";

import { exportProject, ROOT } from "../../scripts/lib.mjs";
import { PORTS } from "./ports.mjs";

export { exportProject };

// In this checkout, beside the Metro cache: a fixed temp folder would be shared by every checkout.
export const OUT = process.env.BENCH_OUT ?? join(ROOT, "node_modules/.cache/quillo-bench");
export const API_BASE = `http://localhost:${PORTS.sandbox}/orvane`;
export const APP_WEB = join(OUT, "app-web");
export const BARE_WEB = join(OUT, "bare-web");

const built = () => existsSync(join(APP_WEB, "index.html")) && existsSync(join(BARE_WEB, "index.html"));

/**
 * Builds both web exports, unless `npm run bench` has just built them (BENCH_WEB_READY) or BENCH_SKIP_BUILD
 * asks to reuse those of an earlier run.
 */
export function ensureWebBuilds({ force = false } = {}) {
  const reuse = !force && (process.env.BENCH_WEB_READY || process.env.BENCH_SKIP_BUILD) && built();
  if (!reuse) {
    console.error(`Building the web app against ${API_BASE} and the bare Expo page ...`);
    exportProject(ROOT, "web", APP_WEB, { QUILLO_MODE: "localhost", QUILLO_API_BASE_LOCALHOST: API_BASE });
    exportProject(join(ROOT, "bench/bare"), "web", BARE_WEB);
  }
  return { appDir: APP_WEB, bareDir: BARE_WEB };
}
