// Two web exports in a row with different build settings, the second without --clear: each bundle must
// carry its own server and credentials, never those a cached transform kept from another build.
import assert from "node:assert/strict";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";

import { exportProject, ROOT } from "../lib.mjs";

/**
 * Each value contains the port, so the two builds have no setting in common and a plain substring
 * search tells client-1111 from client-2222.
 */
const BUILDS = [1111, 2222].map((port) => ({
  base: `http://localhost:${port}/orvane`,
  clientId: `client-${port}`,
  clientSecret: `secret-${port}`,
}));

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Joins all scripts of the export into one string, so the checks do not depend on which file a
 * setting landed in.
 */
function webBundle(outDir) {
  const jsDir = join(outDir, "_expo/static/js/web");
  return readdirSync(jsDir)
    .filter((name) => name.endsWith(".js"))
    .map((name) => readFileSync(join(jsDir, name), "utf8"))
    .join("\n");
}

test("each web export inlines its own build settings", () => {
  const bundles = BUILDS.map((settings) => {
    const outDir = mkdtempSync(join(tmpdir(), "quillo-export-"));
    // Registered before the export starts, so the folder is removed even when the export throws.
    dirs.push(outDir);
    exportProject(ROOT, "web", outDir, {
      QUILLO_MODE: "localhost",
      QUILLO_API_BASE_LOCALHOST: settings.base,
      QUILLO_CLIENT_ID_LOCALHOST: settings.clientId,
      QUILLO_CLIENT_SECRET_LOCALHOST: settings.clientSecret,
    });
    // Reads the folder at once, so exportProject must have finished writing when it returns.
    return webBundle(outDir);
  });
  BUILDS.forEach((own, index) => {
    // Swaps 0 and 1, which works only while BUILDS holds exactly two entries.
    const other = BUILDS[1 - index];
    for (const key of ["base", "clientId", "clientSecret"]) {
      assert.ok(bundles[index].includes(own[key]), `build ${index + 1} lacks its ${key}`);
      assert.ok(!bundles[index].includes(other[key]), `build ${index + 1} carries the other build's ${key}`);
    }
  });
});
