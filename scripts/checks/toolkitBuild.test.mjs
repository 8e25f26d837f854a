// A phone's release build takes Redux Toolkit's production build (scripts/metro/redirects.js), the one the web
// build takes by the package's own "browser" condition: these checks fail when a new Redux Toolkit moves it
// or gives it other exports than its module build.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { test } from "node:test";

import { ROOT } from "../lib.mjs";

const require = createRequire(import.meta.url);
const { TOOLKIT, redirect } = require("../metro/redirects.js");
const PACKAGE = dirname(require.resolve("@reduxjs/toolkit/package.json", { paths: [ROOT] }));
const manifest = JSON.parse(readFileSync(join(PACKAGE, "package.json"), "utf8"));

/** The names a built module exports: its export list, and the modules it exports whole. */
function exportsOf(file) {
  const source = readFileSync(file, "utf8");
  const list = [...source.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, names]) =>
    names.split(",").map((entry) =>
      entry
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    ),
  );
  const whole = [...source.matchAll(/export\s*\*\s*from\s*["']([^"']+)["']/g)].map(([, from]) => `* ${from}`);
  return [...list.filter(Boolean), ...whole].sort();
}

test("the production build is the one the package gives browsers, with the exports of its module build", () => {
  const browser = manifest.exports["."].browser.import.default;
  assert.equal(join(PACKAGE, browser), TOOLKIT.replacement);
  const moduleBuild = join(PACKAGE, manifest.exports["."]["react-native"].import.default);
  assert.deepEqual(exportsOf(TOOLKIT.replacement), exportsOf(moduleBuild));
  assert.ok(exportsOf(moduleBuild).includes("combineSlices"));
});

test("only a phone's release build is redirected", () => {
  const from = join(ROOT, "src/frame/store/index.ts");
  assert.equal(redirect("android", from, TOOLKIT.request, false), TOOLKIT.replacement);
  assert.equal(redirect("ios", from, TOOLKIT.request, false), TOOLKIT.replacement);
  assert.equal(redirect("android", from, TOOLKIT.request, true), undefined);
  assert.equal(redirect("web", from, TOOLKIT.request, false), undefined);
  assert.equal(redirect("android", from, "@reduxjs/toolkit/query", false), undefined);
});
