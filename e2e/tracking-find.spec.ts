/*
 * Checks the search box and the "needs your action" filter of the complaint list against what the
 * sandbox's API returns. Each test gets its expected rows through apiAs, which calls the server
 * from Node, so these requests never appear among those recorded from the page. The page itself is
 * driven largely by keyboard and roles, then a found complaint is opened to confirm that the row
 * leads to the right detail. The second test goes on from there to the print view and the wizard.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { openApp, SANDBOX_URL, SEED, withBrowser } from "./support";
import { apiAs, logInToDashboard, recordListPages } from "./trackingSupport";

const { browser } = withBrowser();

/**
 * Reads the rows present at that moment, in document order, without waiting, so callers must first
 * wait for the list to settle. "complaintList.row.3" gives "3".
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="complaintList.row."]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute("data-testid")!.replace("complaintList.row.", "")),
    );

describe("finding complaints", () => {
  it("finds a complaint of the third page by part of its number, each page fetched once, and opens it", async () => {
    const api = await apiAs(SANDBOX_URL, SEED.manyComplaints);
    // Offset 40 with a limit of 20 skips two full pages, so the chosen complaint is not among the
    // first 40 rows in this order.
    const third = await api("complaint?limit=20&offset=40&sorter=CA_CREDT,descend");
    // Rows without a number are passed over, since the test needs one to type.
    const wanted = (third.case_info as { id: number; CA_CASEID: string | null }[]).find(
      (row) => row.CA_CASEID,
    )!;

    const context = await browser().newContext();
    const page = await openApp(context);
    // Attached before the login, so that the list's first request cannot be missed.
    const pages = recordListPages(page);
    await logInToDashboard(page, SEED.manyComplaints);
    await page.getByTestId("tab.viewComplaint").click();
    await page.locator('[data-testid^="complaintList.row."]').first().waitFor();

    // Reached by Tab from the refresh button, and named as a search box.
    await page.getByTestId("complaintList.refresh").focus();
    await page.keyboard.press("Tab");
    const search = page.getByRole("searchbox", { name: "Cari aduan saya" });
    // The keyboard types into whatever has the focus, so this must hold before the text is sent.
    assert.equal(await search.evaluate((box) => box === document.activeElement), true);
    // Dropping the first three characters and lowering the case makes the search match inside the
    // number and regardless of case.
    await page.keyboard.type(wanted.CA_CASEID!.slice(3).toLowerCase());
    // Waits for exactly one row with the wanted id; a single wrong row does not end the wait. The
    // function runs in the page, so the id is passed in as an argument.
    await page.waitForFunction((id) => {
      const rows = document.querySelectorAll('[data-testid^="complaintList.row."]');
      return rows.length === 1 && rows[0]!.getAttribute("data-testid") === `complaintList.row.${id}`;
    }, wanted.id);
    // Finding a third-page complaint takes all three pages; a page asked for twice would add a
    // repeated offset and fail here.
    assert.deepEqual(pages, [0, 20, 40]);

    await page.getByTestId(`complaintList.row.${wanted.id}`).click();
    await page.getByTestId("complaintDetail.complaint_no").getByText(wanted.CA_CASEID!).waitFor();
    console.log(
      `search journey: ${pages.length} list requests (offsets ${pages.join(", ")}) for 45 complaints`,
    );
    await context.close();
  });

  it("shows the sent-back complaint under Needs your action, its EDIT leads into the wizard, and print shows it alone", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    await logInToDashboard(page, SEED.citizen);
    await page.getByTestId("tab.viewComplaint").click();
    await page.locator('[data-testid^="complaintList.row."]').first().waitFor();
    // Anchored only at the start, so the name matches with or without a count behind it. The
    // stricter pattern below waits for the form with a number in parentheses.
    const filter = page.getByRole("switch", { name: /^Perlu Tindakan Anda/ });
    await filter.focus();
    await page.keyboard.press("Space");
    await page.locator('[data-testid="complaintList.needsAction"][aria-checked="true"]').waitFor();
    await page.getByRole("switch", { name: /^Perlu Tindakan Anda \(\d+\)$/ }).waitFor();
    const shown = await rowIds(page);
    const api = await apiAs(SANDBOX_URL, SEED.citizen);
    const all = (await api("complaint?limit=20&offset=0&sorter=CA_CREDT,descend")).case_info as {
      id: number;
      CA_INVSTS: string;
    }[];
    // Order counts as well as membership: the filter must keep the server's order. The ids are
    // turned into strings because rowIds reads them from attributes.
    assert.deepEqual(
      shown,
      all.filter((row) => row.CA_INVSTS === "7" || row.CA_INVSTS === "10").map((row) => String(row.id)),
    );
    // Two empty lists would also compare equal; this makes sure there is something to show, and
    // that complaint 3, opened next, is in it.
    assert.ok(shown.includes("3"));

    await page.getByTestId("complaintList.row.3").click();
    await page.getByTestId("complaintDetail.edit").waitFor();
    const reference = await page.getByTestId("complaintDetail.complaint_no").innerText();

    // The browser's print dialog would stop the run: the page's print keeps what the print view holds.
    await page.evaluate(() => {
      // The array lives on the page's window because the replaced print function runs there, while
      // the test reads it from Node.
      const probe = window as unknown as { printed?: string[] };
      probe.printed = [];
      window.print = () => {
        probe.printed!.push(document.getElementById("quillo-print-view")?.innerText ?? "");
      };
    });
    await page.getByRole("button", { name: "Cetak / Simpan Aduan" }).click();
    // The wait ends only on a truthy value, so an empty string, stored when the print view is
    // absent, leads to a timeout and not to a pass.
    const printed = await page.waitForFunction(() => (window as unknown as { printed: string[] }).printed[0]);
    const text = (await printed.jsonValue()) as string;
    assert.match(text, /Sejarah Status/);
    // Only the last line of the field's text is looked for, so a label on a line above the number
    // does not matter.
    assert.ok(text.includes(reference.split("\n").at(-1)!.trim()));
    // On paper the print view stands alone: the app's own page is not printed.
    await page.emulateMedia({ media: "print" });
    assert.equal(await page.locator("#root").isVisible(), false);
    assert.equal(await page.locator("#quillo-print-view").isVisible(), true);
    // Screen media must return before the next click, because the app's page is hidden under print
    // media and Playwright clicks only visible elements.
    await page.emulateMedia({ media: "screen" });
    assert.equal(await page.locator("#quillo-print-view").isVisible(), false);

    await page.getByTestId("complaintDetail.edit").click();
    await page.getByRole("heading", { name: "Kemaskini Aduan" }).waitFor();
    await context.close();
  });
});
