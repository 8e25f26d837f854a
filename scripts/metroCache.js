// Metro keys a transformed module by its path, its source and the transformer, never by the app config,
// yet on the web babel-preset-expo inlines that config (build settings in `extra`) into expo-constants,
// and EXPO_PUBLIC_ variables into any module. Expo's default cache also sits in the system temp folder,
// shared by every checkout on the machine: a build could ship another checkout's server and secret.
const { createHash } = require("node:crypto");
const { mkdirSync } = require("node:fs");
const path = require("node:path");

const { getConfig } = require("expo/config");

// Under the checkout's root, whichever project in it builds.
const CACHE = path.join(path.dirname(require.resolve("../package.json")), "node_modules/.cache");

/** Digest of everything an export inlines from its project config and environment. */
function inlinedSettingsHash(projectRoot) {
  // The same reading of the config as babel-preset-expo's inline-manifest plugin.
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith("EXPO_PUBLIC_"))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash("sha256")
    .update(JSON.stringify([exp, process.env.APP_MANIFEST ?? null, publicEnv]))
    .digest("hex")
    .slice(0, 16);
}

/** Moves Expo's Metro caches into this checkout and keys them by the inlined settings. */
function withCheckoutCache(config, projectRoot) {
  // Expo's own store class (its binary format, its handling of uncachable CSS), rooted here.
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: path.join(CACHE, "metro") })];
  config.cacheVersion = `${config.cacheVersion}+${inlinedSettingsHash(projectRoot)}`;
  // Metro writes its file map there without creating the folder.
  config.fileMapCacheDirectory = path.join(CACHE, "metro-file-map");
  mkdirSync(config.fileMapCacheDirectory, { recursive: true });
  // The caches, and the exports the scripts keep beside them, are not sources.
  config.resolver.blockList = [...[config.resolver.blockList].flat(), /[/\\]node_modules[/\\]\.cache[/\\].*/];
  return config;
}

module.exports = { withCheckoutCache };
