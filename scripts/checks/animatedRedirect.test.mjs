// The web build's Animated without lists (scripts/metro/animatedWithoutLists.js) stands in for a module of
// react-native-web's own, found by its path: these checks fail when a new react-native-web moves or changes it.
import assert from "node:assert/strict";
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { test } from "node:test";

import { ROOT } from "../lib.mjs";

const require = createRequire(import.meta.url);
const { ANIMATED, redirect } = require("../metro/redirects.js");

/**
 * Both paths are looked up from the app's root, so the installed copy is the one checked.
 * ANIMATED.importer is joined to the folder that holds react-native-web, so it has to begin with
 * the package's own folder name.
 */
const WEB = dirname(require.resolve("react-native-web/package.json", { paths: [ROOT] }));
const importer = join(dirname(WEB), ANIMATED.importer);
/**
 * Gives [name, path] pairs in source order. Only a default import on a line of its own,
 * single-quoted and ended by a semicolon, matches the pattern.
 */
const imports = (file) =>
  [...readFileSync(file, "utf8").matchAll(/^import (\w+) from '([^']+)';$/gm)].map(([, name, from]) => [
    name,
    from,
  ]);

test("react-native-web's Animated entry imports the module the web build replaces", () => {
  assert.deepEqual(imports(importer), [["Animated", ANIMATED.request]]);
  assert.equal(redirect("web", importer, ANIMATED.request), ANIMATED.replacement);
  // The redirect needs all three to agree: the same request from another file of the package, or
  // from the same file on Android, gives undefined.
  assert.equal(redirect("web", join(WEB, "dist/index.js"), ANIMATED.request), undefined);
  assert.equal(redirect("android", importer, ANIMATED.request), undefined);
});

test("the replaced module is the implementation plus six components, of which the lists are the two left out", () => {
  // The request is relative to the importing file and carries no extension, hence the importer's
  // folder and the added .js.
  const replaced = join(dirname(importer), `${ANIMATED.request}.js`);
  const source = readFileSync(replaced, "utf8");
  // The comparison is exact and ordered, so an import added, dropped or moved by a new version
  // fails here.
  assert.deepEqual(imports(replaced), [
    ["Platform", "../../../exports/Platform"],
    ["FlatList", "./components/AnimatedFlatList"],
    ["Image", "./components/AnimatedImage"],
    ["ScrollView", "./components/AnimatedScrollView"],
    ["SectionList", "./components/AnimatedSectionList"],
    ["Text", "./components/AnimatedText"],
    ["View", "./components/AnimatedView"],
    ["AnimatedMock", "./AnimatedMock"],
    ["AnimatedImplementation", "./AnimatedImplementation"],
  ]);
  assert.match(source, /var Animated = Platform\.isTesting \? AnimatedMock : AnimatedImplementation;/);
  // In this spread the later argument wins, so Animated's own keys override a component of the
  // same name. The pattern allows any line layout but fixes the names and their order.
  assert.match(
    source,
    /export default _objectSpread\(\{\s*FlatList,\s*Image,\s*ScrollView,\s*SectionList,\s*Text,\s*View\s*\}, Animated\);/,
  );
});

test("every module the replacement imports is there", () => {
  const modules = [
    ...readFileSync(ANIMATED.replacement, "utf8").matchAll(/from "(react-native-web\/[^"]+)"/g),
  ];
  // Without this count, a change of quotes or paths that made the pattern match nothing would
  // leave the loop below empty and the test passing.
  assert.equal(modules.length, 7);
  for (const [, name] of modules) assert.ok(existsSync(require.resolve(name, { paths: [ROOT] })), name);
});
