// The yardstick builds with the app's cache arrangement, never the system temp folder's shared cache.
const { getDefaultConfig } = require("expo/metro-config");

const { withCheckoutCache } = require("../../scripts/metroCache");

module.exports = withCheckoutCache(getDefaultConfig(__dirname), __dirname);
