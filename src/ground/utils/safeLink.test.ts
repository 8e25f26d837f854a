import { device } from "@test/fakeDevice";
import { isOpenableLink, mailLink, openLink, telLink, whatsappLink } from "./safeLink";

describe("the link opener", () => {
  it.each([
    "javascript:alert(document.cookie)",
    "JavaScript:alert(1)",
    "  javascript:alert(1)",
    "vbscript:msgbox(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
    "quillo://loginsso/abc",
    "https:alert(1)",
    "http://",
    "https://exa\nmple.my",
    "tel:",
    "//example.my/path",
    "",
    null,
    42,
    { href: "https://example.my" },
  ])("refuses %p and opens nothing", async (url) => {
    expect(await openLink(url)).toBe(false);
    expect(device.openedUrls).toEqual([]);
  });

  it.each([
    "https://www.orvane.example.my/portal",
    "http://localhost:8300/orvane/portal",
    "tel:1-800-88-9900",
    "mailto:aduan@zevrin.example.my",
    "https://wa.me/60192794317",
    "market://details?id=my.zevrin.quillo",
  ])("opens %p", async (url) => {
    expect(isOpenableLink(url)).toBe(true);
    expect(await openLink(url)).toBe(true);
    expect(device.openedUrls).toEqual([url]);
  });
});

describe("addresses built from contact values", () => {
  it.each([
    ["03-8882 6245", "tel:03-8882 6245"],
    ["+60 3-8882 6245", "tel:+60 3-8882 6245"],
    ["1800889900;javascript:alert(1)", "tel:18008899001"],
    ["(03) 8882#6245", "tel:03 88826245"],
  ])("telLink(%p) gives %p", (number, address) => {
    expect(telLink(number)).toBe(address);
  });

  it.each([
    ["0192794317", "https://wa.me/60192794317"],
    ["019-279 4317", "https://wa.me/60192794317"],
    ["javascript:alert(1)", "https://wa.me/61"],
  ])("whatsappLink(%p) gives %p", (number, address) => {
    expect(whatsappLink(number)).toBe(address);
  });

  it("mailLink trims the address", () => {
    expect(mailLink(" aduan@zevrin.example.my ")).toBe("mailto:aduan@zevrin.example.my");
  });
});
