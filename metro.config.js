// Caches in this checkout, keyed by the build settings: see scripts/metroCache.js.
const { getDefaultConfig } = require("expo/metro-config");

const { withCheckoutCache } = require("./scripts/metroCache");
const { redirect } = require("./scripts/metro/redirects");

const config = withCheckoutCache(getDefaultConfig(__dirname), __dirname);

/**
 * Taken before the assignment below replaces it; read inside the new function, it would return
 * that function and recurse without end.
 */
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A path from redirect ends the lookup; otherwise the earlier resolver answers, or Metro's own
  // when none was set.
  const filePath = redirect(platform, context.originModulePath, moduleName, context.dev);
  return filePath
    ? { type: "sourceFile", filePath }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
