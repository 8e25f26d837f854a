// The browser's own habits: an address opened in a fresh tab or by a reload is kept through the login and
// opened after it, with home beneath; the wizard's addresses hold no objects, Back and Forward keep its
// typed text, and a reload inside it leads to the list.
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import {
  openApp,
  pickOption,
  recordApiCalls,
  SANDBOX_URL,
  sandboxConsole,
  SEED,
  withBrowser,
} from "./support";
import { apiAs } from "./trackingSupport";

const { browser } = withBrowser();

// The tests change announcements, settings and the captcha on the shared sandbox; the reset keeps
// these from reaching the next test, even after a failure.
afterEach(() => sandboxConsole("POST", "reset"));

/**
 * The expected calls in order: the two of start-up, then the login and the user's own record.
 * Tests append what the opened address should add.
 */
const LOGIN_CALLS = ["GET api/info", "GET api/announcement/7", "POST api/login/user", "GET api/me"];

/**
 * Stops at the submit, unlike logInToDashboard, which also closes the survey and announcements:
 * here the tests decide whether and when those dialogs appear.
 */
async function logIn(page: Page, who: { username: string; password: string }) {
  await page.getByTestId("login.username").fill(who.username);
  await page.getByTestId("login.password").fill(who.password);
  await page.getByTestId("login.submit").click();
}

/**
 * Keeps the query, so leftover parameters fail a comparison with a bare path:
 * "/complaintDetail?complaintId=6" stays whole and does not equal "/".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** The first complaint of `who` that is not a draft, from the server. */
async function submittedComplaintOf(who: { username: string; password: string }): Promise<number> {
  const api = await apiAs(SANDBOX_URL, who);
  const { case_info: rows } = await api("complaint");
  const row = (rows as { id: number; CA_INVSTS: string }[]).find((entry) => entry.CA_INVSTS !== "10");
  // Gives a readable failure when the account has only drafts, and narrows the type so that
  // `row.id` can be returned.
  assert.ok(row, "the account holds a submitted complaint");
  return row.id;
}

describe("addresses that lead back, on the web", () => {
  it("opens a complaint's address from a fresh tab after the login, with home beneath and the dialogs left for it", async () => {
    // Asked from Node before the page exists, so the recorded calls do not include it.
    const id = await submittedComplaintOf(SEED.citizen);
    const context = await browser().newContext();
    const page = await openApp(context, `/complaints/${id}`);
    const calls = recordApiCalls(page);
    await page.getByTestId("login.username").waitFor();
    // The requested address gives way to the login's own; the check after the login shows that it
    // was remembered.
    assert.equal(pathOf(page), "/login");
    await logIn(page, SEED.citizen);
    await page.getByTestId("complaintDetail.tab.history").waitFor();
    assert.equal(pathOf(page), `/complaints/${id}`);
    // The calls of start-up and of the login as ever, then the complaint's own, and nothing of home yet.
    assert.deepEqual(
      calls.map((call) => `${call.method} ${call.path}`),
      [...LOGIN_CALLS, `GET api/complaint/${id}`],
    );
    // count() looks once without waiting, which suffices because the detail is already on the
    // screen.
    assert.equal(await page.getByTestId("questionnaire.no").count(), 0, "the survey waits for the dashboard");

    // Several screens may stand in the document at once, each with a back button, and click
    // refuses more than one match; last() takes the final one in document order.
    await page.getByTestId("layout.back").last().click();
    // The dialogs held back until now must appear over home: these clicks wait for them and time
    // out if they do not come.
    await page.getByTestId("questionnaire.no").click();
    await page.getByTestId("announcement.dismiss").click();
    await page.getByTestId("home.count").waitFor();
    assert.equal(pathOf(page), "/");
    await context.close();
  });

  it("lands back on the list after a reload and the login, and on home for refused and unknown addresses", async () => {
    // With no announcements and no survey, nothing covers home after the logins below. Both are
    // set before the app opens, because start-up is when it asks for them.
    await sandboxConsole("PUT", "announcements", []);
    await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
    const context = await browser().newContext();
    const page = await openApp(context);
    await logIn(page, SEED.citizen);
    await page.getByTestId("tab.viewComplaint").click();
    await page.locator('[data-testid^="complaintList.row."]').first().waitFor();
    assert.equal(pathOf(page), "/complaints");

    // A reload ends the session, so the login form has to be filled again, while the list's
    // address must survive it.
    await page.reload();
    await logIn(page, SEED.citizen);
    await page.locator('[data-testid^="complaintList.row."]').first().waitFor();
    assert.equal(pathOf(page), "/complaints");
    // Back goes to home, as from a tab reached from home.
    await page.getByTestId("tab.home").click();
    await page.getByTestId("home.count").waitFor();

    // This complaint exists but belongs to another account, which makes it the refused address of
    // the three.
    const othersComplaint = await submittedComplaintOf(SEED.manyComplaints);
    for (const address of [
      `/complaints/${othersComplaint}`,
      "/complaintDetail?complaintId=6",
      "/no/such/page",
    ]) {
      // goto loads the whole page anew, so each round starts logged out and logIn finds its form.
      await page.goto(`${new URL(page.url()).origin}${address}`);
      await logIn(page, SEED.citizen);
      // Home must be on the screen before the address is read, since pathOf takes the URL as it
      // stands at that moment.
      await page.getByTestId("home.count").waitFor();
      assert.equal(pathOf(page), "/", `${address} leads home`);
    }
    await context.close();
  });
});

describe("the wizard's addresses", () => {
  it("hold only the step's name; Back and Forward keep the typed text; a reload leads to the list", async () => {
    await sandboxConsole("PUT", "announcements", []);
    await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
    // Fixes the captcha's answer on the server so that the test can type it in the second step.
    await sandboxConsole("POST", "captcha/fixed", { answer: "QK7R2M" });
    const context = await browser().newContext();
    const page = await openApp(context);
    await logIn(page, SEED.citizen);
    await page.getByTestId("tab.addComplaint").click();
    assert.equal(pathOf(page), "/complaints/new");

    const step1 = (field: string) => `wizard.step1.${field}`;
    await pickOption(page, step1("category"), "ZAMO 01");
    await pickOption(page, step1("sub_category"), "0101");
    await pickOption(page, step1("product_type"), "BERAS");
    await pickOption(page, step1("premise_type"), "01");
    await page.getByTestId(step1("company_name")).fill("Kedai Runcit Sentosa");
    await page.getByTestId(step1("company_address")).fill("Lot 5, Jalan Besar");
    await pickOption(page, step1("state"), "10");
    await pickOption(page, step1("district"), "1006");
    await page.getByTestId(step1("next")).click();
    // A locator is looked up afresh at each use, so this one still finds the field after the step
    // has been left and entered again.
    const description = page.getByTestId("wizard.step2.description");
    // fill waits for the field to be ready, so the address check that follows runs with the second
    // step open.
    await description.fill("Harga beras dinaikkan tanpa notis.");
    assert.equal(pathOf(page), "/complaints/new/description");

    await page.goBack();
    await page.getByTestId(step1("company_name")).waitFor();
    // Reads the field's current value, so a step that was rebuilt empty on Back fails here.
    assert.equal(await page.getByTestId(step1("company_name")).inputValue(), "Kedai Runcit Sentosa");
    assert.equal(pathOf(page), "/complaints/new");
    await page.goForward();
    await description.waitFor();
    // The same check in the other direction: text typed in the second step must outlast a visit to
    // the first.
    assert.equal(await description.inputValue(), "Harga beras dinaikkan tanpa notis.");
    assert.equal(pathOf(page), "/complaints/new/description");

    await page.getByTestId("wizard.step2.captcha").fill("QK7R2M");
    await page.getByTestId("wizard.step2.next").click();
    await page.getByTestId("location.map").waitFor();
    // The location is skipped and no file is attached, so the preview is reached with only the
    // typed fields and the captcha.
    await page.getByTestId("location.skip").click();
    await page.getByTestId("attachment.next").click();
    await page.getByTestId("preview.submit").waitFor();
    assert.equal(pathOf(page), "/complaints/new/preview");
    // An object forced into a query string becomes "[object Object]", and "[" is encoded as %5B;
    // the pattern catches either trace as well as an attachments parameter.
    assert.doesNotMatch(page.url(), /object|%5B|attachments=/, "no object in the address");

    // A new recorder, attached just before the reload, holds nothing of the wizard's own calls. It
    // belongs to the Playwright page and so stays attached through the reload.
    const calls = recordApiCalls(page);
    await page.reload();
    await logIn(page, SEED.citizen);
    await page.locator('[data-testid^="complaintList.row."]').first().waitFor();
    // The wizard's address is not restored after the login: the list opens in its place.
    assert.equal(pathOf(page), "/complaints");
    // One list request follows the login's calls; a complaint count, which the dashboard asks for,
    // would show that home had loaded too.
    assert.deepEqual(
      calls.map((call) => `${call.method} ${call.path}`),
      [...LOGIN_CALLS, "GET api/complaint"],
    );
    await context.close();
  });
});
