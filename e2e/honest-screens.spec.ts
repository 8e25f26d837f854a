/*
 * Puts the app through lost connections, form errors, a whole complaint, a logout and a server
 * fault, and checks that the screens report each one truthfully. beforeEach gives every test a
 * reset sandbox with a known captcha answer; a test then sets its own announcements, settings or
 * faults before the login that meets them. Counts and positions are read at once, without waiting,
 * so they come after a wait that shows the screen has arrived. Checks on the toast's place also
 * wait for its animation to end.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";

import type { Locator, Page } from "playwright-core";

import { choosePicture, openApp, pickOption, sandboxConsole, SEED, withBrowser } from "./support";
import { PNG } from "./journeyFiling";
import { logInToDashboard } from "./trackingSupport";

const { browser } = withBrowser();

const CAPTCHA = "HN5TQ2";
/**
 * The position reported to the wizard test's context, which also grants the permission. The map
 * step can thus get its marker without a tap on the map.
 */
const HERE = { latitude: 3.0738, longitude: 101.5183 };

// The reset comes first, so that the fixed answer is set on the fresh state and not wiped with the
// old one.
beforeEach(async () => {
  await sandboxConsole("POST", "reset");
  await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
});
// Matters after the last test too, where no beforeEach follows: a fault that was never used up
// would otherwise stay in the sandbox.
afterEach(() => sandboxConsole("DELETE", "faults"));

/**
 * boundingBox gives null for an element that is not visible. The assertion turns that into a
 * failure with a message, and callers get a box they can calculate with.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, "on the screen");
  return found;
}

/**
 * Stops at the click, since what comes next differs by test: the tab bar, or a dialog with an
 * error toast.
 */
async function logIn(page: Page, who: { username: string; password: string } = SEED.citizen) {
  await page.getByTestId("login.username").fill(who.username);
  await page.getByTestId("login.password").fill(who.password);
  await page.getByTestId("login.submit").click();
}

describe("screens that say what happened", () => {
  it("says the list and the count could not load while offline, and each Refresh loads them once back", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    await logInToDashboard(page, SEED.citizen);
    // The count has loaded once before the connection goes, so the failure seen later comes from
    // loading again on the return to this screen.
    await page.getByTestId("home.count").waitFor();

    await context.setOffline(true);
    await page.getByTestId("tab.viewComplaint").click();
    await page.getByTestId("complaintList.error").waitFor();
    await page.getByText("Ralat berlaku semasa memuatkan data").waitFor();
    // A failed load must not pass for an empty list: "no records" would be a false statement here.
    assert.equal(await page.getByText("Tiada Rekod").count(), 0);
    await page.getByTestId("tab.home").click();
    await page.getByTestId("home.countFailed").waitFor();
    await page.getByTestId("home.listFailed").waitFor();
    assert.equal(await page.getByTestId("home.empty").count(), 0);

    await context.setOffline(false);
    // Count and list recover separately. The list's own Refresh is clicked further down, so it
    // must still be there after this one has brought back the count.
    await page.getByTestId("home.countFailed.retry").click();
    await page.getByTestId("home.count").waitFor();
    // Anchored at both ends: "Anda mempunyai 3 aduan" passes, while a missing number or any extra
    // text fails.
    assert.match(await page.getByTestId("home.count").innerText(), /^Anda mempunyai \d+ aduan$/);
    await page.getByTestId("home.listFailed.retry").click();
    await page.locator('[data-testid^="home.card."]').first().waitFor();
    await page.getByTestId("tab.viewComplaint").click();
    // The complaint list still shows its error, although the connection is back and the home
    // screen has loaded: it has a Refresh of its own.
    await page.getByTestId("complaintList.error.retry").click();
    await page.locator('[data-testid^="complaintList.row."]').first().waitFor();
    await context.close();
  });

  it("keeps the controls below in place when an error line appears, and the form comes back clean", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    const register = page.getByTestId("login.register");
    // Measured before the empty form is sent, as the reference for the position once both error
    // lines are up.
    const before = await box(register);
    await page.getByTestId("login.submit").click();
    await page.getByTestId("login.username.error").waitFor();
    await page.getByTestId("login.password.error").waitFor();
    const after = await box(register);
    // Allows 2 px either way: a link going from 600 to 601.5 passes, one pushed down to 618 by an
    // error line fails.
    assert.ok(Math.abs(after.y - before.y) <= 2, `moved by ${after.y - before.y} px`);

    // The first tap on the link after the errors lands on it.
    await register.click();
    await page.getByTestId("register.cancel").click();
    // Without this wait the counts below could be zero simply because the login screen was not
    // back yet.
    await page.getByTestId("login.username").waitFor();
    assert.equal(await page.getByTestId("login.username.error").count(), 0);
    assert.equal(await page.getByTestId("login.password.error").count(), 0);
    await context.close();
  });

  it("numbers every wizard step, draws a top toast below the header and leads from the acknowledgement to the complaint", async () => {
    // With no announcement and no questionnaire, no dialog lies over the tab bar when the test
    // taps it.
    await sandboxConsole("PUT", "announcements", []);
    await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
    const context = await browser().newContext({ geolocation: HERE, permissions: ["geolocation"] });
    const page = await openApp(context);
    await logIn(page);
    await page.getByTestId("tab.home").waitFor();
    // Limited to visible elements, so the step line of a screen kept hidden in the page neither
    // counts nor makes the locator ambiguous.
    const stepLine = page.getByTestId("wizard.step.line").filter({ visible: true });
    // Waits for the exact step text, then requires a single visible step line, so two steps
    // showing at once would fail.
    const onStep = async (step: number) => {
      await page.getByText(`Langkah ${step} daripada 5`, { exact: true }).filter({ visible: true }).waitFor();
      assert.equal(await stepLine.count(), 1);
    };

    await page.getByTestId("tab.addComplaint").click();
    await onStep(1);
    // The heading's accessible name has to hold the step and the title together, as a screen
    // reader would announce them.
    const heading = page.getByRole("heading", { name: "Langkah 1 daripada 5, Maklumat" });
    assert.equal(await heading.count(), 1);
    const pick = (field: string, value: string) => pickOption(page, `wizard.step1.${field}`, value);
    await pick("category", "ZAMO 01");
    await pick("sub_category", "0101");
    await pick("product_type", "BERAS");
    await pick("premise_type", "01");
    await page.getByTestId("wizard.step1.company_name").fill("Kedai Runcit Sentosa");
    // A filled field still names itself.
    await page.getByTestId("wizard.step1.product_type.caption").waitFor();
    assert.equal(await page.getByTestId("wizard.step1.product_type.caption").innerText(), "Jenis Barangan*");
    assert.equal(
      await page.getByTestId("wizard.step1.company_name.caption").innerText(),
      "Nama Syarikat/Premis*",
    );
    await page.getByTestId("wizard.step1.company_address").fill("Lot 5, Jalan Besar");
    await pick("state", "10");
    await pick("district", "1006");
    await page.getByTestId("wizard.step1.next").click();

    await onStep(2);
    await page.getByTestId("wizard.step2.description").fill("Harga beras dinaikkan tanpa notis.");
    await page.getByTestId("wizard.step2.captchaBox.image").waitFor();
    await page.getByTestId("wizard.step2.captcha").fill(CAPTCHA);
    await page.getByTestId("wizard.step2.next").click();

    await onStep(3);
    // Leaflet puts this class on its marker icons. Next is pressed only once the map has a marker.
    await page.waitForFunction(() => document.querySelector(".leaflet-marker-icon") !== null);
    await page.getByTestId("location.next").click();

    await onStep(4);
    await page.getByTestId("attachment.tile.0").click();
    await choosePicture(page, "attachment.chooseFromLibrary", {
      name: "resit.png",
      mimeType: "image/png",
      buffer: PNG,
    });
    const toast = page.getByTestId("toast");
    await toast.getByText("Lampiran Berjaya Dimuatnaik").waitFor();
    // Where it comes to rest, once it has slid in.
    await toast.evaluate((element) => Promise.all(element.getAnimations().map((slide) => slide.finished)));
    const backButton = await box(page.getByTestId("layout.back").filter({ visible: true }));
    // The toast's top edge may not lie above the button's bottom edge: with a button at y 12 and
    // 40 high, the toast must start at 52 or lower. Measured during the slide, its position would
    // mean nothing.
    assert.ok((await box(toast)).y >= backButton.y + backButton.height, "the toast leaves the way back free");
    await page.getByTestId("attachment.next").click();

    await onStep(5);
    await page.getByTestId("preview.submit").click();

    const caseId = page.getByTestId("received.caseId");
    await caseId.waitFor();
    // Kept for the end of the test, where the opened complaint must show this same number.
    const number = await caseId.innerText();
    assert.match(number, /^ORV\d{10}$/);
    // The computed size is text such as "28px". parseFloat makes it 28, so the sizes compare as
    // numbers; as text, "9px" would rank above "10px".
    const sizeOf = (locator: Locator) =>
      locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    // Foremost: larger than the screen's title and the header bar's text.
    const title = page.getByText("Akuan Penerimaan Aduan", { exact: true }).filter({ visible: true });
    // The exact name keeps out longer headings that merely contain the word, such as the screen's
    // title.
    const header = page.getByRole("heading", { name: "Aduan", exact: true }).filter({ visible: true });
    assert.ok((await sizeOf(caseId)) > Math.max(await sizeOf(title), await sizeOf(header)));
    await page.getByText("Apa seterusnya", { exact: true }).waitFor();
    await page.getByTestId("received.viewComplaint").click();
    await page.getByTestId("complaintDetail.details").waitFor();
    await page.getByTestId("complaintDetail.details").getByText(number, { exact: true }).waitFor();
    await context.close();
  });

  it("stays on the login screen when the browser goes back into the session that ended", async () => {
    await sandboxConsole("PUT", "announcements", []);
    await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
    const context = await browser().newContext();
    const page = await openApp(context);
    const errors: string[] = [];
    // Listens from before the login, so errors logged by screens of the ended session, during the
    // logout or after going back, are caught too.
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    await logIn(page);
    await page.getByTestId("tab.profile").click();
    await page.getByTestId("profile.logout").click();
    await page.getByTestId("profile.logoutSheet.yes").click();
    await page.getByTestId("login.username").waitFor();
    await page.goBack();
    await page.getByTestId("login.username").waitFor();
    assert.equal(await page.getByTestId("tab.home").count(), 0);
    // Compared as a list rather than by length, so a failure prints the messages themselves.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("draws a toast in front of an open dialog", async () => {
    // Turns off the questionnaire but leaves the announcements as the reset provides them, because
    // this test needs their dialog open.
    await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
    const context = await browser().newContext();
    const page = await openApp(context);
    // Set before the login, whose first request for the complaints uses up the single fault. The
    // message in its body is the text expected in the toast.
    await sandboxConsole("POST", "faults", {
      method: "GET",
      path: "api/complaint",
      status: 500,
      body: { message: "Pelayan sedang sibuk" },
      times: 1,
    });
    await logIn(page);
    const dialog = page.getByRole("dialog");
    await page.getByTestId("announcement.dismiss").waitFor();
    const toast = page.getByTestId("toast");
    await toast.getByText("Pelayan sedang sibuk").waitFor();
    // The toast lies inside the dialog layer, on top where it is drawn.
    assert.equal(await dialog.getByTestId("toast").count(), 1);
    // A toast lets taps through; made to take them, it is what a tap at its middle finds.
    await toast.evaluate((element) => Promise.all(element.getAnimations().map((slide) => slide.finished)));
    const { x, y, width, height } = await box(toast);
    // elementFromPoint passes over elements with pointer-events: none, so without this style it
    // would return what lies beneath, even with the toast drawn on top.
    await page.addStyleTag({
      content: '[data-testid="toast"], [data-testid="toast"] * { pointer-events: auto !important; }',
    });
    // Asks what lies at the toast's middle: a box at 40, 100 that is 320 by 60 gives the point
    // 200, 130. The hit may be a text or icon inside the toast, so closest climbs to the toast
    // itself before the comparison.
    const onTop = await toast.evaluate(
      (element, [cx, cy]) =>
        document.elementFromPoint(cx!, cy!)?.closest('[data-testid="toast"]') === element,
      [x + width / 2, y + height / 2],
    );
    assert.ok(onTop, "nothing covers the toast");
    await context.close();
  });
});
