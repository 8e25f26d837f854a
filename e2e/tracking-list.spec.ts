/*
 * Scrolls the complaint list through its pages and checks the row count together with the offsets
 * requested. The account's 45 complaints come as pages of 20, 20 and 5, so a third scroll to the
 * end must ask for nothing more. recordListPages returns an array that keeps filling, and the same
 * array is compared before and after the refresh.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { openApp, SEED, withBrowser } from "./support";
import { logInToDashboard, recordListPages } from "./trackingSupport";

const { browser } = withBrowser();

const rows = (page: Page) => page.locator('[data-testid^="complaintList.row."]');

/**
 * Waits for the exact number; a list that overshoots keeps waiting until the timeout.
 */
async function waitForRows(page: Page, count: number) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="complaintList.row."]').length === n,
    count,
  );
}

/**
 * The browser clamps scrollTop to the furthest position. scrollHeight is read afresh each time, so
 * every call reaches the end of the list as it has grown.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId("complaintList.list").evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

describe("following complaints: the list", () => {
  it("pages 20, 40, 45 rows with three requests and a refresh shows the first 20 again", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    const pages = recordListPages(page);
    await logInToDashboard(page, SEED.manyComplaints);
    await page.getByTestId("home.viewAll").click();
    await waitForRows(page, 20);
    await scrollToEnd(page);
    await waitForRows(page, 40);
    await scrollToEnd(page);
    await waitForRows(page, 45);
    await scrollToEnd(page);
    // The browser hands the scroll to the list before the next frame: a fourth page would be asked then,
    // and would stand before the refresh's request below.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    assert.equal(await rows(page).count(), 45);
    assert.deepEqual(pages, [0, 20, 40]);

    // A browser has no pull gesture: the button says what it does.
    const refresh = page.getByTestId("complaintList.refresh");
    assert.equal(await refresh.getAttribute("aria-label"), "Muat Semula");
    await refresh.getByText("Muat Semula", { exact: true }).waitFor();
    await refresh.click();
    // This wait also passes if the indicator is not there yet, so the wait for 20 rows follows:
    // the old 45 cannot satisfy it.
    await page.getByTestId("complaintList.loading").waitFor({ state: "detached" });
    await waitForRows(page, 20);
    // The refresh adds a single request for offset 0 and does not load the later pages again.
    assert.deepEqual(pages, [0, 20, 40, 0]);
    console.log(`list journey: ${pages.length} list requests (offsets ${pages.join(", ")})`);
    await context.close();
  });
});
