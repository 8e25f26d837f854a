// The web build at a desk and on the narrowest phone: a centred column at 1280 px with the tab bar's items
// under it and picture tiles that leave the step's buttons in view; at 320 px and with text at 200 % the
// tab labels keep whole words without running into one another, and the add button takes its taps.
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import { prepareContext } from "./accessibility/probe";
import { openApp, sandboxConsole, SEED, withBrowser } from "./support";
import { toAttachmentStep } from "./wizardPath";

/**
 * The value taken here is a function: each login calls `browser()` when its test runs, not while
 * the file is still loading.
 */
const { browser } = withBrowser();

// Every test changes sandbox settings through `loggedIn`, so the reset follows each one, passed or
// failed.
afterEach(() => sandboxConsole("POST", "reset"));

/**
 * The two sandbox settings go in before the app opens, so neither announcements nor the
 * questionnaire stand in the way of the login. `prepareContext` gets the context before `openApp`
 * makes a page from it. The caller closes the context.
 */
async function loggedIn(viewport: { width: number; height: number }, fontScale = 1) {
  await sandboxConsole("PUT", "announcements", []);
  await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
  const context = await browser().newContext({
    viewport,
    geolocation: { latitude: 3.0738, longitude: 101.5183 },
    permissions: ["geolocation"],
  });
  await prepareContext(context, fontScale);
  const page = await openApp(context);
  await page.getByTestId("login.username").fill(SEED.citizen.username);
  await page.getByTestId("login.password").fill(SEED.citizen.password);
  await page.getByTestId("login.submit").click();
  await page.getByTestId("home.count").waitFor();
  return { context, page };
}

/**
 * A test id may match several elements, so the first is measured. An element that isn't visible
 * has no box; the assertion turns that null into a failure naming the id. Positions count from the
 * viewport's top left corner.
 */
const box = async (page: Page, testID: string) => {
  const found = await page.getByTestId(testID).first().boundingBox();
  assert.ok(found, `${testID} is drawn`);
  return found;
};

/**
 * All five tabs are tested for taps, but only four are expected to carry a label with letters.
 */
const TABS = ["tab.home", "tab.viewComplaint", "tab.addComplaint", "tab.profile", "tab.settings"];

/** The tab bar's labels: each whole (no word cut or broken), none over another, and every tab tappable. */
async function expectTabBarReflows(page: Page, when: string) {
  // Runs inside the page, so the tab ids are passed in as an argument. A tab without a lettered
  // label gives an empty list and drops out of the result.
  const labels = await page.evaluate((tabs) => {
    return tabs.flatMap((tab) => {
      // The label, not the icon's glyph (an icon font draws from the private-use plane).
      const label = Array.from(
        document.querySelectorAll<HTMLElement>(`[data-testid="${tab}"] [dir="auto"]`),
      ).find((text) => /[A-Za-z]/.test(text.textContent ?? ""));
      if (!label) return [];
      const rect = label.getBoundingClientRect();
      // Both widths are whole numbers, so one pixel of difference is allowed: in a label 60 wide,
      // text 61 wide passes and 62 counts as cut.
      return [{ tab, left: rect.left, right: rect.right, cut: label.scrollWidth > label.clientWidth + 1 }];
    });
  }, TABS);
  // The loops below would pass on an empty list; this count is what notices a label that went
  // missing.
  assert.equal(labels.length, 4, `${when}: four labelled tabs`);
  for (const label of labels) assert.equal(label.cut, false, `${when}: ${label.tab}'s label runs out of it`);
  // Once sorted by left edge, comparing each label with the one before it is enough to find an
  // overlap. With one pixel of slack, a label ending at 81 may stand beside one starting at 80.
  const sorted = [...labels].sort((a, b) => a.left - b.left);
  for (let index = 1; index < sorted.length; index++)
    assert.ok(
      sorted[index - 1].right <= sorted[index].left + 1,
      `${when}: ${sorted[index].tab} meets its neighbour`,
    );
  const words = await callReflow(page);
  assert.deepEqual(words, [], `${when}: reflow`);
  for (const tab of TABS) {
    const { x, y, width, height } = await box(page, tab);
    const hit = await page.evaluate(
      ([id, cx, cy]) =>
        document.elementFromPoint(cx as number, cy as number)?.closest(`[data-testid="${id}"]`) !== null,
      [tab, x + width / 2, y + height / 2] as const,
    );
    assert.ok(hit, `${when}: a tap at the centre of ${tab} reaches it`);
  }
}

/**
 * Assigned after the function that uses it, which works because that function runs only once the
 * tests do.
 */
const callReflow = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { quilloProbe: { reflowLapses(): string[] } }).quilloProbe.reflowLapses(),
  );

describe("the web build at a desk", () => {
  it("centres the content in a column of 720 px with the tabs under it, and sizes the picture tiles", async () => {
    const { context, page } = await loggedIn({ width: 1280, height: 800 });
    const count = await box(page, "home.count");
    // The bounds follow from the column: (1280 − 720) / 2 = 280 on the left, and 280 + 720 = 1000
    // on the right.
    assert.ok(count.x >= 280 && count.x + count.width <= 1000, "the dashboard stands in the column");
    for (const tab of ["tab.home", "tab.settings"]) {
      const { x, width } = await box(page, tab);
      assert.ok(x >= 280 && x + width <= 1000, `${tab} stands under the column`);
    }
    // The fixed answer must equal the one handed to `toAttachmentStep`, and be set before the walk
    // there begins.
    await sandboxConsole("POST", "captcha/fixed", { answer: "QK7R2M" });
    await toAttachmentStep(page, "QK7R2M");
    const tile = await box(page, "attachment.tile.0");
    assert.ok(tile.width <= 185, `a tile ${tile.width} px wide, border included`);
    const next = await box(page, "attachment.next");
    // 800 is the viewport's height, so a button that needs scrolling to would end below it.
    assert.ok(next.y + next.height <= 800, "the step's Next button is in view");
    const header = await page.locator('[data-testid="layout.back"]:visible').boundingBox();
    assert.ok(header, "a back button");
    assert.ok(header.x >= 280, "the back button stands over the column");
    await context.close();
  });

  it("keeps the phone layout below 768 px", async () => {
    const { context, page } = await loggedIn({ width: 390, height: 844 });
    const count = await box(page, "home.count");
    assert.ok(count.x < 60 && count.width > 220, "the dashboard spans the phone");
    await context.close();
  });
});

describe("reflow on the web", () => {
  for (const [name, viewport, fontScale] of [
    ["at 320x640", { width: 320, height: 640 }, 1],
    ["at 320x640 with text at 200 %", { width: 320, height: 640 }, 2],
    ["on a phone of 390 px with text at 200 %", { width: 390, height: 844 }, 2],
  ] as const) {
    it(`keeps tab labels whole and apart, the add button tappable and the count uncut ${name}`, async () => {
      const { context, page } = await loggedIn(viewport, fontScale);
      await expectTabBarReflows(page, `home ${name}`);
      // Text taller than its box gives a larger scroll height; one pixel is allowed for rounding.
      const count = await page
        .getByTestId("home.count")
        .evaluate((node) => node.scrollHeight > node.clientHeight + 1);
      assert.equal(count, false, "the count is cut");
      await page.getByTestId("tab.viewComplaint").click();
      // Waiting for a row means the tab bar is measured again with the list drawn.
      await page.locator('[data-testid^="complaintList.row."]').first().waitFor();
      await expectTabBarReflows(page, `list ${name}`);
      await page.getByTestId("tab.addComplaint").click();
      await page.getByTestId("wizard.step1.category").waitFor();
      await context.close();
    });
  }
});
