/*
 * Checks the settings, FAQ, about and office directory screens against data held by the sandbox. A
 * shared helper logs a seeded citizen in and stops at the settings list, from where each test
 * opens its own screen and finally closes the context. The hooks frame every test: announcements
 * and survey are switched off beforehand, and a sandbox reset is requested afterwards, so settings
 * patched by one test are not meant to reach the next.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import { openApp, sandboxConsole, SEED, withBrowser } from "./support";

const { browser } = withBrowser();

// The dashboard's announcement and survey invitation would cover the tab bar after login.
beforeEach(async () => {
  await sandboxConsole("PUT", "announcements", []);
  await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
});
afterEach(() => sandboxConsole("POST", "reset"));

/**
 * The caller owns the returned context and has to close it. The FAQ entry is awaited so that the
 * settings list can be used at once.
 */
async function settingsPage() {
  const context = await browser().newContext();
  const page = await openApp(context);
  await page.getByTestId("login.username").fill(SEED.citizen.username);
  await page.getByTestId("login.password").fill(SEED.citizen.password);
  await page.getByTestId("login.submit").click();
  await page.getByTestId("tab.settings").click();
  await page.getByTestId("setting.faq").waitFor();
  return { context, page };
}

/**
 * A closed section must be absent from the page, not just hidden, because count() also counts
 * hidden elements. count() does not wait either, so the result is the state at the moment of the
 * call, in ascending order.
 */
const openSections = async (page: Page) => {
  const open: number[] = [];
  for (const section of [1, 2, 3, 4, 5]) {
    if ((await page.getByTestId(`faq.section.${section}.body`).count()) > 0) open.push(section);
  }
  return open;
};

describe("information screens", () => {
  it("settings show the version; the FAQ opens and closes its sections one at a time", async () => {
    const { context, page } = await settingsPage();
    await page.getByText(/^Versi \S+$/).waitFor();
    await page.getByTestId("setting.faq").click();
    await page.getByRole("heading", { name: "Soalan Lazim (FAQ)" }).waitFor();
    assert.deepEqual(await openSections(page), []);
    // Each pair holds the section tapped and the sections expected open after it. Tapping 2 closes
    // 1, tapping 2 again leaves none, and the last tap leaves 4 open, which gives the check after
    // the return something to prove.
    for (const [tap, open] of [
      [1, [1]],
      [2, [2]],
      [2, []],
      [4, [4]],
    ] as const) {
      await page.getByTestId(`faq.section.${tap}`).click();
      assert.deepEqual(await openSections(page), open, `after a tap on section ${tap}`);
    }
    assert.equal(await page.getByTestId("faq.hotline").textContent(), "1-800-88-9900");
    // The screen left behind can still be in the page with a back button of its own, so the last
    // one, on top, is pressed.
    await page.getByTestId("layout.back").last().click();
    await page.getByTestId("setting.faq").click();
    assert.deepEqual(await openSections(page), [], "a new visit starts with every section closed");
    await context.close();
  });

  it("the about page shows only the enabled contact boxes", async () => {
    // Stored as plain digits, the number must appear grouped: 1300112233 becomes 1-300-112-233.
    await sandboxConsole("PATCH", "about_us", {
      enable_whatsapp_contact: false,
      hotline_contact: "1300112233",
    });
    const { context, page } = await settingsPage();
    await page.getByTestId("setting.aboutUs").click();
    await page.getByTestId("aboutUs.description").waitFor();
    assert.equal(await page.getByTestId("aboutUs.whatsapp").count(), 0);
    assert.match((await page.getByTestId("aboutUs.hotline").textContent()) ?? "", /1-300-112-233/);
    assert.equal(await page.getByTestId("aboutUs.email").count(), 1);

    // Changed while the app is running, so leaving the page and opening it again has to fetch the
    // new values. WhatsApp is still off from the first patch, which leaves no contact box, and the
    // heading over them must go too.
    await sandboxConsole("PATCH", "about_us", { enable_hotline_contact: false, enable_email_contact: false });
    await page.getByTestId("layout.back").last().click();
    await page.getByTestId("setting.aboutUs").click();
    await page.getByTestId("aboutUs.description").waitFor();
    assert.equal(await page.getByText("Hubungi Kami").count(), 0);
    // Matches a button of any contact kind by the shared start of its test id.
    assert.equal(await page.locator('[data-testid^="aboutUs."][role="button"]').count(), 0);
    await context.close();
  });

  it("the office directory lists a state's offices with their address lines, and No Record for Labuan", async () => {
    const { context, page } = await settingsPage();
    await page.getByTestId("setting.officeLocation").click();
    await page.getByTestId("branchState.row.01").click();
    const office = page.getByTestId("branchList.row.ZV0101");
    await office.waitFor();
    assert.match(
      (await office.textContent()) ?? "",
      /Aras 5, Wisma Zevrin, Jalan Wong Ah Fook Johor Bahru 80000 Johor/,
    );
    const kluang = page.getByTestId("branchList.row.ZV0104");
    // With exact, only an element whose whole text is a dash counts, so hyphens inside other texts
    // do not.
    assert.equal(await kluang.getByText("-", { exact: true }).count(), 1, "no telephone number");
    assert.equal(await kluang.getByText("kluang@zevrin.example.my", { exact: true }).count(), 1);
    await page.getByTestId("layout.back").last().click();
    const labuan = page.getByTestId("branchState.row.15");
    await labuan.scrollIntoViewIfNeeded();
    await labuan.click();
    await page.getByText("Tiada Rekod").waitFor();
    // An empty directory must still offer the refresh.
    await page.getByTestId("directory.refresh").waitFor();
    await context.close();
  });
});
