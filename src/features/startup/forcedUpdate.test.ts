/*
 * Table of cases for the forced update check, each giving the server's record, the platform, the
 * installed build and the verdict. The kind of the minimum decides the comparison: as numbers 99
 * is below 100, while as text "100" is below "25".
 */
import { isUpdateForced } from "./forcedUpdate";

describe("isUpdateForced", () => {
  it.each([
    ["numeric minimum above the build", { android_min_version: 30 }, "android", "25", true],
    ["numeric minimum equal to the build", { android_min_version: 25 }, "android", "25", false],
    ["numeric comparison, not text", { android_min_version: 100 }, "android", "99", true],
    ["text minimum compared as text", { ios_min_version: "25" }, "ios", "100", true],
    ["text minimum below the build as text", { ios_min_version: "100" }, "ios", "25", false],
    ["no minimum for the platform", { android_min_version: 30 }, "ios", "1", false],
    ["empty record", {}, "android", "1", false],
    ["web never updates", { android_min_version: 999, ios_min_version: 999 }, "web", "", false],
  ] as const)("%s", (_name, info, platform, build, expected) => {
    expect(isUpdateForced(info, platform, build)).toBe(expected);
  });
});
