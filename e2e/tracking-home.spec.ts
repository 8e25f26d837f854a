/*
 * Follows the dashboard's complaint cards through a status change, a manual refresh and a lost
 * connection. Status changes are made through the sandbox's test console, behind the page's back,
 * so the page can show them only by asking the server again. recordApiCalls is attached before the
 * login and fills its array as requests leave, which lets a test slice out the calls of a single
 * action. The tests use fixed ids of one seeded account, with cards 17, 18 and 19 as its newest
 * three.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { openApp, recordApiCalls, sandboxConsole, SEED, withBrowser } from "./support";
import { logInToDashboard } from "./trackingSupport";

const { browser } = withBrowser();

const cardIds = (ids: string[]) => ids.map((id) => `home.card.${id}`);

/** Presses Tab until the control with `testID` has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, testID: string) {
  // The limit turns an unreachable control into a failure, since Tab could otherwise go round the
  // page forever. Tab is pressed before the first look, so a control that already has the focus is
  // not accepted at once.
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => document.activeElement?.getAttribute("data-testid"));
    if (focused === testID) return;
  }
  assert.fail(`${testID} is not reached by the Tab key`);
}

describe("following complaints: the dashboard", () => {
  it("shows the count and the newest three, follows a status change and opens drafts and others", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    const calls = recordApiCalls(page);
    await logInToDashboard(page, SEED.manyComplaints);
    await page.getByText("Anda mempunyai 45 aduan").waitFor();
    // evaluateAll below does not wait, so the cards must be on the screen before their ids are
    // read.
    await page.locator('[data-testid="home.card.19"]').waitFor();
    const cards = await page
      .locator('[data-testid^="home.card."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""));
    // Compared in document order, so this fixes the order of the cards as well as which three are
    // shown.
    assert.deepEqual(cards, cardIds(["17", "18", "19"]));
    const card18 = page.getByTestId("home.card.18");
    // Taken before the status change, to be compared with the card's text after the return to the
    // dashboard.
    const before = await card18.innerText();

    await sandboxConsole("POST", "agency/complaints/18/status", {
      status: "4",
      answer: "Bayaran balik dibuat.",
    });
    // Nothing here presses Refresh: the new status has to arrive through the trip to the list and
    // back.
    await page.getByTestId("tab.viewComplaint").click();
    await page.getByTestId("complaintList.row.18").waitFor();
    await page.getByTestId("tab.home").click();
    await page.getByTestId("home.card.18").getByText("Selesai").waitFor();
    assert.notEqual(before, await card18.innerText());

    // The two cards lead to different places: 17 opens the wizard under its editing heading, while
    // 18 opens the complaint's detail.
    await page.getByTestId("home.card.17").click();
    await page.getByRole("heading", { name: "Kemaskini Aduan" }).waitFor();
    await page.goBack();
    await page.getByTestId("home.card.18").click();
    await page.getByTestId("complaintDetail.tab.history").waitFor();
    await page.getByTestId("complaintDetail.current_status").getByText("Selesai").waitFor();

    // These figures are only printed for the log; no assertion limits them.
    const dashboardCalls = calls.filter(
      (call) => call.path === "api/consumer/complaint/count" || call.path === "api/complaint",
    );
    console.log(
      `dashboard journey: ${calls.length} API calls, ${dashboardCalls.length} of count and list: ` +
        calls.map((call) => `${call.method} ${call.path}`).join(", "),
    );
    await context.close();
  });

  it("refreshes by hand on the web: a Refresh button reached and pressed by keyboard", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    const calls = recordApiCalls(page);
    await logInToDashboard(page, SEED.manyComplaints);
    await page.getByTestId("home.card.18").waitFor();
    const refresh = page.getByTestId("home.refresh");
    assert.equal(await refresh.getAttribute("role"), "button");
    assert.equal(await refresh.getAttribute("aria-label"), "Muat Semula");
    await refresh.getByText("Muat Semula", { exact: true }).waitFor();
    await sandboxConsole("POST", "agency/complaints/18/status", { status: "4", answer: "Selesai." });
    // Marks where the recording stands before the key press. With 9 calls recorded so far,
    // slice(9) below would hold only what came later, including anything sent while tabbing.
    const before = calls.length;

    await tabTo(page, "home.refresh");
    await page.keyboard.press("Enter");
    await page.getByTestId("home.card.18").getByText("Selesai").waitFor();
    // Both number and order are fixed: the count is asked first, then the list, and a repeated
    // request fails the comparison.
    assert.deepEqual(
      calls.slice(before).map((call) => call.path),
      ["api/consumer/complaint/count", "api/complaint"],
      "one press, one count and one list request",
    );
    await context.close();
  });

  it("tells an offline tap on a card with the toast and the detail's failure, whose Refresh loads it once back", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    await logInToDashboard(page, SEED.manyComplaints);
    await page.locator('[data-testid="home.card.18"]').waitFor();
    // Cut off only after the login and the cards have loaded, so that the tap is the first action
    // to meet the lost connection.
    await context.setOffline(true);
    await page.getByTestId("home.card.18").click();
    // first() is needed because waitFor refuses a locator that matches several elements, and this
    // text may stand in more than one place.
    await page.getByText("Tidak dapat menjangkau pelayan").first().waitFor();
    await page.getByTestId("complaintDetail.failed").waitFor();
    // The connection must be back before the retry is pressed, since a single press has to load
    // the detail.
    await context.setOffline(false);
    await page.getByTestId("complaintDetail.failed.retry").click();
    await page.getByTestId("complaintDetail.details").waitFor();
    // Closing the context fails the test on any page error.
    await context.close();
  });
});
