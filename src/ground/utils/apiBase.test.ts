/*
 * Tests the API base with overrides switched off and on, against the fake device's storage map.
 * Each test loads its own copy of the module under the flag it needs, then checks both the
 * returned base and what is left in storage.
 */
import { device } from "@test/fakeDevice";

const ENV_BASE = process.env.QUILLO_API_BASE_LOCALHOST;

function load(ableUpdateApi: boolean): typeof import("./apiBase") {
  let loaded!: typeof import("./apiBase");
  jest.isolateModules(() => {
    // The flag is set before the require, inside a fresh module registry, so that modules reading
    // it as they load see this call's value.
    process.env.QUILLO_ABLE_UPDATE_API = ableUpdateApi ? "1" : "";
    loaded = require("./apiBase");
  });
  delete process.env.QUILLO_ABLE_UPDATE_API;
  return loaded;
}

describe("API base", () => {
  it("removes a leftover override when overrides are off, and always uses the environment base", async () => {
    const { initApiBase, getApiBase, setApiBase } = load(false);
    device.storage.map.set("apiBase", "http://old.example");
    await initApiBase();
    expect(device.storage.map.has("apiBase")).toBe(false);
    await expect(setApiBase("http://other.example")).resolves.toBe(ENV_BASE);
    expect(device.storage.map.has("apiBase")).toBe(false);
    await expect(getApiBase()).resolves.toBe(ENV_BASE);
  });

  it("stores the environment base for an empty override when overrides are on", async () => {
    const { initApiBase, getApiBase, setApiBase } = load(true);
    device.storage.map.set("apiBase", "");
    // Read before initApiBase has run: an empty entry already counts as no override.
    await expect(getApiBase()).resolves.toBe(ENV_BASE);
    await initApiBase();
    expect(device.storage.map.get("apiBase")).toBe(ENV_BASE);
    await expect(setApiBase("http://other.example")).resolves.toBe("http://other.example");
    await expect(getApiBase()).resolves.toBe("http://other.example");
  });
});
