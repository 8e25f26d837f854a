// Caches in this checkout, keyed by the build settings: see scripts/metroCache.js.
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const { withCheckoutCache } = require("./scripts/metroCache");

const config = withCheckoutCache(getDefaultConfig(__dirname), __dirname);

// On a device @hookform/resolvers resolves to its CommonJS build, whose require of react-hook-form gets the
// CommonJS copy beside the module copy the app imports: every import gets the one module copy instead.
const SINGLE_COPIES = {
  "react-hook-form": path.join(
    path.dirname(require.resolve("react-hook-form/package.json")),
    "dist/index.esm.mjs",
  ),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  SINGLE_COPIES[moduleName]
    ? { type: "sourceFile", filePath: SINGLE_COPIES[moduleName] }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
