/*
 * Drives the app's start-up in a real Chromium page and checks both what is on the screen and
 * which requests leave the page. Each test opens its own context from the shared browser and sets
 * up its listeners, routes or offline state before navigating, because a request sent earlier
 * would be missed. Closing the context is part of the check: support.ts wraps that call so that it
 * throws when a page raised an error.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";

import { APP_URL, recordApiCalls, sandboxConsole, SANDBOX_URL, startUpOver, withBrowser } from "./support";

const { browser } = withBrowser();

// A refused DELETE rejects here and is reported, unlike the one in withBrowser's after hook, which
// swallows its failure.
afterEach(() => sandboxConsole("DELETE", "faults"));

describe("start-up", () => {
  it("shows the app in Malay after exactly the info and announcement calls", async () => {
    const context = await browser().newContext();
    const page = await context.newPage();
    const calls = recordApiCalls(page);
    const over = startUpOver(page);
    await page.goto(APP_URL);
    await page.getByText("Log Masuk").first().waitFor();
    // Waiting for this late request keeps the recorder running through start-up, so an extra API
    // call made by then breaks the comparison below.
    await over;
    assert.deepEqual(calls, [
      { method: "GET", path: "api/info" },
      { method: "GET", path: "api/announcement/7" },
    ]);
    await context.close();
  });

  it("shows the splash before the app's script has run, and takes it away with the login screen", async () => {
    const context = await browser().newContext();
    const page = await context.newPage();
    // The promise's executor runs synchronously, so `release` is the real resolver before the
    // route is registered; the empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The default goto waits for the load event, which the held script blocks, and `release` is
    // called only further down: the test would hang until its timeout.
    await page.goto(APP_URL, { waitUntil: "commit" });
    // Drawn whole from the page itself: the mark is inline, with no picture to wait for.
    await page.locator("#splash svg").waitFor();
    assert.equal(await page.locator("#splash img").count(), 0);
    release();
    await page.getByText("Log Masuk").first().waitFor();
    // count() does not wait, so the splash must already be gone once the login text is visible.
    assert.equal(await page.locator("#splash").count(), 0);
    await context.close();
  });

  it("warns once when the browser is offline, after both calls failed, and still opens", async () => {
    const context = await browser().newContext();
    // The app's own files still come from the static server; everything else meets an offline browser.
    await context.route(`${APP_URL}/**`, async (route) => {
      // This fetch runs in Node, outside the context's offline emulation; route.continue() would
      // send the request through the offline browser and fail.
      const response = await fetch(route.request().url());
      await route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      });
    });
    await context.setOffline(true);
    // Some chromium builds (Debian's 150) fail every request under this emulation but leave the browser's
    // own flag, which the app reads, saying online.
    await context.addInitScript(
      'Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => false });',
    );
    const page = await context.newPage();
    const failed: string[] = [];
    page.on("requestfailed", (request) => failed.push(request.url()));
    await page.goto(APP_URL);
    await page.getByText("Tiada sambungan internet").waitFor();
    await page.getByText("Log Masuk").first().waitFor();
    assert.equal(await page.getByText("Tiada sambungan internet").count(), 1);
    // Only sandbox failures are compared, in order. The slice drops the base and its slash and the
    // split drops the query, so a URL ending in "/orvane/api/info?x=1" becomes "api/info".
    assert.deepEqual(
      failed
        .filter((url) => url.startsWith(SANDBOX_URL))
        .map((url) => url.slice(SANDBOX_URL.length + 1).split("?")[0]),
      ["api/info", "api/announcement/7"],
    );
    await context.close();
  });

  it("opens without the offline warning when the sandbox cannot be reached but the network is up", async () => {
    const context = await browser().newContext();
    // Only sandbox requests are refused; the context itself stays online, which is the difference
    // from the test above.
    await context.route(`${SANDBOX_URL}/**`, (route) => route.abort("connectionrefused"));
    const page = await context.newPage();
    const over = startUpOver(page);
    await page.goto(APP_URL);
    await page.getByText("Log Masuk").first().waitFor();
    // The warning would have been raised before start-up ended.
    await over;
    assert.equal(await page.getByText("Tiada sambungan internet").count(), 0);
    await context.close();
  });
});
