// A failed Next on the wizard's first step: the focus goes to the topmost field in error, brought into
// view, and a field in error shows the focus colour while it has the focus, the error colour once left.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { openApp, sandboxConsole, SEED, withBrowser } from "./support";

const { browser } = withBrowser();

// The palette's blue (focus) and red (error) as the browser reports them.
const FOCUS = "rgb(11, 97, 223)";
const ERROR = "rgb(234, 8, 8)";

const step1 = (field: string) => `wizard.step1.${field}`;

/** The focused element's test id and whether it lies wholly inside the window. */
const focusedField = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    const box = focused?.getBoundingClientRect();
    return {
      testID: focused?.getAttribute("data-testid"),
      inView: box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight,
    };
  });

/** The border colour of a field's box: the field itself when it has a border, else the box it sits in. */
const borderOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((field) => {
    let box: Element = field;
    while (getComputedStyle(box).borderTopWidth === "0px" && box.parentElement) box = box.parentElement;
    return getComputedStyle(box).borderTopColor;
  });

describe("the wizard's first step after a failed Next", () => {
  it("focuses the topmost field in error, in view, and shows the focus colour on it", async () => {
    await sandboxConsole("PUT", "announcements", []);
    await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
    const context = await browser().newContext({ viewport: { width: 412, height: 640 } });
    const page = await openApp(context);
    await page.getByTestId("login.username").fill(SEED.citizen.username);
    await page.getByTestId("login.password").fill(SEED.citizen.password);
    await page.getByTestId("login.submit").click();
    await page.getByTestId("tab.addComplaint").click();
    await page.getByTestId(step1("company_name")).fill("Kedai Runcit Sentosa");
    // Next lies below the window's edge: pressing it scrolls the category out of view.
    await page.getByTestId(step1("next")).click();
    await page.waitForFunction(
      (category) => document.activeElement?.getAttribute("data-testid") === category,
      step1("category"),
    );
    assert.deepEqual(await focusedField(page), { testID: step1("category"), inView: true });
    await page.getByTestId(`${step1("category")}.error`).waitFor();
    assert.equal(await borderOf(page, step1("category")), FOCUS, "the focused select in error");

    const address = step1("company_address");
    await page.getByTestId(`${address}.error`).waitFor();
    assert.equal(await borderOf(page, address), ERROR, "a field in error, not focused");
    await page.getByTestId(address).focus();
    assert.equal(await borderOf(page, address), FOCUS, "the field typed in");
    await page.getByTestId(step1("company_name")).focus();
    assert.equal(await borderOf(page, address), ERROR, "the field left");
    assert.equal(await borderOf(page, step1("category")), ERROR, "the select left");
    await context.close();
  });
});
