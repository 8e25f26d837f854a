// Filing complaints and following them to their answer, as one user would in either language.
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";

import type { Download, Locator, Page } from "playwright-core";

import { statusName } from "../sandbox/src/complaints/statuses";
import { back, byId, CAPTCHA, type Journey, reached, say } from "./journeySupport";
import { choosePicture, pickOption, sandboxConsole } from "./support";

/**
 * One picture serves for every photo; addPhoto only varies the file name.
 */
export const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

const step1 = (field: string) => `wizard.step1.${field}`;

/**
 * The filings pass codes such as "ZAMO 01" or "10" and no translated labels, so one list serves
 * both languages.
 */
const pick = (page: Page, field: string, value: string) => pickOption(page, step1(field), value);

const type = (page: Page, field: string, text: string) => byId(page, step1(field)).fill(text);

/**
 * Describes one complaint to file. fill covers the wizard's first step only and presses no Next;
 * fileComplaint runs the later steps, guided by photos and movesMarker. The name is the prefix of
 * every screen label in the checks.
 */
export interface Filing {
  name: string;
  fill: (page: Page) => Promise<void>;
  /**
   * fileComplaint adds this many pictures one after another; 0 would leave the attachments step
   * empty.
   */
  photos: number;
  /** Whether the user moves the marker off the device's position. */
  movesMarker: boolean;
}

/**
 * Each entry takes another category and with it another set of fields. Within fill the order
 * matters where one choice narrows the next: category comes before sub_category and state before
 * district. The codes show the link, as district 1006 belongs to state 10 and 1401 to state 14.
 */
export const FILINGS: Filing[] = [
  {
    name: "product (ZAMO 01)",
    photos: 1,
    movesMarker: false,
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
  },
  {
    name: "Tolvek (ZAMO 08)",
    photos: 1,
    movesMarker: false,
    // Leaves the postal code out while still picking state and district, so this filing also
    // relies on the form accepting an address without it.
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
  },
  {
    name: "online (ZAMO 19)",
    photos: 1,
    movesMarker: false,
    fill: async (page) => {
      await pick(page, "category", "ZAMO 19");
      await pick(page, "sub_category", "1902");
      await type(page, "loss_amount", "89.00");
      await pick(page, "service_provider", "999");
      await pick(page, "payment_method", "FPX");
      await pick(page, "bank_name", "MAYBANK");
      await type(page, "transaction_no", "FPX20251201");
      // The two clicks come ahead of the fields that go with them: the reference number follows
      // this one, the address follows is_full_address. Keep that order when adding fields.
      await byId(page, step1("is_formal_complaint")).click();
      await type(page, "complaint_reference_no", "SR-5531");
      await type(page, "company_name", "Butik Online Ayu");
      await type(page, "web_url", "https://ayu.example.my");
      await type(page, "mobile_no", "0123456789");
      await byId(page, step1("is_full_address")).click();
      await type(page, "company_address", "No. 8, Jalan Ampang");
      await type(page, "postal_code", "50450");
      await pick(page, "state", "14");
      await pick(page, "district", "1401");
    },
  },
  {
    name: "ordinary (ZAMO 02)",
    photos: 2,
    movesMarker: true,
    // The fullest run through the later steps, with two photos and a moved marker. The address
    // holds a line break, so it also covers a text of two lines.
    fill: async (page) => {
      await pick(page, "category", "ZAMO 02");
      await pick(page, "sub_category", "0201");
      await type(page, "loss_amount", "120.50");
      await pick(page, "premise_type", "03");
      await type(page, "company_name", "Pasar Raya Sentosa");
      await type(page, "phone_no", "03-5511 2200");
      await type(page, "email", "aduan@sentosa.my");
      await type(page, "company_address", "Lot 5, Jalan Besar\nKlang");
      await type(page, "postal_code", "41000");
      await pick(page, "state", "10");
      await pick(page, "district", "1006");
    },
  },
];

async function download(page: Page, control: Locator) {
  // The wait for the download event has to be in place before the click, or a quick download could
  // fire unnoticed. Promise.all starts the wait first and then clicks.
  const [file] = (await Promise.all([page.waitForEvent("download"), control.click()])) as [Download, void];
  // path() resolves only once the download has finished, so the file is complete when it is read.
  const saved = await readFile((await file.path()) as string);
  // The first four bytes as text are enough to tell the type: a PDF starts with "%PDF", whatever
  // its name says.
  return { name: file.suggestedFilename(), head: saved.subarray(0, 4).toString() };
}

/**
 * Filling tile 0 makes tile 1 appear, and that new tile is the sign that the picture was taken in.
 * Photos must therefore be added in order from 0. The file names count from 1, so index 0 sends
 * bukti-1.png.
 */
async function addPhoto(page: Page, index: number) {
  await byId(page, `attachment.tile.${index}`).click();
  await choosePicture(page, "attachment.chooseFromLibrary", {
    name: `bukti-${index + 1}.png`,
    mimeType: "image/png",
    buffer: PNG,
  });
  await byId(page, `attachment.tile.${index + 1}`).waitFor();
}

/** The acknowledgement: its survey invitation, the slip, and back to the dashboard. */
async function acknowledged(journey: Journey, name: string, slip: boolean) {
  const { page } = journey;
  await reached(journey, `${name}: survey invitation`, byId(page, "questionnaire.no"));
  // The invitation is declined before the acknowledgement is checked and its number read.
  await byId(page, "questionnaire.no").click();
  await reached(journey, `${name}: acknowledgement`, byId(page, "received.caseId"));
  // Read before going back, because the slip's name is checked against it and the caller compares
  // it with the agency's record.
  const caseId = await byId(page, "received.caseId").innerText();
  if (slip) {
    const file = await download(page, byId(page, "received.printSlip"));
    // For a case number 123 this expects SLIP_123_, then exactly 13 digits, then .pdf.
    assert.match(file.name, new RegExp(`^SLIP_${caseId}_\\d{13}\\.pdf$`));
    assert.equal(file.head, "%PDF");
    await reached(journey, `${name}: slip downloaded`, page.getByText(say(journey, "file_downloaded")));
  }
  await back(page);
  return caseId;
}

/** Files one complaint from the add-complaint tab to its acknowledgement; resolves with its id and number. */
export async function fileComplaint(journey: Journey, filing: Filing, description: string) {
  // Starts from any screen where the tab bar can be reached by a logged-in user. The sandbox's
  // captcha answer must already be CAPTCHA, since the second step types it.
  const { page } = journey;
  await byId(page, "tab.addComplaint").click();
  await reached(journey, `${filing.name}: new complaint`, byId(page, step1("category")));
  await filing.fill(page);
  await journey.check.screen(`${filing.name}: details filled`);
  await byId(page, step1("next")).click();

  await reached(journey, `${filing.name}: description`, byId(page, "wizard.step2.captchaBox.image"));
  await byId(page, "wizard.step2.description").fill(description);
  await byId(page, "wizard.step2.captcha").fill(CAPTCHA);
  // Started before the click and deliberately not awaited on the spot: awaiting it first would
  // hang, and starting it after the click could miss a fast answer. The query is cut off before
  // the comparison, so /api/complaint?x=1 matches while /api/complaint/5 does not.
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === "POST" && response.url().split("?")[0].endsWith("/api/complaint"),
  );
  await byId(page, "wizard.step2.next").click();
  // The server hands out the id at the second step already, before location and attachments. This
  // numeric id names cards, rows and agency paths; the case number shown to the user is a
  // different value and comes from the acknowledgement.
  const id: number = (await (await created).json()).data.id;

  await reached(journey, `${filing.name}: location`, page.locator(".leaflet-marker-icon"));
  if (filing.movesMarker) {
    // The marker's title changes with its position, so it is noted before the click and the wait
    // ends once it differs. The click lands 120 pixels right and 140 down from the map's top left
    // corner. Without the wait, Next could be pressed with the old position.
    const before = await page.locator(".leaflet-marker-icon").getAttribute("title");
    await byId(page, "location.map").click({ position: { x: 120, y: 140 } });
    await page.waitForFunction(
      (title) => document.querySelector(".leaflet-marker-icon")?.getAttribute("title") !== title,
      before,
    );
  }
  await byId(page, "location.next").click();

  await reached(journey, `${filing.name}: attachments`, byId(page, "attachment.tile.0"));
  // Runs strictly one after another, as each photo needs the tile that the one before it brought
  // up.
  for (let index = 0; index < filing.photos; index += 1) await addPhoto(page, index);
  await journey.check.screen(`${filing.name}: attachments added`);
  await byId(page, "attachment.next").click();

  await reached(journey, `${filing.name}: preview`, byId(page, "preview.submit"));
  await byId(page, "preview.submit").click();
  const caseId = await acknowledged(journey, filing.name, true);
  // The newest complaint leads the dashboard.
  await reached(journey, `${filing.name}: dashboard`, byId(page, `home.card.${id}`));
  // The attribute selector matches every complaint card, and the first in page order must be the
  // one just filed.
  const first = page.locator('[data-testid^="home.card."]').first();
  assert.equal(await first.getAttribute("data-testid"), `home.card.${id}`);
  const { complaint } = await sandboxConsole("GET", `agency/complaints/${id}`);
  // The agency's side must hold the number the user was shown, and status "1" for a complaint
  // newly filed.
  assert.equal(complaint.CA_CASEID, caseId);
  assert.equal(complaint.CA_INVSTS, "1");
  return { id, caseId };
}

/** Opens a complaint from the list, pulled fresh once it was shown before, and visits the detail's three tabs. */
export async function openFromList(journey: Journey, id: number, name: string, { refresh = true } = {}) {
  const { page } = journey;
  await byId(page, "tab.viewComplaint").click();
  // Without a refresh, a list shown earlier may still hold the old record. Pass refresh: false
  // only where the list has not been shown before.
  if (refresh) await byId(page, "complaintList.refresh").click();
  await reached(journey, `${name}: complaint list`, byId(page, `complaintList.row.${id}`));
  const row = byId(page, `complaintList.row.${id}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await reached(journey, `${name}: detail`, byId(page, "complaintDetail.details"));
  await byId(page, "complaintDetail.tab.attachment").click();
  await reached(journey, `${name}: detail attachments`, byId(page, "complaintDetail.attachments"));
  await byId(page, "complaintDetail.tab.history").click();
  await reached(journey, `${name}: detail history`, byId(page, "complaintDetail.history"));
  // Ends on the detail tab again, because both callers go on from there: one presses Edit, the
  // other reads the answer box.
  await byId(page, "complaintDetail.tab.detail").click();
  await byId(page, "complaintDetail.details").waitFor();
}

/** The agency asks for more; the user edits the complaint from its detail and sends it again. */
export async function resubmitSentBack(journey: Journey, id: number, request: string) {
  const { page } = journey;
  // Set before the list is opened, so the refresh there brings in the new status and with it the
  // Edit button.
  await sandboxConsole("POST", `agency/complaints/${id}/status`, { status: "7", answer: request });
  await openFromList(journey, id, "sent back");
  assert.equal(await byId(page, "complaintDetail.edit").innerText(), "EDIT");
  await byId(page, "complaintDetail.edit").click();
  await reached(journey, "sent back: update complaint", byId(page, step1("company_name")));
  // The field is drawn before the stored complaint has filled it, and a name typed too early could
  // be overwritten. reached has already made sure that the field exists; a missing one would give
  // undefined, which also differs from the empty text.
  await page.waitForFunction(
    (testId) => (document.querySelector(`[data-testid="${testId}"]`) as HTMLInputElement)?.value !== "",
    step1("company_name"),
  );
  await type(page, "company_name", "Pasar Raya Sentosa Klang");
  // From this point the steps are passed with what they already hold: no description, captcha
  // answer, marker or photo is entered, only the company name differs.
  await byId(page, step1("next")).click();
  await reached(journey, "sent back: description", byId(page, "wizard.step2.description"));
  await byId(page, "wizard.step2.next").click();
  await reached(journey, "sent back: location", page.locator(".leaflet-marker-icon"));
  await byId(page, "location.next").click();
  await reached(journey, "sent back: attachments", byId(page, "attachment.next"));
  await byId(page, "attachment.next").click();
  await reached(journey, "sent back: preview", byId(page, "preview.submit"));
  await byId(page, "preview.submit").click();
  // No slip is downloaded for a complaint sent again, and the returned number is not needed.
  await acknowledged(journey, "sent back", false);
  await byId(page, "home.scroll").waitFor();
  const { complaint } = await sandboxConsole("GET", `agency/complaints/${id}`);
  // After the second sending the status is "12", not the "1" of a first filing, and the record
  // carries the new company name.
  assert.deepEqual([complaint.CA_INVSTS, complaint.CA_AGAINSTNM], ["12", "Pasar Raya Sentosa Klang"]);
}

/** The agency works the complaint and closes it with an answer and a letter; the user reads both. */
export async function readAnswer(journey: Journey, id: number, caseId: string, answer: string) {
  const { page } = journey;
  // Two steps on the agency's side, first "2" and then "5". Only the second carries the answer and
  // the letter that the rest of the function looks for.
  await sandboxConsole("POST", `agency/complaints/${id}/status`, { status: "2" });
  await sandboxConsole("POST", `agency/complaints/${id}/status`, { status: "5", answer, file: "pdf" });
  await openFromList(journey, id, "closed");
  // Found by its label in the current language; exact keeps out fields whose label merely contains
  // that word.
  const answerBox = page.getByRole("textbox", { name: say(journey, "answer"), exact: true });
  assert.equal(await answerBox.inputValue(), answer);
  await byId(page, "complaintDetail.tab.history").click();
  // The letter is listed in the history tab under the case number, followed by the same 5 that was
  // sent as the status.
  const letter = page.getByRole("button", { name: `SURAT_${caseId}_5` });
  const file = await download(page, letter);
  assert.match(file.name, new RegExp(`^SURAT_${caseId}_5_\\d{13}\\.pdf$`));
  assert.equal(file.head, "%PDF");
  await reached(journey, "closed: letter downloaded", page.getByText(say(journey, "file_downloaded")));
  // Leaves the detail so that the tab bar can be used again.
  await back(page);
  // The dashboard follows the list's fresh records.
  await byId(page, "tab.home").click();
  const card = byId(page, `home.card.${id}`);
  // The card must show the name of status "5" in the language now set, which proves that both the
  // record and the language reached the dashboard.
  await reached(journey, "closed: dashboard", card.getByText(statusName("5", journey.check.language)));
}
