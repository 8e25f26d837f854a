// The installable web app: after a first visit its service worker holds the app shell and nothing of
// the API, and a reload without a network draws the app's own login with its offline notice.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { APP_URL, SANDBOX_URL, withBrowser } from "./support";

const { browser } = withBrowser();

describe("the web app shell", () => {
  it("is installable, keeps only the app's own files and starts offline with the offline notice", async () => {
    const context = await browser().newContext();
    const page = await context.newPage();
    await page.goto(APP_URL);
    await page.getByText("Log Masuk").first().waitFor();

    const manifest = await (await fetch(`${APP_URL}/manifest.webmanifest`)).json();
    assert.equal(manifest.display, "standalone");
    assert.equal(manifest.start_url, "/");
    assert.ok(manifest.icons.some((icon: { sizes: string }) => icon.sizes === "1024x1024"));
    assert.equal(await page.locator('link[rel="manifest"]').count(), 1);

    // The worker takes over the page that registered it once it has cached the shell.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 20000,
    });
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    const app = new URL(APP_URL).origin;
    assert.deepEqual(
      cached.filter((url) => new URL(url).origin !== app),
      [],
      "only the app's own files are cached",
    );
    assert.equal(cached.filter((url) => url.startsWith(SANDBOX_URL)).length, 0);
    for (const part of [
      /\/index\.html/,
      /\/_expo\/static\/js\/web\/index-.*\.js/,
      /mainRoutes-.*\.js/,
      /laterRoutes-.*\.js/,
      /\.ttf/,
    ])
      assert.ok(
        cached.some((url) => part.test(url)),
        `${part} is cached`,
      );

    await context.setOffline(true);
    // Debian's chromium leaves the browser's online flag up under offline emulation (see the start-up journey).
    await context.addInitScript(
      'Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => false });',
    );
    await page.reload();
    await page.getByText("Tiada sambungan internet").waitFor();
    await page.getByText("Log Masuk").first().waitFor();
    await context.close();
  });
});
