// The web exports every browser benchmark measures: the app against the bench sandbox, and bare Expo.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { ROOT } from "../../scripts/lib.mjs";
import { PORTS } from "./ports.mjs";

export const OUT = process.env.BENCH_OUT ?? join(tmpdir(), "quillo-bench");
export const API_BASE = `http://localhost:${PORTS.sandbox}/orvane`;
export const APP_WEB = join(OUT, "app-web");
export const BARE_WEB = join(OUT, "bare-web");

/** Runs `expo export` for one platform; the caller finds the bundle under `_expo/static/js/<platform>`. */
export function exportProject(projectDir, platform, outDir, env = {}) {
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", platform, "--clear", "--output-dir", outDir],
    {
      cwd: projectDir,
      stdio: ["ignore", "ignore", "pipe"],
      env: { ...process.env, EXPO_OFFLINE: "1", ...env },
      encoding: "utf8",
    },
  );
  if (result.status !== 0)
    throw new Error(`expo export ${platform} failed in ${projectDir}:\n${result.stderr}`);
}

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
