// Addresses the server supplies (the survey address of the app information, the about page's contact
// values) are opened only as web, telephone, mail or store addresses, and only through the link guard.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { mailLink, openLink, telLink, whatsappLink } from "@/ground/utils/safeLink";
import { device } from "../fakeDevice";

const ROOT = join(__dirname, "../..");
const ALLOWED = /^(https?:\/\/[^/\s]|tel:|mailto:|market:\/\/)/i;

const HOSTILE = [
  "javascript:alert(document.cookie)",
  "JaVaScRiPt:alert(1)",
  "\tjavascript:alert(1)",
  "java\nscript:alert(1)",
  "data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==",
  "file:///data/data/my.zevrin.quillo/files/x",
  "content://com.android.providers.downloads/all",
  "intent://x#Intent;scheme=https;package=com.evil;end",
  "sms:+60123456789?body=x",
  "quillo://loginsso/stolen",
  "blob:https://evil.example/1",
  "//evil.example/x",
  "https://evil.example/x\r\nSet-Cookie: a=b",
];

describe("a server-supplied address", () => {
  it.each(HOSTILE)("%p as the survey address is never opened", async (url) => {
    expect(await openLink(url)).toBe(false);
    expect(device.openedUrls).toEqual([]);
  });

  it.each([
    ["hotline", (value: string) => telLink(value)],
    ["WhatsApp number", (value: string) => whatsappLink(value)],
    ["e-mail address", (value: string) => mailLink(value)],
  ])("as the about page's %s opens nothing but its own kind of address", async (_name, build) => {
    for (const value of HOSTILE) await openLink(build(value));
    expect(device.openedUrls.filter((url) => !ALLOWED.test(url))).toEqual([]);
  });
});

// Every way of opening an address outside the app, and the only files allowed to use one.
const OPENERS = /\b(openURL|openUrl|openBrowserAsync|openAuthSessionAsync|window\.open)\s*\(/;
const GUARD_FILES = [
  "src/ground/device/linkOpener.ts",
  "src/ground/device/linkOpener.web.ts",
  "src/ground/utils/safeLink.ts",
];

it("opens addresses only through the link guard", () => {
  const sources = execFileSync("git", ["ls-files", "-z", "src"], { cwd: ROOT, encoding: "utf8" })
    .split("\0")
    .filter((file) => /\.(ts|tsx|js)$/.test(file) && !/\.test\.tsx?$/.test(file));
  expect(sources.length).toBeGreaterThan(50);
  const openers = sources.filter((file) => OPENERS.test(readFileSync(join(ROOT, file), "utf8")));
  expect(openers.sort()).toEqual(GUARD_FILES);
});
