/*
 * Drives the complaint wizard in a real browser and checks each result twice where it can: on the
 * screen, and in what the sandbox stored. Tests log in through `loggedIn`, and most then let
 * `startComplaint` pass the first two steps and return the draft's id, with which they ask the
 * sandbox for the complaint. The entries of `FILINGS` supply the form's values, and the first of
 * them also serves the tests that need just some valid draft. The list of API calls grows while
 * the page works, so a count means something only after the screen shows that the answer has
 * arrived. Faults replace a single answer and must be set before the click that asks for it.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { afterEach, beforeEach, describe, it } from "node:test";

import type { Page, Request } from "playwright-core";

import {
  type ApiCall,
  choosePicture,
  openApp,
  recordApiCalls,
  pickOption,
  sandboxConsole,
  SEED,
  withBrowser,
} from "./support";

const { browser } = withBrowser();

/**
 * Set as the sandbox's fixed answer before each test and typed in step 2; the two uses must agree.
 */
const CAPTCHA = "QK7R2M";
// Where the browser says the device is.
const HERE = { latitude: 3.0738, longitude: 101.5183 };
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

// The reset goes first so that the settings after it are the ones the test starts with.
beforeEach(async () => {
  await sandboxConsole("POST", "reset");
  await sandboxConsole("PUT", "announcements", []);
  await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
  await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
});
// A test that fails before its faulted request goes out would leave the fault waiting, so it is
// removed whatever the outcome.
afterEach(() => sandboxConsole("DELETE", "faults"));

/**
 * Recording starts after the app has opened and before the login, so the list holds the login's
 * calls but not those made while opening. Page errors are only printed and fail nothing. The
 * position and its permission feed the map, and downloads are accepted for the slip. The caller
 * closes the context.
 */
async function loggedIn(who: { username: string; password: string } = SEED.citizen) {
  const context = await browser().newContext({
    acceptDownloads: true,
    geolocation: HERE,
    permissions: ["geolocation"],
  });
  const page = await openApp(context);
  page.on("pageerror", (error) => console.log("PAGEERROR", error.message));
  const calls = recordApiCalls(page);
  await page.getByTestId("login.username").fill(who.username);
  await page.getByTestId("login.password").fill(who.password);
  await page.getByTestId("login.submit").click();
  await page.getByTestId("tab.home").waitFor();
  return { context, page, calls };
}

const step1 = (field: string) => `wizard.step1.${field}`;

const pick = (page: Page, field: string, value: string) => pickOption(page, step1(field), value);

/**
 * `fill` replaces what the field holds, so this also overwrites a value that an existing complaint
 * brought with it.
 */
async function type(page: Page, field: string, text: string) {
  await page.getByTestId(step1(field)).fill(text);
}

/**
 * `fill` covers step 1 only and stops before its Next button, so that a caller can choose a single
 * or a double click.
 */
interface Filing {
  name: string;
  fill: (page: Page) => Promise<void>;
  /** Rows the preview shows, by their test id, with their text. */
  rows: Record<string, string>;
  /** Rows the preview leaves out. */
  hidden: string[];
}

/**
 * Options are picked by code while the preview shows their names: state "10" must come out as
 * "Selangor". Other tests use the first entry by its index, so a new filing belongs at the end.
 */
const FILINGS: Filing[] = [
  {
    name: "a product category",
    fill: async (page) => {
      await pick(page, "category", "ZAMO 01");
      await pick(page, "sub_category", "0101");
      await pick(page, "product_type", "BERAS");
      await pick(page, "premise_type", "01");
      await type(page, "company_name", "Kedai Runcit Sentosa");
      await type(page, "company_address", "Lot 5, Jalan Besar");
      await type(page, "postal_code", "41000");
      await pick(page, "state", "10");
      await pick(page, "district", "1006");
    },
    rows: {
      "preview.category": "Harga",
      "preview.product_type": "Beras",
      "preview.company_name": "Kedai Runcit Sentosa",
      "preview.postal_code": "41000",
      "preview.state": "Selangor",
    },
    hidden: ["preview.service_provider", "preview.tolvek_no", "preview.web_url"],
  },
  {
    name: "the online category without the seller's address",
    // No address, postal code or premise is entered here, and the preview must then drop those
    // rows instead of drawing them empty. What is typed as `transaction_no` comes back in the row
    // `transaction_no_account_no`.
    fill: async (page) => {
      await pick(page, "category", "ZAMO 19");
      await pick(page, "sub_category", "1902");
      await type(page, "loss_amount", "89.00");
      await pick(page, "service_provider", "001");
      await pick(page, "payment_method", "FPX");
      await pick(page, "bank_name", "MAYBANK");
      await type(page, "transaction_no", "FPX20251201");
      await type(page, "company_name", "Butik Online Ayu");
      await type(page, "mobile_no", "0123456789");
    },
    rows: {
      "preview.service_provider": "Shopee",
      "preview.transaction_no_account_no": "FPX20251201",
      "preview.loss_amount": "89.00",
      "preview.company_name": "Butik Online Ayu",
    },
    hidden: [
      "preview.premise_type",
      "preview.company_address",
      "preview.postal_code",
      "preview.product_type",
    ],
  },
  {
    name: "the Tolvek category",
    // Same state as the first filing but another district: code "1001" must be shown as "Gombak".
    fill: async (page) => {
      await pick(page, "category", "ZAMO 08");
      await pick(page, "sub_category", "0801");
      await pick(page, "tolvek_type", "1");
      await type(page, "tolvek_no", "TTPM-B-123-2025");
      await pick(page, "premise_type", "22");
      await type(page, "company_name", "Syarikat Perabot Jaya");
      await type(page, "company_address", "Jalan Industri 3");
      await pick(page, "state", "10");
      await pick(page, "district", "1001");
    },
    rows: {
      "preview.tolvek_type": "Penuntut",
      "preview.tolvek_no": "TTPM-B-123-2025",
      "preview.district": "Gombak",
    },
    hidden: ["preview.product_type", "preview.service_provider", "preview.complaint_reference_no"],
  },
];

/** Steps 1 and 2 of a new complaint; resolves with the new draft's id. */
async function startComplaint(page: Page, filing: Filing): Promise<number> {
  await page.getByTestId("tab.addComplaint").click();
  await filing.fill(page);
  await page.getByTestId(step1("next")).click();
  await page.getByTestId("wizard.step2.description").fill("Barang rosak dan penjual enggan ganti.");
  await page.getByTestId("wizard.step2.captchaBox.image").waitFor();
  await page.getByTestId("wizard.step2.captcha").fill(CAPTCHA);
  // The wait starts before the click, since a quick answer could otherwise pass unseen. Cutting
  // the query and matching the end of the path keeps out calls such as `/api/complaint/validate`.
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === "POST" && response.url().split("?")[0].endsWith("/api/complaint"),
  );
  await page.getByTestId("wizard.step2.next").click();
  const { data } = await (await created).json();
  // Returning only once the map is there lets callers act on the location step at once.
  await page.getByTestId("location.map").waitFor();
  return data.id;
}

/**
 * The marker's title carries its position as "(latitude, longitude)", which lets the tests read
 * where it stands.
 */
const markerTitle = (page: Page) => page.locator(".leaflet-marker-icon").getAttribute("title");

/**
 * `index` is the tile to tap; with two pictures present, the free one is 2. This doesn't wait for
 * the upload: callers wait for the next tile to appear before they go on.
 */
async function addPicture(page: Page, index: number, name = `bukti-${index}.png`, buffer = PNG) {
  await page.getByTestId(`attachment.tile.${index}`).click();
  await choosePicture(page, "attachment.chooseFromLibrary", { name, mimeType: "image/png", buffer });
}

/**
 * Tallies calls by method and path for the log lines. A number ending the path becomes ":id", so
 * `api/complaint/submit/12` and `api/complaint/submit/13` share one entry with the count 2.
 */
const count = (calls: ApiCall[]) =>
  Object.entries(
    calls.reduce<Record<string, number>>((counts, call) => {
      const key = `${call.method} ${call.path.replace(/\/\d+$/, "/:id")}`;
      return { ...counts, [key]: (counts[key] ?? 0) + 1 };
    }, {}),
  );

describe("wizard finish", () => {
  // Registers one test per filing, so a failure names the category it belongs to.
  for (const filing of FILINGS) {
    it(`files ${filing.name} from start to acknowledgement, prints the slip and shows it first on the dashboard`, async () => {
      const { context, page, calls } = await loggedIn();
      const id = await startComplaint(page, filing);

      // The map opens at the device's position; a tap moves the marker there.
      await page.waitForFunction(
        (expected) => document.querySelector(".leaflet-marker-icon")?.getAttribute("title") === expected,
        `(${HERE.latitude}, ${HERE.longitude})`,
      );
      // The position counts from the map's own top left corner, not from the page's.
      await page.getByTestId("location.map").click({ position: { x: 120, y: 140 } });
      const tapped = await markerTitle(page);
      assert.notEqual(tapped, `(${HERE.latitude}, ${HERE.longitude})`);
      // Dragging the marker moves it too; the recentre button moves only the view.
      const pin = (await page.locator(".leaflet-marker-icon").boundingBox())!;
      // Raw mouse moves act on coordinates and wait for nothing, hence the box measured just
      // before. The intermediate steps matter, because Leaflet begins a drag only after the
      // pointer has moved some pixels.
      await page.mouse.move(pin.x + pin.width / 2, pin.y + pin.height / 2);
      await page.mouse.down();
      await page.mouse.move(pin.x + 60, pin.y + 40, { steps: 5 });
      await page.mouse.up();
      await page.waitForFunction(
        (before) => document.querySelector(".leaflet-marker-icon")?.getAttribute("title") !== before,
        tapped,
      );
      // The position that counts from here on: panning and recentring must leave it alone, and the
      // sandbox must store it.
      const chosen = await markerTitle(page);
      const map = (await page.getByTestId("location.map").boundingBox())!;
      // A drag begun on the marker would move the marker, so this one starts near the map's right
      // edge and pulls the view 100 pixels left and 40 down.
      await page.mouse.move(map.x + map.width - 40, map.y + 60);
      await page.mouse.down();
      await page.mouse.move(map.x + map.width - 140, map.y + 100, { steps: 5 });
      await page.mouse.up();
      assert.equal(await markerTitle(page), chosen, "panning the map leaves the marker");
      const dropped = (await page.locator(".leaflet-marker-icon").boundingBox())!;
      await page.getByTestId("location.recentre").click();
      // The pan shifted the marker sideways on the screen, so recentring has to change its x
      // again. More than 5 pixels counts as moved, while the title, its place on the earth, stays
      // the same.
      await page.waitForFunction(
        (x) => Math.abs(document.querySelector(".leaflet-marker-icon")!.getBoundingClientRect().x - x) > 5,
        dropped.x,
      );
      assert.equal(await markerTitle(page), chosen);
      await page.getByTestId("location.next").click();
      await page.getByTestId("attachment.tile.0").waitFor();
      const { complaint: located } = await sandboxConsole("GET", `agency/complaints/${id}`);
      // The sandbox stores the pair without a space: "3.07,101.51" becomes "(3.07, 101.51)" to
      // match the marker's title. The attachment step was awaited first, so the location has been
      // saved by now.
      assert.equal(`(${located.CA_CRDNT.replace(",", ", ")})`, chosen);

      await addPicture(page, 0);
      await page.getByTestId("attachment.tile.1").waitFor();
      await addPicture(page, 1);
      await page.getByTestId("attachment.tile.2").waitFor();
      // Removing the first of two pictures moves `bukti-1` up to tile 0. Tile 2, the free one
      // until then, disappears, and tile 1 becomes free for `bukti-3`.
      await page.getByTestId("attachment.tile.0").click();
      await page.getByTestId("attachment.removePhoto").click();
      await page.getByTestId("attachment.tile.2").waitFor({ state: "detached" });
      await addPicture(page, 1, "bukti-3.png");
      await page.getByTestId("attachment.tile.2").waitFor();
      // The order shows that the removed picture is gone and the new one comes last. The files
      // were chosen as .png but are stored under .jpg names.
      const { attachments } = await sandboxConsole("GET", `agency/complaints/${id}`);
      assert.deepEqual(
        attachments.map((entry: { CC_IMG_NAME: string }) => entry.CC_IMG_NAME),
        ["bukti-1.jpg", "bukti-3.jpg"],
      );

      await page.getByTestId("attachment.next").click();
      await page.getByTestId("preview.submit").waitFor();
      for (const [row, text] of Object.entries(filing.rows)) {
        // Only the end of the row's text is compared, which leaves room for the label before the
        // value. The text is used as a pattern, so mind special characters when adding rows.
        assert.match(await page.getByTestId(row).innerText(), new RegExp(`${text}$`));
      }
      // `count` doesn't wait, so these checks rely on the preview having been awaited above.
      for (const row of filing.hidden) assert.equal(await page.getByTestId(row).count(), 0, row);
      assert.equal(
        await page
          .getByTestId("preview.company_coordinate")
          .innerText()
          .then((text) => text.endsWith(located.CA_CRDNT)),
        true,
      );
      // Filler tiles share the id prefix of the real ones and are left out, which leaves the two
      // pictures kept.
      assert.equal(
        await page.locator('[data-testid^="preview.tile."]:not([data-testid$="filler"])').count(),
        2,
      );

      await page.getByTestId("preview.submit").click();
      await page.getByTestId("received.caseId").waitFor();
      const { complaint: submitted } = await sandboxConsole("GET", `agency/complaints/${id}`);
      assert.match(submitted.CA_CASEID, /^ORV\d{10}$/);
      // The case number on the screen must be the one the sandbox gave the complaint, not merely
      // one of the right form.
      assert.equal(await page.getByTestId("received.caseId").innerText(), submitted.CA_CASEID);

      // Waiting and clicking start together, so that a download that begins at once is not missed.
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        page.getByTestId("received.printSlip").click(),
      ]);
      assert.match(download.suggestedFilename(), new RegExp(`^SLIP_${submitted.CA_CASEID}_\\d{13}\\.pdf$`));
      // `path` resolves only when the download has finished, so the file is read whole. A PDF
      // begins with the bytes "%PDF".
      const slip = await readFile((await download.path())!);
      assert.equal(slip.subarray(0, 4).toString(), "%PDF");
      await page.getByText("Fail Dimuat Turun").first().waitFor();

      await page.locator(`[data-testid="layout.back"]:visible`).click();
      // The new complaint's card must be drawn before the first card is read; otherwise an older
      // list could still be showing.
      await page.getByTestId(`home.card.${id}`).waitFor();
      const first = page.locator('[data-testid^="home.card."]').first();
      assert.equal(await first.getAttribute("data-testid"), `home.card.${id}`);
      assert.match(await first.innerText(), /Aduan Diterima/);
      console.log(`requests (${filing.name}):`, JSON.stringify(count(calls)));
      await context.close();
    });
  }

  it("sends one request for a double tap on each button that starts a call, and ends with the success toast", async () => {
    const { context, page, calls } = await loggedIn();
    await page.getByTestId("tab.addComplaint").click();
    // The steps are written out here because `startComplaint` clicks each button only once.
    await FILINGS[0].fill(page);
    await page.getByTestId(step1("next")).dblclick();
    await page.getByTestId("wizard.step2.description").fill("Barang rosak dan penjual enggan ganti.");
    await page.getByTestId("wizard.step2.captchaBox.image").waitFor();
    await page.getByTestId("wizard.step2.captcha").fill(CAPTCHA);
    await page.getByTestId("wizard.step2.next").dblclick();
    await page.locator(".leaflet-marker-icon").waitFor();
    await page.getByTestId("location.next").dblclick();
    await page.getByTestId("attachment.tile.0").waitFor();
    await page.getByTestId("attachment.next").click();
    await page.getByTestId("preview.submit").dblclick();
    await page.getByTestId("received.caseId").waitFor();
    await page.getByText("Aduan Berjaya Dihantar").first().waitFor();
    // Matches by the start of the path because the submit call ends in the complaint's id.
    const posts = (path: string) =>
      calls.filter((call) => call.method === "POST" && call.path.startsWith(path)).length;
    assert.deepEqual(
      ["api/complaint/validate", "api/complaint/location", "api/complaint/submit/"].map(posts),
      [1, 1, 1],
    );
    // Compared whole: as a prefix, "api/complaint" would also count the validate, location and
    // submit calls.
    assert.equal(calls.filter((call) => call.method === "POST" && call.path === "api/complaint").length, 1);
    assert.equal(await page.getByText("Aduan ini tidak boleh diubah lagi.").count(), 0);
    await context.close();
  });

  it("skips the location: the preview then shows neither the location nor the attachments", async () => {
    const { context, page, calls } = await loggedIn();
    const id = await startComplaint(page, FILINGS[0]);
    await page.getByTestId("location.skip").click();
    await page.getByTestId("attachment.tile.0").waitFor();
    const { complaint } = await sandboxConsole("GET", `agency/complaints/${id}`);
    // Skipping leaves the stored coordinate as an empty string, not as null or the device's
    // position.
    assert.equal(complaint.CA_CRDNT, "");
    await page.getByTestId("attachment.next").click();
    await page.getByTestId("preview.submit").waitFor();
    // The summary is awaited so that the missing rows below can't be put down to a preview still
    // being drawn.
    await page.getByTestId("preview.summary").waitFor();
    for (const row of [
      "preview.company_coordinate",
      "preview.map",
      "preview.noAttachment",
      "preview.tile.0",
    ]) {
      assert.equal(await page.getByTestId(row).count(), 0, row);
    }
    // Only visible matches count, because the same words may stand in a hidden screen.
    assert.equal(await page.getByText("Lokasi Aduan", { exact: true }).filter({ visible: true }).count(), 0);
    console.log("requests (skip):", JSON.stringify(count(calls)));
    await context.close();
  });

  it("refuses a picture over the size limit with the toast and never uploads it", async () => {
    // Set before the app opens, so the limit of 1 MB holds whenever the app asks for it.
    await sandboxConsole("PATCH", "info", { file_max_size: 1 });
    const { context, page, calls } = await loggedIn();
    await startComplaint(page, FILINGS[0]);
    await page.getByTestId("location.skip").click();
    // One byte over the limit: 1024 × 1024 + 1 = 1,048,577 bytes, made of the small picture
    // followed by zeros.
    const large = Buffer.concat([PNG, Buffer.alloc(1024 * 1024 + 1 - PNG.length)]);
    await addPicture(page, 0, "besar.png", large);
    await page.getByText("Lampiran melebihi saiz maksimum 1 MB.").first().waitFor();
    assert.equal(await page.getByTestId("attachment.tile.1").count(), 0);
    // The refused picture took no tile, so the next one goes into tile 0 again.
    await addPicture(page, 0, "kecil.png");
    await page.getByTestId("attachment.tile.1").waitFor();
    const uploads = calls.filter((call) => call.path === "api/complaint/attachment");
    assert.equal(uploads.length, 1, "only the small picture went out");
    console.log("requests (size limit):", JSON.stringify(count(calls)));
    await context.close();
  });

  it("closes step 1 once, with a notice, when the complaint beneath it changed status", async () => {
    const { context, page } = await loggedIn();
    const id = await startComplaint(page, FILINGS[0]);
    // The agency took the complaint up meanwhile: the location's answer carries its new status.
    const { complaint } = await sandboxConsole("GET", `agency/complaints/${id}`);
    // Stands in for the next location answer only. The keys after the spread override the stored
    // ones, so the wizard gets its own complaint back with another status and a case number. It is
    // set after the draft exists and before Skip sends the request.
    await sandboxConsole("POST", "faults", {
      method: "POST",
      path: "api/complaint/location",
      status: 200,
      body: { data: { ...complaint, CA_INVSTS: "1", CA_CASEID: "ORV2512000999" } },
      times: 1,
    });
    await page.getByTestId("location.skip").click();
    await page.waitForURL(/\/complaints\/new\/attachments$/);
    // The first two steps back pass through location and description as usual; the third, below,
    // reaches step 1, which shows the notice and gives way to the dashboard.
    for (const step of ["location", "description"]) {
      await page.locator(`[data-testid="layout.back"]:visible`).click();
      await page.waitForURL(new RegExp(`/complaints/new/${step}$`));
    }
    await page.locator(`[data-testid="layout.back"]:visible`).click();
    await page.getByText("Status Aduan Telah Dikemaskini").first().waitFor();
    await page.getByTestId("tab.home").waitFor();
    // The dashboard it returns to has drawn its complaints: the step has closed for good.
    await page.locator('[data-testid^="home.card."]').first().waitFor();
    // Counted only now, when a second closing of the step would already have added another notice.
    assert.equal(await page.getByText("Status Aduan Telah Dikemaskini").count(), 1);
    await context.close();
  });

  it("acknowledges a submission whose slip has no address yet, and says so on Print Slip", async () => {
    const { context, page } = await loggedIn();
    const id = await startComplaint(page, FILINGS[0]);
    await page.getByTestId("location.skip").click();
    await page.getByTestId("attachment.next").click();
    const { complaint } = await sandboxConsole("GET", `agency/complaints/${id}`);
    // The answer names the slip but gives no address for it. The path carries this draft's id, so
    // the fault can't be set before `startComplaint` returns.
    await sandboxConsole("POST", "faults", {
      method: "POST",
      path: `api/complaint/submit/${id}`,
      status: 200,
      body: {
        message: "Aduan berjaya dihantar",
        data: { ...complaint, CA_INVSTS: "1", CA_CASEID: "ORV2512000999", CA_MODDT: "2025-12-20 15:05:00" },
        slip: { filename: "SLIP_ORV2512000999" },
      },
      times: 1,
    });
    // Listening starts before the submission, so a download begun at any point from there on would
    // be counted.
    let downloads = 0;
    page.on("download", () => (downloads += 1));
    await page.getByTestId("preview.submit").click();
    await page.waitForURL(/\/complaints\/new\/received$/);
    assert.equal(await page.getByTestId("received.caseId").innerText(), "ORV2512000999");
    // The stored "2025-12-20 15:05:00" is shown day first and on a twelve-hour clock: 15:05
    // becomes 03:05.
    assert.match(await page.getByTestId("received.date").innerText(), /^20-12-2025 03:05 /);
    await page.getByTestId("received.printSlip").click();
    await page.getByText("Slip belum tersedia. Sila cuba sebentar lagi.").first().waitFor();
    assert.equal(downloads, 0);
    // The button must stay usable, since the notice asks the user to try again shortly.
    assert.equal(await page.getByTestId("received.printSlip").isEnabled(), true);
    await context.close();
  });

  it("goes back through every step of a new complaint once its draft exists, each with its values", async () => {
    const { context, page, calls } = await loggedIn();
    await startComplaint(page, FILINGS[0]);
    // More than one wizard screen can be in the page at once, each with its own back button and
    // fields; the visible one is the one meant. Locators look again at each use, so the two below
    // serve the `new` and the `edit` screens alike.
    const back = () => page.locator(`[data-testid="layout.back"]:visible`).click();
    const description = page.getByTestId("wizard.step2.description").filter({ visible: true });
    const companyName = page.getByTestId(step1("company_name")).filter({ visible: true });
    const TEXT = "Barang rosak dan penjual enggan ganti.";

    // The location step has made the draft: the description step beneath it now updates it.
    await back();
    await page.waitForURL(/\/complaints\/new\/description$/);
    await page.getByText("Kemaskini Aduan").filter({ visible: true }).first().waitFor();
    // Next now leads to the `edit` location, and going back from there must land on the same `new`
    // description step, not on a second copy of it.
    await page.getByTestId("wizard.step2.next").filter({ visible: true }).click();
    await page.waitForURL(/\/complaints\/edit\/location$/);
    await back();
    await page.waitForURL(/\/complaints\/new\/description$/);
    assert.equal(await description.inputValue(), TEXT);
    await back();
    await page.waitForURL(/\/complaints\/new$/);
    assert.equal(await companyName.inputValue(), "Kedai Runcit Sentosa");
    // Step 1 offers Delete now that there is a draft to delete.
    await page.getByTestId(step1("delete")).filter({ visible: true }).waitFor();

    // Forward again, through the update routes, to the preview; then back through each of them.
    await page.getByTestId(step1("next")).filter({ visible: true }).click();
    // From step 1 on, the way forward runs through the `edit` addresses. The way back retraces it
    // and ends at `/complaints/new`, where the complaint began.
    await page.waitForURL(/\/complaints\/edit\/description$/);
    await page.getByTestId("wizard.step2.next").filter({ visible: true }).click();
    await page.waitForURL(/\/complaints\/edit\/location$/);
    await page.getByTestId("location.next").filter({ visible: true }).click();
    await page.waitForURL(/\/complaints\/edit\/attachments$/);
    await addPicture(page, 0);
    await page.getByTestId("attachment.tile.1").filter({ visible: true }).waitFor();
    await page.getByTestId("attachment.next").filter({ visible: true }).click();
    await page.waitForURL(/\/complaints\/edit\/preview$/);
    await back();
    await page.waitForURL(/\/complaints\/edit\/attachments$/);
    await page.getByTestId("attachment.tile.1").filter({ visible: true }).waitFor();
    await back();
    await page.waitForURL(/\/complaints\/edit\/location$/);
    await back();
    await page.waitForURL(/\/complaints\/edit\/description$/);
    assert.equal(await description.inputValue(), TEXT);
    await back();
    await page.waitForURL(/\/complaints\/new$/);
    assert.equal(await companyName.inputValue(), "Kedai Runcit Sentosa");
    const drafts = calls.filter((call) => call.method === "POST" && call.path === "api/complaint");
    // Creation is the only POST to exactly this path, so one entry shows that the later passes
    // updated the draft instead of making another.
    assert.equal(drafts.length, 1, "one draft, however often the user went back");
    await context.close();
  });

  it('resubmits a complaint the agency sent back ("7") from its detail, flagged as such', async () => {
    await sandboxConsole("POST", "agency/complaints/4/status", {
      status: "7",
      answer: "Sila lampirkan resit.",
    });
    // Read after the status change and before the edit, to give the position and case number that
    // the resubmission must keep.
    const { complaint: before } = await sandboxConsole("GET", "agency/complaints/4");
    const { context, page, calls } = await loggedIn();
    const bodies: Record<string, unknown>[] = [];
    // Listens before the wizard starts and keeps each body sent to this complaint's submit
    // address, so the comparison below also shows that there was just one.
    page.on("request", (request: Request) => {
      if (request.url().split("?")[0].endsWith("/api/complaint/submit/4"))
        bodies.push(request.postDataJSON());
    });
    await page.getByTestId("tab.viewComplaint").click();
    await page.getByTestId("complaintList.row.4").click();
    await page.getByTestId("complaintDetail.edit").click();
    await page.getByTestId(step1("company_name")).waitFor();
    // The only value changed; description, location and attachments go through as the complaint
    // brought them.
    await type(page, "company_name", "Stesen Minyak Baru");
    await page.getByTestId(step1("next")).click();
    await page.getByTestId("wizard.step2.next").click();
    await page.waitForURL(/\/complaints\/edit\/location$/);
    await page.getByTestId("location.map").waitFor();
    // Going through numbers drops trailing zeros, as the marker's title does: "3.10,101.60" is
    // expected as "(3.1, 101.6)".
    const [latitude, longitude] = before.CA_CRDNT.split(",").map(Number);
    assert.equal(await markerTitle(page), `(${latitude}, ${longitude})`);
    await page.getByTestId("location.next").click();
    await page.waitForURL(/\/complaints\/edit\/attachments$/);
    await page.getByTestId("attachment.other.0").waitFor();
    await page.getByTestId("attachment.next").click();
    await page.getByTestId("preview.submit").waitFor();
    assert.match(await page.getByTestId("preview.company_name").innerText(), /Stesen Minyak Baru$/);
    await page.getByTestId("preview.other.0").waitFor();
    await page.getByTestId("preview.submit").click();
    await page.waitForURL(/\/complaints\/edit\/received$/);
    // A resubmission keeps the case number the complaint already had.
    assert.equal(await page.getByTestId("received.caseId").innerText(), before.CA_CASEID);
    assert.deepEqual(bodies, [{ submitmaklumatxlengkap: "1", client_id: "2", client_secret: "q" }]);
    const { complaint: after } = await sandboxConsole("GET", "agency/complaints/4");
    // The stored status moves from "7" to "12", where the filings above are only checked for
    // having received a case number.
    assert.equal(after.CA_INVSTS, "12");
    assert.equal(after.CA_AGAINSTNM, "Stesen Minyak Baru");
    await page.locator(`[data-testid="layout.back"]:visible`).click();
    await page.getByTestId("home.scroll").waitFor();
    // The dashboard must also stand at the root address, with none of the wizard's path left over.
    await page.waitForURL((url) => url.pathname === "/");
    console.log("requests (resubmission):", JSON.stringify(count(calls)));
    await context.close();
  });
});
