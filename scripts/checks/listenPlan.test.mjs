/*
 * Checks the hosts, URLs and allowed origins that listenPlan derives from an environment and two
 * ports.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { listenPlan } from "../listenPlan.mjs";

const ports = { sandboxPort: 8300, webPort: 8081 };

test("npm start listens on this machine only unless a LAN address is named", () => {
  assert.deepEqual(listenPlan({}, ports), {
    sandboxHost: "127.0.0.1",
    expoHost: "--localhost",
    apiBase: "http://localhost:8300/orvane",
    appOrigins: ["http://localhost:8081"],
    publicUrl: undefined,
  });
  // Naming a LAN host opens the sandbox on all interfaces, while the localhost origin stays
  // allowed beside the new one.
  assert.deepEqual(listenPlan({ QUILLO_LAN_HOST: "192.168.1.20" }, ports), {
    sandboxHost: "0.0.0.0",
    expoHost: "--lan",
    apiBase: "http://192.168.1.20:8300/orvane",
    appOrigins: ["http://localhost:8081", "http://192.168.1.20:8081"],
    publicUrl: "http://192.168.1.20:8300",
  });
  // The slash would end the host part of a URL, so the value is refused with an error.
  assert.throws(() => listenPlan({ QUILLO_LAN_HOST: "1.2.3.4/evil" }, ports), /not a host name/);
});
