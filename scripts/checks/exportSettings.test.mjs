// Two web exports in a row with different build settings, the second without --clear: each bundle must
// carry its own server and credentials, never those a cached transform kept from another build. And what the
// page's entry leaves to the chunks after the login.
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

const jsDir = (outDir) => join(outDir, "_expo/static/js/web");

function webBundle(outDir) {
  return readdirSync(jsDir(outDir))
    .filter((name) => name.endsWith(".js"))
    .map((name) => readFileSync(join(jsDir(outDir), name), "utf8"))
    .join("\n");
}

/** The scripts index.html starts, and each chunk by the name it is exported under. */
function entryAndChunks(outDir) {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const started = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (match) => match[1],
  );
  const read = (name) => readFileSync(join(jsDir(outDir), name), "utf8");
  const chunks = Object.fromEntries(
    readdirSync(jsDir(outDir))
      .filter((name) => name.endsWith(".js") && !started.includes(name))
      .map((name) => [name.replace(/-[0-9a-f]+\.js$/, ""), read(name)]),
  );
  return { started, entry: started.map(read).join("\n"), chunks };
}

// The ids of the modules a script defines: each definition "__d(function…" ends a line with "},<id>,<deps>);".
function moduleIds(script) {
  const ids = [...script.matchAll(/\},(\d+),(?:\[[\d,]*\]|\{[^\n]*\})\);?$/gm)].map((match) => match[1]);
  assert.equal(ids.length, (script.match(/^__d\(/gm) ?? []).length, "a module definition not recognised");
  return ids;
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
  const { started, entry, chunks } = entryAndChunks(dirs[0]);
  const { mainRoutes, laterRoutes } = chunks;
  // Marks of the filing slice (its action types) and of the forced update's page (its test id): the slice joins
  // the store with the first chunk after the login, and the web never forces an update.
  for (const mark of ['"REQUEST_COMPLAINT_LIST"', '"SUCCESS_SUBMIT_COMPLAINT"', '"forceUpdate.update"']) {
    assert.ok(!entry.includes(mark), `the entry carries ${mark}`);
    assert.ok(mark === '"forceUpdate.update"' || mainRoutes.includes(mark), `the chunk lacks ${mark}`);
  }
  // The dashboard comes with the first chunk, the registration with the later one; the two share no module
  // with each other or the entry, so no common chunk starts with the page (the bundler's patch).
  assert.equal(started.length, 1, `index.html starts ${started.join(", ")}`);
  assert.ok(mainRoutes.includes('"home.count"') && !laterRoutes.includes('"home.count"'));
  assert.ok(laterRoutes.includes('"register.submit"') && !mainRoutes.includes('"register.submit"'));
  const seen = new Map();
  for (const [name, script] of Object.entries({ entry, ...chunks }))
    for (const id of moduleIds(script)) {
      assert.ok(!seen.has(id), `module ${id} is in ${seen.get(id)} and ${name}`);
      seen.set(id, name);
    }
  assert.ok(seen.size > 500, `only ${seen.size} modules found`);
  BUILDS.forEach((own, index) => {
    const other = BUILDS[1 - index];
    for (const key of ["base", "clientId", "clientSecret"]) {
      assert.ok(bundles[index].includes(own[key]), `build ${index + 1} lacks its ${key}`);
      assert.ok(!bundles[index].includes(other[key]), `build ${index + 1} carries the other build's ${key}`);
    }
  });
});
