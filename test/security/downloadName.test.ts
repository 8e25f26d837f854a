// A file's name comes from the server and becomes part of a path in the public download folder: a
// hostile one must not lead anywhere else.
import { posix, win32 } from "node:path";

import { downloadAttachment } from "@/features/filing/download/downloadAttachment";
import { downloadTargetName, fileExtension } from "@/features/filing/download/downloadName";
import { device } from "../fakeDevice";
import { startRecordingServer } from "../recordingServer";

// Where the Android download manager saves (the folder the native downloader joins the name to).
const DOWNLOADS = "/storage/emulated/0/Download";
const NOW = new Date(Date.UTC(2025, 0, 2, 3, 4, 6));

const HOSTILE_NAMES: unknown[] = [
  "../../x",
  "../../../../data/data/my.zevrin.quillo/shared_prefs/x",
  "..\\..\\x",
  "/etc/passwd",
  "/storage/emulated/0/DCIM/x",
  "C:\\Windows\\System32\\x",
  "\\\\server\\share\\x",
  "....//....//x",
  ".../...//x",
  "..",
  ".",
  "",
  "a\u0000b",
  "slip\r\nname",
  "\u202egpj.exe",
  "x\u001b[31m",
  "%2e%2e%2fx",
  null,
  42,
  { name: "../x" },
];

/** The name stays a single entry directly inside the folder, with nothing a file system refuses. */
function expectInsideDownloads(name: string): void {
  expect(name).not.toMatch(/[/\\\u0000-\u001f\u007f\u202a-\u202e]/);
  expect(name.split(".").join("")).not.toBe("");
  expect(posix.dirname(posix.resolve(DOWNLOADS, name))).toBe(DOWNLOADS);
  expect(win32.dirname(win32.resolve("C:\\Downloads", name))).toBe("C:\\Downloads");
}

describe("a hostile download name", () => {
  it.each(HOSTILE_NAMES.map((name) => [JSON.stringify(name), name]))(
    "%s stays inside the download folder",
    (_shown, name) => {
      expectInsideDownloads(downloadTargetName(name, ".pdf", NOW));
    },
  );

  it.each([
    "https://files.example.my/slip.pdf/..%2F..%2Fx",
    "https://files.example.my/a/b.p\u0000df",
    "https://files.example.my/a.pdf\\..\\..\\x",
    "https://files.example.my/a.pdf?name=../../x",
    "https://files.example.my/..",
  ])("with its extension taken from %p stays inside the download folder", (link) => {
    expectInsideDownloads(downloadTargetName("../../slip", fileExtension(link), NOW));
  });

  it("given by a history record reaches the downloader as a plain name", async () => {
    const server = await startRecordingServer();
    try {
      device.platform = "android";
      await downloadAttachment({
        filename: "../../../sdcard/x\r\n",
        file_link: `${server.base}/files/slip.pdf`,
      });
      expect(device.downloads).toHaveLength(1);
      expectInsideDownloads(device.downloads[0].targetName);
      expect(device.downloads[0].targetName).toMatch(/^sdcardx_\d+\.pdf$/);
    } finally {
      await server.close();
    }
  });
});
