import { expectConsoleError } from "@test/consoleGuard";
import { device } from "@test/fakeDevice";
import { getAccessToken, getLoginDetail, getUser } from "./storedRecords";

describe("stored records", () => {
  it.each([
    ["absent", undefined, null],
    ["empty", "", null],
    ["not JSON", "{oops", null],
    ["a record", '{"access_token":"a","token_type":"Bearer"}', { access_token: "a", token_type: "Bearer" }],
  ])("%s gives the right value and leaves the entry in place", async (_name, stored, expected) => {
    // A record that does not read is told on the console.
    if (stored === "{oops") expectConsoleError(/^JSON\.parse error \S/);
    if (stored !== undefined) {
      device.secureStorage.map.set("userAccessToken", stored);
      device.secureStorage.map.set("loginDetail", stored);
      device.storage.map.set("user", stored);
    }
    await expect(getAccessToken()).resolves.toEqual(expected);
    await expect(getLoginDetail()).resolves.toEqual(expected);
    await expect(getUser()).resolves.toEqual(expected);
    if (stored === "{oops") expect(device.secureStorage.map.get("userAccessToken")).toBe("{oops");
  });

  it("keeps credentials out of the plain store", async () => {
    const { saveAccessToken, saveLoginDetail } = require("./storedRecords");
    await saveAccessToken({ access_token: "t" });
    await saveLoginDetail({ username: "u", password: "p" });
    expect([...device.storage.map.keys()]).toEqual([]);
    expect([...device.secureStorage.map.keys()].sort()).toEqual(["loginDetail", "userAccessToken"]);
  });
});
