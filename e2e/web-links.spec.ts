// Outside addresses on the web: a web address opens a tab of its own that cannot reach back, an address
// for another program is handed over, and the app's page, its screen and its login stay where they were.
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";

import type { BrowserContext, Page } from "playwright-core";

import { launchHandOverContext } from "./handOverBrowser";
import { APP_URL, openApp, SANDBOX_URL, sandboxConsole, SEED } from "./support";

afterEach(() => sandboxConsole("POST", "reset"));

const OWN_ORIGINS = [new URL(APP_URL).origin, new URL(SANDBOX_URL).origin];

// The Referer header each outside address was asked with.
const outsideReferers = new Map<string, string | undefined>();

/**
 * A browser whose outside addresses answer with a stub page, so that no journey leaves the machine, and which
 * hands tel: over as a person's browser does once its prompt is answered (see handOverBrowser.ts).
 */
async function newContext(): Promise<BrowserContext> {
  const context = await launchHandOverContext(new URL(APP_URL).origin);
  await context.route(
    (url) => /^https?:$/.test(url.protocol) && !OWN_ORIGINS.includes(url.origin),
    (route) => {
      outsideReferers.set(route.request().url(), route.request().headers().referer);
      return route.fulfill({ contentType: "text/html", body: "<title>outside</title>" });
    },
  );
  // Addresses for another program (dialler, mail) leave no trace in the page: note the links it follows.
  await context.addInitScript(() => {
    const handedOver: string[] = [];
    (window as unknown as { handedOver: string[] }).handedOver = handedOver;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      handedOver.push(this.href);
      click.call(this);
    };
  });
  return context;
}

interface Opened {
  url: string;
  opener: boolean;
  referrer: string;
  refererHeader: string | undefined;
}

/** Taps `testID` and gives what the new tab it opens saw of the app. */
async function tapOpensTab(page: Page, testID: string): Promise<Opened> {
  const [popup] = await Promise.all([page.context().waitForEvent("page"), page.getByTestId(testID).click()]);
  await popup.waitForLoadState();
  const seen = await popup.evaluate(() => ({ opener: window.opener !== null, referrer: document.referrer }));
  const opened = { url: popup.url(), ...seen, refererHeader: outsideReferers.get(popup.url()) };
  await popup.close();
  return opened;
}

/** The page is the app's, on the same screen, still logged in. */
async function expectStillThere(page: Page, address: string, screen: string, when: string) {
  assert.equal(page.url(), address, `${when}: the page's address`);
  await page.getByTestId(screen).waitFor({ timeout: 2000 });
  assert.equal(await page.getByTestId("tab.home").count(), 1, `${when}: still logged in`);
}

function expectOwnTab(opened: Opened, url: RegExp, what: string) {
  assert.match(opened.url, url, what);
  assert.equal(opened.opener, false, `${what}: the new tab reaches back to the app`);
  assert.equal(opened.referrer, "", `${what}: the new tab learns the app's address`);
  assert.equal(opened.refererHeader, undefined, `${what}: a Referer header`);
}

describe("outside links on the web", () => {
  it("open in a tab of their own, or are handed over, and the app stays on its screen and logged in", async () => {
    await sandboxConsole("PUT", "announcements", []);
    const context = await newContext();
    const page = await openApp(context);
    await page.getByTestId("login.username").fill(SEED.citizen.username);
    await page.getByTestId("login.password").fill(SEED.citizen.password);
    await page.getByTestId("login.submit").click();

    const survey = await tapOpensTab(page, "questionnaire.yes");
    expectOwnTab(survey, /^https:\/\/kaji-selidik\.zevrin\.example\.my\//, "the survey");
    await expectStillThere(page, page.url(), "home.count", "after the survey");

    await page.getByTestId("tab.settings").click();
    await page.getByTestId("setting.aboutUs").click();
    const about = page.url();
    expectOwnTab(await tapOpensTab(page, "aboutUs.whatsapp"), /^https:\/\/wa\.me\/60\d+$/, "WhatsApp box");
    await expectStillThere(page, about, "aboutUs.whatsapp", "after the WhatsApp box");
    await page.getByTestId("layout.back").last().click();
    await page.getByTestId("setting.faq").click();
    const faq = page.url();
    await page.getByTestId("faq.section.3").click();
    expectOwnTab(await tapOpensTab(page, "faq.channel.1"), /^https?:/, "the portal");
    expectOwnTab(await tapOpensTab(page, "faq.channel.9"), /^https:\/\/wa\.me\/60\d+$/, "WhatsApp");
    await page.getByTestId("faq.channel.2").click();
    await page.getByTestId("faq.channel.5").click();
    await expectStillThere(page, faq, "faq.channel.2", "after the dialler and the mail");
    const handedOver = await page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver);
    assert.deepEqual(
      handedOver.map((url) => url.split(":")[0]),
      ["tel", "mailto"],
    );
    // The app has not spent its tab's right to open others.
    expectOwnTab(await tapOpensTab(page, "faq.channel.1"), /^https?:/, "the portal again");

    await context.close();
  });
});
