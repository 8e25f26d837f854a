// The React Native test environment with Node's own HTTP stack kept aside: React Native's setup
// replaces fetch with a polyfill over a mocked XMLHttpRequest, and the tests talk to real servers.
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

const NODE_HTTP = [
  "fetch",
  "Request",
  "Response",
  "Headers",
  "FormData",
  "Blob",
  "File",
  "AbortController",
  "AbortSignal",
];

module.exports = class QuilloEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = Object.fromEntries(NODE_HTTP.map((name) => [name, globalThis[name]]));
  }

  // Console prints left after a test file's last hook fail the file (see test/consoleGuard.ts).
  handleTestEvent(event, state) {
    if (event.name !== "run_finish") return;
    const leftovers = this.global[Symbol.for("quillo.consoleGuard")]?.leftovers();
    if (leftovers) state.unhandledErrors.push(leftovers);
  }
};
