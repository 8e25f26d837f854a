// The web exports every browser benchmark measures: the app against the bench sandbox, bare Expo, and the
// skeleton app of the same stack (bench/skeleton).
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
export const SKELETON_WEB = join(OUT, "skeleton-web");

const built = () => [APP_WEB, BARE_WEB, SKELETON_WEB].every((dir) => existsSync(join(dir, "index.html")));

/**
 * Builds the three web exports, unless `npm run bench` has just built them (BENCH_WEB_READY) or BENCH_SKIP_BUILD
 * asks to reuse those of an earlier run.
 */
export function ensureWebBuilds({ force = false } = {}) {
  const reuse = !force && (process.env.BENCH_WEB_READY || process.env.BENCH_SKIP_BUILD) && built();
  if (!reuse) {
    console.error(`Building the web app against ${API_BASE}, the bare Expo page and the skeleton app ...`);
    exportProject(ROOT, "web", APP_WEB, { QUILLO_MODE: "localhost", QUILLO_API_BASE_LOCALHOST: API_BASE });
    exportProject(join(ROOT, "bench/bare"), "web", BARE_WEB);
    exportProject(join(ROOT, "bench/skeleton"), "web", SKELETON_WEB);
  }
  return { appDir: APP_WEB, bareDir: BARE_WEB, skeletonDir: SKELETON_WEB };
}
