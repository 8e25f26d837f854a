// Caches in this checkout, keyed by the build settings: see scripts/metroCache.js.
const { getDefaultConfig } = require("expo/metro-config");

const { withCheckoutCache } = require("./scripts/metroCache");

module.exports = withCheckoutCache(getDefaultConfig(__dirname), __dirname);
