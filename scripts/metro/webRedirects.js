// Modules the web build takes from this folder instead of a library's own: each is a library module less
// what the app never uses, checked against the library's source by scripts/checks/animatedRedirect.test.mjs.
const path = require("node:path");

/** react-native-web's Animated is imported by one module of its own, through this path. */
const ANIMATED = {
  importer: path.join("react-native-web", "dist", "exports", "Animated", "index.js"),
  request: "../../vendor/react-native/Animated/Animated",
  replacement: require.resolve("./animatedWithoutLists.js"),
};

/** The file the web build takes for `moduleName` imported from `originModulePath`, or undefined. */
function webRedirect(originModulePath, moduleName) {
  if (moduleName === ANIMATED.request && originModulePath.endsWith(ANIMATED.importer))
    return ANIMATED.replacement;
  return undefined;
}

module.exports = { ANIMATED, webRedirect };
