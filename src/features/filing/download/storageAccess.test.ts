/*
 * Runs downloadWithStorageAccess against a fake Android device and checks that a refused or failed
 * download leaves no file, shows no toast and warns once.
 */
import { device } from "@test/fakeDevice";
import { recordToastsPerTest } from "@test/toasts";
import "@/ground/i18n";
import { downloadWithStorageAccess } from "./storageAccess";

const toasts = recordToastsPerTest();
let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected warnings out of the test output while still counting them.
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  device.platform = "android";
});
afterEach(() => {
  warn.mockRestore();
});

const LETTER = { filename: "SURAT", file_link: "http://127.0.0.1:9/files/surat.pdf" };

describe("a download that cannot happen", () => {
  it.each([
    ["the permission request fails", () => (device.storagePermission = new Error("no activity")), LETTER],
    ["the download fails", () => (device.downloadFailure = new Error("connection reset")), LETTER],
    [
      "the address is a local file",
      () => undefined,
      { filename: "x", file_link: "file:///data/data/app/db" },
    ],
    ["the address is missing", () => undefined, { filename: "x" }],
  ])("only writes to the console when %s", async (_case, arrange, file) => {
    arrange();
    // No error is caught here, so a rejected promise would fail the test: failures must be handled
    // inside the call.
    await downloadWithStorageAccess(file);
    expect(device.downloads).toEqual([]);
    expect(toasts.shown()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
