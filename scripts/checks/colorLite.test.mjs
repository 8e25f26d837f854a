// The web build's `color` (scripts/metro/colorLite.js) stands in for the package: these checks fail when it
// answers otherwise than the package, or when a library that imports `color` calls a method it lacks.
import assert from "node:assert/strict";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { test } from "node:test";

import { ROOT } from "../lib.mjs";

const require = createRequire(import.meta.url);
const { COLOR, redirect } = require("../metro/redirects.js");
const Color = require(require.resolve("color", { paths: [ROOT] }));
const normalizeColor = require(require.resolve("@react-native/normalize-colors", { paths: [ROOT] }));

const SUPPORTED = ["alpha", "rgb", "string", "hex", "mix", "isDark", "isLight", "darken", "fade"];

// The platform's colour parser (./colorName) is React Native's, which Node cannot load: here the parser it
// calls, turned into 0xAARRGGBB as React Native does.
const COLOR_NAME = require.resolve("../metro/colorName.js");
require.cache[COLOR_NAME] = {
  id: COLOR_NAME,
  filename: COLOR_NAME,
  loaded: true,
  exports: (text) => {
    const rgba = normalizeColor(text);
    // The parser gives 0xRRGGBBAA, so the alpha byte moves from the bottom to the top: #0B4F8A
    // parses to 0x0B4F8AFF, the left shift leaves 0xFF000000, the right shift 0x000B4F8A, and
    // together they make 0xFF0B4F8A. The final >>> 0 keeps the result unsigned, since << can turn
    // it negative. Text that cannot be parsed becomes undefined.
    return rgba === null || rgba === undefined ? undefined : ((rgba << 24) | (rgba >>> 8)) >>> 0;
  },
};
const Lite = require(COLOR.replacement);

/**
 * No expected values are written down, as the package's answer is the expectation. Some entries
 * are out of range on purpose, such as a red of 300, an alpha of 2 or a hue of 400, so that both
 * must bring them into range alike.
 */
const COLOURS = [
  "#0B4F8A",
  "#fff",
  "#0b4f8a80",
  "#abcd",
  "rgb(0, 122, 255)",
  "rgb(28, 28, 30)",
  "rgba(28, 28, 30, 0.5)",
  "rgb(10 20 30 / 50%)",
  "rgba(300, -4, 20, 2)",
  "rgb(50%, 20%, 100%)",
  "hsl(210, 80%, 30%)",
  "hsla(400, 50%, 60%, 0.25)",
  "transparent",
  "white",
  "black",
  "rebeccapurple",
  "gold",
];

/**
 * Each operation ends in a string, number or boolean, because colour objects of the two
 * implementations could not be compared. The second argument, make, is the constructor of the
 * implementation under test, so mix always receives a colour of its own kind.
 */
const OPERATIONS = {
  alpha: (color) => color.alpha(),
  string: (color) => color.string(),
  hex: (color) => color.hex(),
  "rgb().string()": (color) => color.rgb().string(),
  "alpha(0.3).string()": (color) => color.alpha(0.3).string(),
  "alpha(0.68).rgb().string()": (color) => color.alpha(0.68).rgb().string(),
  isDark: (color) => color.isDark(),
  isLight: (color) => color.isLight(),
  "darken(0.71).string()": (color) => color.darken(0.71).string(),
  "darken(0.71).hex()": (color) => color.darken(0.71).hex(),
  "fade(0.85).string()": (color) => color.fade(0.85).string(),
  "mix(rgba, 0.5).hex()": (color, make) => color.mix(make("rgba(242, 242, 242, 0.4)"), 0.5).hex(),
  "mix(hsl, 0.3).string()": (color, make) => color.mix(make("hsl(120, 40%, 50%)"), 0.3).string(),
};

test("every build takes the stand-in for `color`, and each platform's colour parser is there", () => {
  const importer = join(ROOT, "node_modules/@react-navigation/elements/lib/module/Badge.js");
  for (const platform of ["web", "android", "ios"])
    assert.equal(redirect(platform, importer, "color"), COLOR.replacement, platform);
  // A file without a double-quoted require followed by .default makes exec return null, and the
  // destructuring then throws, so that fails the test as well.
  for (const file of ["colorName.js", "colorName.web.js"]) {
    const [, parser] = /require\("([^"]+)"\)\.default/.exec(
      readFileSync(join(COLOR_NAME, "..", file), "utf8"),
    );
    assert.ok(existsSync(require.resolve(parser, { paths: [ROOT] })), parser);
  }
});

test("the stand-in answers as the package for the colours CSS writes", () => {
  for (const text of COLOURS)
    for (const [name, operation] of Object.entries(OPERATIONS))
      assert.deepEqual(operation(Lite(text), Lite), operation(Color(text), Color), `${text} ${name}`);
  // Inputs that are not text: no value at all, and a plain 0xRRGGBB number.
  for (const value of [undefined, 0x0b4f8a])
    assert.equal(Lite(value).string(), Color(value).string(), String(value));
  for (const text of ["not-a-colour", "#12", "rgb(1, 2)"])
    assert.throws(() => Lite(text), /Unable to parse color/, text);
});

/** The names of the methods called on `Color(...)` results in a source, through chains like `.mix(...).hex()`. */
function methodsCalled(source) {
  const called = new Set();
  // Takes the index of an opening parenthesis and returns that of its partner, passing over nested
  // pairs. Without a partner it returns the source's length, where no further call can match, so
  // the chain ends.
  const closing = (from) => {
    let depth = 0;
    for (let at = from; at < source.length; at++) {
      if (source[at] === "(") depth++;
      else if (source[at] === ")" && --depth === 0) return at;
    }
    return source.length;
  };
  for (const match of source.matchAll(/\bColor\(/g)) {
    // The match ends with the opening parenthesis, hence the - 1; the + 1 steps past the closing
    // one. For Color(a).mix(b(c), 0.5).hex() the position first lands on .mix, then, having
    // skipped b(c), on .hex, and both names are added.
    let at = closing(match.index + match[0].length - 1) + 1;
    let method;
    while ((method = /^\.(\w+)\(/.exec(source.slice(at)))) {
      called.add(method[1]);
      at = closing(at + method[0].length - 1) + 1;
    }
  }
  return called;
}

// Every installed package that depends on `color`, and its files the web build may take (not the native ones).
function importersOfColor() {
  const top = join(ROOT, "node_modules");
  const packages = readdirSync(top).flatMap((name) =>
    name.startsWith("@")
      ? readdirSync(join(top, name)).map((inner) => join(top, name, inner))
      : [join(top, name)],
  );
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      // Nested packages are left out, as are the commonjs and src folders, whatever depth they
      // appear at.
      if (name === "node_modules" || name === "commonjs" || name === "src") continue;
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.js$/.test(name) && !/\.(native|android|ios)\.js$/.test(name)) files.push(path);
    }
  };
  for (const dir of packages) {
    let manifest;
    try {
      manifest = JSON.parse(readFileSync(join(dir, "package.json"), "utf8"));
    } catch {
      // Not every entry of node_modules is a package: .bin, for one, has no manifest to read and
      // is passed over.
      continue;
    }
    if (manifest.name !== "color" && manifest.dependencies?.color) walk(dir);
  }
  // Depending on the package does not mean that every file uses it, so only files that import or
  // require exactly "color" are kept.
  return files.filter((path) =>
    /from ['"]color['"]|require\(['"]color['"]\)/.test(readFileSync(path, "utf8")),
  );
}

test("the libraries that import `color` call only the methods the stand-in has", () => {
  const importers = importersOfColor();
  // An empty list would let the loops below pass without checking anything, so one known importer
  // must be among the files.
  assert.ok(
    importers.some((path) => path.includes("@react-navigation/elements")),
    "no importer found",
  );
  for (const path of importers)
    for (const method of methodsCalled(readFileSync(path, "utf8")))
      assert.ok(SUPPORTED.includes(method), `${path.slice(ROOT.length)} calls Color(...).${method}()`);
});
