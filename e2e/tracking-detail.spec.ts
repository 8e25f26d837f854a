/*
 * Opens complaint 3 from a citizen's dashboard in a real browser and checks what its detail screen
 * shows and fetches. The first journey reads the record through the API, has the sandbox answer
 * with an altered copy, and follows it to the downloaded file and the edit form. The other two
 * hold back one of Leaflet's files, then let it through for a second visit. Each test has its own
 * context, whose closing also reports page errors.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { afterEach, describe, it } from "node:test";

import { openApp, recordApiCalls, SANDBOX_URL, sandboxConsole, SEED, withBrowser } from "./support";
import { apiAs, logInToDashboard } from "./trackingSupport";

const { browser } = withBrowser();

// The first test's fault answers for complaint 3, which the tests after it open too, so it must
// not outlive its test.
afterEach(() => sandboxConsole("DELETE", "faults"));

describe("following complaints: the detail", () => {
  it("shows EDIT for a complaint sent back and downloads a history file under a safe name", async () => {
    const api = await apiAs(SANDBOX_URL, SEED.citizen);
    const { case_info: record } = await api("complaint/3");
    // Entries without a file link pass unchanged; the others get a name with parent folders, both
    // kinds of slash, a colon and a control character.
    const histories = record.histories.map((entry: { attachment: { file_link?: string } }) =>
      entry.attachment.file_link
        ? { ...entry, attachment: { ...entry.attachment, filename: "../../sdcard/Android\\evil:\u0007name" } }
        : entry,
    );
    // Posted after the real record was read, since the altered answer is built from it, and before
    // the page opens.
    await sandboxConsole("POST", "faults", {
      method: "GET",
      path: "api/complaint/3",
      status: 200,
      body: { case_info: { ...record, histories } },
    });

    const context = await browser().newContext({ acceptDownloads: true });
    const page = await openApp(context);
    const calls = recordApiCalls(page);
    await logInToDashboard(page, SEED.citizen);
    await page.getByTestId("home.card.3").click();
    await page.getByTestId("complaintDetail.edit").waitFor();
    assert.equal(await page.getByTestId("complaintDetail.edit").innerText(), "EDIT");
    assert.equal(
      await page.getByTestId("complaintDetail.map").getAttribute("aria-label"),
      "(3.0738, 101.5183)",
    );

    await page.getByTestId("complaintDetail.tab.history").click();
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByTestId("complaintDetail.history.2.file").click(),
    ]);
    // The dots, slashes, colon and control character of the name set above are gone, which leaves
    // sdcardAndroidevilname, then an underscore, 13 digits and the extension.
    assert.match(download.suggestedFilename(), /^sdcardAndroidevilname_\d{13}\.pdf$/);
    // Playwright deletes a context's downloads when the context closes, so the file is read before
    // that.
    const saved = await readFile((await download.path()) as string);
    assert.equal(saved.subarray(0, 4).toString(), "%PDF");
    await page.getByText("Fail Dimuat Turun").waitFor();

    await page.getByTestId("complaintDetail.tab.detail").click();
    await page.getByTestId("complaintDetail.edit").click();
    await page.getByRole("heading", { name: "Kemaskini Aduan" }).waitFor();
    console.log(`detail journey: ${calls.length} API calls: ${calls.map((call) => call.path).join(", ")}`);
    await context.close();
  });

  for (const [part, file] of [
    ["Leaflet", /\/leafletKit-[^/]*\.js$/],
    ["its stylesheet", /\/leaflet-[^/]*\.css$/],
  ] as const)
    it(`fetches Leaflet with the first map only, leaves the map out when ${part} cannot be fetched, and draws it on a later visit`, async () => {
      const context = await browser().newContext();
      const fetched: string[] = [];
      context.on("request", (request) => {
        // The page's own fetches; the service worker precaches every file once the page is idle.
        if (!request.serviceWorker() && /\/leaflet(Kit)?-[^/]*\.(js|css)$/.test(request.url()))
          fetched.push(request.url());
      });
      const page = await openApp(context);
      // The route handler reads this at each request, so clearing it later lets the same route
      // pass the file.
      let blocked = true;
      await page.route(file, (route) => (blocked ? route.abort() : route.continue()));
      await logInToDashboard(page, SEED.citizen);
      // The listener was added before the page opened, so this covers start-up and login as well.
      assert.deepEqual(fetched, [], "fetched before a map opened");
      await page.getByTestId("home.card.3").click();
      await page.getByTestId("complaintDetail.edit").waitFor();
      const map = page.getByTestId("complaintDetail.map");
      await map.waitFor();
      assert.equal(await map.locator(".leaflet-container").count(), 0);

      blocked = false;
      await page.getByRole("button", { name: "Kembali" }).first().click();
      await page.getByTestId("home.card.3").click();
      await map.locator(".leaflet-container").waitFor();
      // Leaflet's own stylesheet applies to the map drawn.
      assert.equal(
        await map
          .locator(".leaflet-pane")
          .first()
          .evaluate((pane) => getComputedStyle(pane).position),
        "absolute",
      );
      await context.close();
    });
});
