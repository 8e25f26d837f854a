// Caches in this checkout, keyed by the build settings: see scripts/metroCache.js.
const { getDefaultConfig } = require("expo/metro-config");

const { withCheckoutCache } = require("./scripts/metroCache");
const { webRedirect } = require("./scripts/metro/webRedirects");

const config = withCheckoutCache(getDefaultConfig(__dirname), __dirname);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = platform === "web" ? webRedirect(context.originModulePath, moduleName) : undefined;
  return filePath
    ? { type: "sourceFile", filePath }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
