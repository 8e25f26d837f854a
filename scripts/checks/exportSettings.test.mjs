// Two web exports in a row with different build settings, the second without --clear: each bundle must
// carry its own server and credentials, never those a cached transform kept from another build. And what the
// page's entry leaves to the chunk after the login.
import assert from "node:assert/strict";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";

import { exportProject, ROOT } from "../lib.mjs";

const BUILDS = [1111, 2222].map((port) => ({
  base: `http://localhost:${port}/orvane`,
  clientId: `client-${port}`,
  clientSecret: `secret-${port}`,
}));

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const jsDir = (outDir) => join(outDir, "_expo/static/js/web");

function webBundle(outDir) {
  return readdirSync(jsDir(outDir))
    .filter((name) => name.endsWith(".js"))
    .map((name) => readFileSync(join(jsDir(outDir), name), "utf8"))
    .join("\n");
}

/** The scripts index.html starts, and the chunk with the screens after the login. */
function entryAndMainRoutes(outDir) {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const started = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (match) => match[1],
  );
  const read = (name) => readFileSync(join(jsDir(outDir), name), "utf8");
  const mainRoutes = readdirSync(jsDir(outDir)).find((name) => name.startsWith("mainRoutes-"));
  return { entry: started.map(read).join("\n"), mainRoutes: read(mainRoutes) };
}

test("each web export inlines its own build settings", () => {
  const bundles = BUILDS.map((settings) => {
    const outDir = mkdtempSync(join(tmpdir(), "quillo-export-"));
    dirs.push(outDir);
    exportProject(ROOT, "web", outDir, {
      QUILLO_MODE: "localhost",
      QUILLO_API_BASE_LOCALHOST: settings.base,
      QUILLO_CLIENT_ID_LOCALHOST: settings.clientId,
      QUILLO_CLIENT_SECRET_LOCALHOST: settings.clientSecret,
    });
    return webBundle(outDir);
  });
  const { entry, mainRoutes } = entryAndMainRoutes(dirs[0]);
  // Marks of the filing slice (its action types) and of the forced update's page (its test id): the slice joins
  // the store with the chunk, and the web never forces an update.
  for (const mark of ['"REQUEST_COMPLAINT_LIST"', '"SUCCESS_SUBMIT_COMPLAINT"', '"forceUpdate.update"']) {
    assert.ok(!entry.includes(mark), `the entry carries ${mark}`);
    assert.ok(mark === '"forceUpdate.update"' || mainRoutes.includes(mark), `the chunk lacks ${mark}`);
  }
  BUILDS.forEach((own, index) => {
    const other = BUILDS[1 - index];
    for (const key of ["base", "clientId", "clientSecret"]) {
      assert.ok(bundles[index].includes(own[key]), `build ${index + 1} lacks its ${key}`);
      assert.ok(!bundles[index].includes(other[key]), `build ${index + 1} carries the other build's ${key}`);
    }
  });
});
