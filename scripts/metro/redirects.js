// Modules the builds take instead of the ones the code names: a library module less what the app never uses
// (from this folder), or another build of a library that the web build takes already. Each is checked
// against the library by scripts/checks/animatedRedirect.test.mjs, colorLite.test.mjs or toolkitBuild.test.mjs.
const path = require("node:path");

/** react-native-web's Animated is imported by one module of its own, through this path (web build only). */
const ANIMATED = {
  importer: path.join("react-native-web", "dist", "exports", "Animated", "index.js"),
  request: "../../vendor/react-native/Animated/Animated",
  replacement: require.resolve("./animatedWithoutLists.js"),
};

/** The `color` package, which the navigation libraries import, for the few of its methods they call. */
const COLOR = { request: "color", replacement: require.resolve("./colorLite.js") };

/**
 * Redux Toolkit's production build, which the web build takes by its package's "browser" condition: one flat
 * module, with its error messages as numbers. A phone's release build takes it too (41 KB less bytecode than
 * the module build); its development build keeps the module build with the store's checks and whole messages.
 */
const TOOLKIT = {
  request: "@reduxjs/toolkit",
  replacement: path.join(
    path.dirname(require.resolve("@reduxjs/toolkit/package.json")),
    "dist",
    "redux-toolkit.browser.mjs",
  ),
};

/**
 * The file the build for `platform` (a development build when `dev`) takes for `moduleName` imported from
 * `originModulePath`, or undefined.
 */
function redirect(platform, originModulePath, moduleName, dev) {
  if (platform === "web" && moduleName === ANIMATED.request && originModulePath.endsWith(ANIMATED.importer))
    return ANIMATED.replacement;
  if (moduleName === COLOR.request) return COLOR.replacement;
  if (platform !== "web" && !dev && moduleName === TOOLKIT.request) return TOOLKIT.replacement;
  return undefined;
}

module.exports = { ANIMATED, COLOR, TOOLKIT, redirect };
