/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // Screens are tested against a real sandbox; under a full parallel run a test may wait on it.
  testTimeout: 30000,
  testEnvironment: "<rootDir>/test/environment.js",
  globalSetup: "<rootDir>/test/setup/ports.mjs",
  setupFiles: [
    "<rootDir>/test/setup/env.ts",
    "<rootDir>/test/setup/nodeHttp.ts",
    "<rootDir>/test/setup/device.ts",
  ],
  setupFilesAfterEnv: ["<rootDir>/test/setup/afterEnv.ts"],
  testPathIgnorePatterns: [
    "/node_modules/",
    "<rootDir>/e2e/",
    "<rootDir>/sandbox/",
    "<rootDir>/bench/",
    "<rootDir>/dist/",
  ],
  // The import aliases of tsconfig.json (Metro and ESLint read them there).
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
    "^@test/(.*)$": "<rootDir>/test/$1",
  },
  modulePathIgnorePatterns: ["<rootDir>/dist/", "<rootDir>/sandbox/data/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-.*|i18next|react-i18next|immer|redux|reselect|@reduxjs/toolkit|react-redux)",
  ],
};
