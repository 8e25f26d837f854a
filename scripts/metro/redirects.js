// Modules the builds take from this folder instead of a library's own: each is a library module less what
// the app never uses, checked against the library by scripts/checks/animatedRedirect.test.mjs and
// scripts/checks/colorLite.test.mjs.
const path = require("node:path");

/** react-native-web's Animated is imported by one module of its own, through this path (web build only). */
const ANIMATED = {
  importer: path.join("react-native-web", "dist", "exports", "Animated", "index.js"),
  request: "../../vendor/react-native/Animated/Animated",
  replacement: require.resolve("./animatedWithoutLists.js"),
};

/** The `color` package, which the navigation libraries import, for the few of its methods they call. */
const COLOR = { request: "color", replacement: require.resolve("./colorLite.js") };

/** The file the build for `platform` takes for `moduleName` imported from `originModulePath`, or undefined. */
function redirect(platform, originModulePath, moduleName) {
  if (platform === "web" && moduleName === ANIMATED.request && originModulePath.endsWith(ANIMATED.importer))
    return ANIMATED.replacement;
  if (moduleName === COLOR.request) return COLOR.replacement;
  return undefined;
}

module.exports = { ANIMATED, COLOR, redirect };
