// Benchmarks run on the app's Jest setup but are no tests: `npx jest --config bench/jest.bench.config.js`.
const base = require("../jest.config.js");

module.exports = {
  ...base,
  rootDir: "..",
  testMatch: ["<rootDir>/bench/**/*.bench.tsx"],
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/dist/"],
};
