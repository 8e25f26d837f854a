/*
 * Drives a complaint-filing wizard in a real browser against a sandbox server and checks both what
 * the page shows and what reaches the server. Each test sets up sandbox state through
 * `sandboxConsole`, logs in with a fresh browser context, attaches request recorders where it
 * needs them, and then clicks through step 1 and usually step 2. Expected results come from
 * `CASES`, whose `fill` functions work the form and whose `stored` records are compared with the
 * complaint read back from the agency side. Sandbox state outlives a test, so captcha answers,
 * passwords and complaints changed by one test matter to the next.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page, Request } from "playwright-core";

import {
  openApp,
  recordApiCalls,
  SANDBOX_URL,
  pickOption,
  sandboxConsole,
  SEED,
  withBrowser,
} from "./support";

const { browser } = withBrowser();

/**
 * Set as the sandbox's fixed captcha answer before the tests that must pass the captcha. The
 * filing tests send it in lower case, so its letters matter as well as its digits.
 */
const CAPTCHA = "QK7R2M";

/**
 * The step 1 keys of a request body, used twice: as the exact key set expected in the validate and
 * create requests, and as the list of columns read back from the stored complaint. A form field
 * added to the request must be added here, or the key comparison fails.
 */
const STEP_ONE_FIELDS = [
  "CA_CMPLCAT",
  "CA_CMPLCD",
  "CA_ONLINECMPL_AMOUNT",
  "CA_CMPLKEYWORD",
  "CA_TOLVEKTYP",
  "CA_TOLVEKNO",
  "CA_ONLINECMPL_PROVIDER",
  "CA_ONLINECMPL_URL",
  "CA_ONLINECMPL_PYMNTTYP",
  "CA_ONLINECMPL_BANKCD",
  "CA_ONLINECMPL_ACCNO",
  "CA_ONLINECMPL_IND",
  "CA_ONLINECMPL_CASENO",
  "CA_ONLINEADD_IND",
  "CA_AGAINST_PREMISE",
  "CA_AGAINSTNM",
  "CA_AGAINSTADD",
  "CA_AGAINST_POSTCD",
  "CA_AGAINST_STATECD",
  "CA_AGAINST_DISTCD",
  "CA_AGAINST_TELNO",
  "CA_AGAINST_MOBILENO",
  "CA_AGAINST_EMAIL",
  "CA_AGAINST_FAXNO",
];
/**
 * Expected in the validate and create bodies next to the form's own keys, but not among the stored
 * values compared later.
 */
const CREDENTIALS = ["client_id", "client_secret"];

/** Logs in to a dashboard without its announcement dialog and survey invitation, which would cover the tabs. */
async function loggedIn(who: { username: string; password: string }) {
  await sandboxConsole("PUT", "announcements", []);
  await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
  // A new context per login starts without cookies or storage from earlier tests. The caller
  // receives it because each test closes it itself.
  const context = await browser().newContext();
  const page = await openApp(context);
  await page.getByTestId("login.username").fill(who.username);
  await page.getByTestId("login.password").fill(who.password);
  await page.getByTestId("login.submit").click();
  // The home tab marks the end of the login, so callers can click tabs or cards straight away.
  await page.getByTestId("tab.home").waitFor();
  return { context, page };
}

const step1 = (field: string) => `wizard.step1.${field}`;

/** Logs in elsewhere and changes the password there. */
async function changePasswordElsewhere(who: { username: string; password: string }, passwordNew: string) {
  const credentials = { client_id: "2", client_secret: "q" };
  const json = { "Content-Type": "application/json", Accept: "application/json" };
  const login = await fetch(`${SANDBOX_URL}/api/login/user`, {
    method: "POST",
    headers: json,
    body: JSON.stringify({ grant_type: "password", ...who, ...credentials }),
  });
  // The new token belongs to a session separate from the browser's, so the change below really
  // comes from elsewhere.
  const { access_token: token } = (await login.json()) as { access_token: string };
  const changed = await fetch(`${SANDBOX_URL}/api/password`, {
    method: "PATCH",
    headers: { ...json, Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      passwordOld: who.password,
      passwordNew,
      passwordRepeat: passwordNew,
      ...credentials,
    }),
  });
  // Stops here if the change was refused; otherwise the test would wait in vain for the browser
  // session to end.
  assert.equal(changed.status, 200);
}

const pick = (page: Page, field: string, value: string) => pickOption(page, step1(field), value);

/**
 * Replaces the whole content of the field and passes the text on untrimmed, so the padded values
 * in `CASES` reach the form with their spaces.
 */
async function type(page: Page, field: string, text: string) {
  await page.getByTestId(step1(field)).fill(text);
}

/** The bodies the page sends to complaint routes, by "METHOD path". */
function recordBodies(page: Page): { call: string; body: Record<string, unknown> }[] {
  const bodies: { call: string; body: Record<string, unknown> }[] = [];
  page.on("request", (request: Request) => {
    const url = request.url();
    // The prefix also lets through `api/complaint/validate` and `api/complaint/1`. GET requests
    // are dropped, as there is no body to record.
    if (!url.startsWith(`${SANDBOX_URL}/api/complaint`) || !["POST", "PATCH"].includes(request.method()))
      return;
    // The extra 1 removes the slash after the host, and the split removes any query:
    // `${SANDBOX_URL}/api/complaint/1?a=b` becomes `api/complaint/1`.
    const path = url.slice(SANDBOX_URL.length + 1).split("?")[0];
    bodies.push({ call: `${request.method()} ${path}`, body: request.postDataJSON() });
  });
  return bodies;
}

/**
 * Fills step 2, submits it and returns the parsed answer of the create request, from which the
 * caller takes the new complaint's id.
 */
async function describeAndSave(page: Page, description: string, captcha: string) {
  await page.getByTestId("wizard.step2.description").fill(description);
  await page.getByTestId("wizard.step2.captchaBox.image").waitFor();
  await page.getByTestId("wizard.step2.captcha").fill(captcha);
  // The wait is registered before the click, since a fast response could otherwise arrive
  // unnoticed. Matching the end of the path keeps the answer of `/api/complaint/validate` from
  // being taken for the creation.
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === "POST" && response.url().split("?")[0].endsWith("/api/complaint"),
  );
  await page.getByTestId("wizard.step2.next").click();
  return (await created).json();
}

/**
 * One way of filling step 1 and its expected outcome. `stored` must name every key in
 * `STEP_ONE_FIELDS`, because it is compared strictly with a record built from that list.
 */
interface FilingCase {
  name: string;
  fill: (page: Page) => Promise<void>;
  stored: Record<string, string>;
}

/**
 * Every step 1 key with an empty string. Spread first in `stored`, it lets a case list just its
 * filled columns while still proving that the others stayed empty.
 */
const NOTHING_ELSE = Object.fromEntries(STEP_ONE_FIELDS.map((field) => [field, ""]));

/**
 * The first entry is also used by index in the expired-session and wrong-captcha tests, so moving
 * it changes what those tests fill in.
 */
const CASES: FilingCase[] = [
  {
    name: "an ordinary category",
    // Parents are picked before their children, category before sub-category and state before
    // district. The padded inputs check trimming: " 120.50 " is expected in storage as "120.50".
    // Both indicator columns are expected as "0" although nothing here touches them.
    fill: async (page) => {
      await pick(page, "category", "ZAMO 02");
      await pick(page, "sub_category", "0201");
      await type(page, "loss_amount", " 120.50 ");
      await pick(page, "premise_type", "03");
      await type(page, "company_name", " Pasar Raya Sentosa ");
      await type(page, "phone_no", "03-5511 2200");
      await type(page, "email", " aduan@sentosa.my ");
      await type(page, "company_address", "Lot 5, Jalan Besar\nKlang");
      await type(page, "postal_code", "41000");
      await pick(page, "state", "10");
      await pick(page, "district", "1006");
    },
    stored: {
      ...NOTHING_ELSE,
      CA_CMPLCAT: "ZAMO 02",
      CA_CMPLCD: "0201",
      CA_ONLINECMPL_AMOUNT: "120.50",
      CA_ONLINECMPL_IND: "0",
      CA_ONLINEADD_IND: "0",
      CA_AGAINST_PREMISE: "03",
      CA_AGAINSTNM: "Pasar Raya Sentosa",
      CA_AGAINSTADD: "Lot 5, Jalan Besar\nKlang",
      CA_AGAINST_POSTCD: "41000",
      CA_AGAINST_STATECD: "10",
      CA_AGAINST_DISTCD: "1006",
      CA_AGAINST_TELNO: "03-5511 2200",
      CA_AGAINST_EMAIL: "aduan@sentosa.my",
    },
  },
  {
    name: 'the online category with provider "999" and the full address',
    // The two clicks turn their indicators to "1", and each comes before the inputs that go with
    // it: the reference number, then the address. No premise type is picked, so that column stays
    // empty, and the transaction number is expected in `CA_ONLINECMPL_ACCNO`.
    fill: async (page) => {
      await pick(page, "category", "ZAMO 19");
      await pick(page, "sub_category", "1902");
      await type(page, "loss_amount", "89.00");
      await pick(page, "service_provider", "999");
      await pick(page, "payment_method", "FPX");
      await pick(page, "bank_name", "MAYBANK");
      await type(page, "transaction_no", " FPX20251201 ");
      await page.getByTestId(step1("is_formal_complaint")).click();
      await type(page, "complaint_reference_no", "SR-5531");
      await type(page, "company_name", "Butik Online Ayu");
      await type(page, "web_url", " https://ayu.example.my ");
      await type(page, "mobile_no", "0123456789");
      await page.getByTestId(step1("is_full_address")).click();
      await type(page, "company_address", "No. 8, Jalan Ampang");
      await type(page, "postal_code", "50450");
      await pick(page, "state", "14");
      await pick(page, "district", "1401");
    },
    stored: {
      ...NOTHING_ELSE,
      CA_CMPLCAT: "ZAMO 19",
      CA_CMPLCD: "1902",
      CA_ONLINECMPL_AMOUNT: "89.00",
      CA_ONLINECMPL_PROVIDER: "999",
      CA_ONLINECMPL_URL: "https://ayu.example.my",
      CA_ONLINECMPL_PYMNTTYP: "FPX",
      CA_ONLINECMPL_BANKCD: "MAYBANK",
      CA_ONLINECMPL_ACCNO: "FPX20251201",
      CA_ONLINECMPL_IND: "1",
      CA_ONLINECMPL_CASENO: "SR-5531",
      CA_ONLINEADD_IND: "1",
      CA_AGAINSTNM: "Butik Online Ayu",
      CA_AGAINSTADD: "No. 8, Jalan Ampang",
      CA_AGAINST_POSTCD: "50450",
      CA_AGAINST_STATECD: "14",
      CA_AGAINST_DISTCD: "1401",
      CA_AGAINST_MOBILENO: "0123456789",
    },
  },
  {
    name: "the Tolvek category",
    // No loss amount is typed, yet "0.00" is expected in storage rather than an empty string. The
    // postal code is also left out and does stay empty.
    fill: async (page) => {
      await pick(page, "category", "ZAMO 08");
      await pick(page, "sub_category", "0801");
      await pick(page, "tolvek_type", "1");
      await type(page, "tolvek_no", " TTPM-B-123-2025 ");
      await pick(page, "premise_type", "22");
      await type(page, "company_name", "Syarikat Perabot Jaya");
      await type(page, "fax_no", "0355112201");
      await type(page, "company_address", "Jalan Industri 3");
      await pick(page, "state", "10");
      await pick(page, "district", "1001");
    },
    stored: {
      ...NOTHING_ELSE,
      CA_CMPLCAT: "ZAMO 08",
      CA_CMPLCD: "0801",
      CA_ONLINECMPL_AMOUNT: "0.00",
      CA_TOLVEKTYP: "1",
      CA_TOLVEKNO: "TTPM-B-123-2025",
      CA_ONLINECMPL_IND: "0",
      CA_ONLINEADD_IND: "0",
      CA_AGAINST_PREMISE: "22",
      CA_AGAINSTNM: "Syarikat Perabot Jaya",
      CA_AGAINSTADD: "Jalan Industri 3",
      CA_AGAINST_STATECD: "10",
      CA_AGAINST_DISTCD: "1001",
      CA_AGAINST_FAXNO: "0355112201",
    },
  },
];

describe("wizard start", () => {
  it("opens a seeded draft from the dashboard with its stored values selected and saves it with PATCH", async () => {
    // Complaints 1 and 3 are addressed by fixed ids in the edit tests, so both start from the
    // seeded data.
    await sandboxConsole("POST", "reset");
    const { context, page } = await loggedIn(SEED.citizen);
    // Attached after login and before the card is opened, so the list leaves out login traffic but
    // catches the GET that loads the draft.
    const calls = recordApiCalls(page);
    const bodies = recordBodies(page);
    await page.getByTestId("home.card.1").click();
    await page.getByText("Kemaskini Aduan").first().waitFor();
    // Waiting for the labels, not just the fields, proves that the stored codes were loaded and
    // resolved before the form is submitted.
    await page.getByTestId(step1("product_type")).getByText("Beras").waitFor();
    await page.getByTestId(step1("premise_type")).getByText("Kedai runcit").waitFor();
    await page.getByTestId(step1("delete")).waitFor();
    await page.getByTestId(step1("next")).click();
    await page.getByTestId("wizard.step2.description").waitFor();
    // `count()` does not wait, so this zero means something only because the description of the
    // same step has already appeared.
    assert.equal(await page.getByTestId("wizard.step2.captcha").count(), 0);
    const summary = await page.getByTestId("wizard.step2.description").inputValue();
    assert.notEqual(summary, "");
    await page.getByTestId("wizard.step2.next").click();
    await page.getByText("Aduan Berjaya Dikemaskini").first().waitFor();
    await page.waitForURL(/\/complaints\/edit\/location$/);
    // Includes the plain create path, so saving the draft as a new complaint would show up as an
    // extra entry and fail the comparison.
    const saves = calls.filter(
      (call) => call.path.startsWith("api/complaint/1") || call.path === "api/complaint",
    );
    assert.deepEqual(
      saves.map((call) => `${call.method} ${call.path}`),
      ["GET api/complaint/1", "PATCH api/complaint/1"],
    );
    const patch = bodies.find((entry) => entry.call === "PATCH api/complaint/1");
    assert.equal(patch?.body.CA_CMPLKEYWORD, "BERAS");
    assert.equal(patch?.body.CA_SUMMARY, summary);
    // The flag must be absent, not merely empty, for an ordinary draft; the test for status "7"
    // expects it as "1".
    assert.equal("updatemaklumatxlengkap" in (patch?.body ?? {}), false);
    await context.close();
  });

  it('updates a complaint sent back (status "7") from its detail, flagged as such', async () => {
    await sandboxConsole("POST", "reset");
    const { context, page } = await loggedIn(SEED.citizen);
    const bodies = recordBodies(page);
    await page.getByTestId("home.card.3").click();
    await page.getByTestId("complaintDetail.edit").click();
    await page.getByTestId(step1("product_type")).waitFor();
    await page.getByTestId(step1("next")).click();
    await page.getByTestId("wizard.step2.description").waitFor();
    await page
      .getByTestId("wizard.step2.description")
      .fill("Maklumat tambahan: resit pembelian dilampirkan.");
    await page.getByTestId("wizard.step2.next").click();
    await page.getByText("Aduan Berjaya Dikemaskini").first().waitFor();
    const patch = bodies.find((entry) => entry.call === "PATCH api/complaint/3");
    assert.equal(patch?.body.updatemaklumatxlengkap, "1");
    const { complaint } = await sandboxConsole("GET", "agency/complaints/3");
    assert.equal(complaint.CA_SUMMARY, "Maklumat tambahan: resit pembelian dilampirkan.");
    // The update changes the summary but leaves the status at "7".
    assert.equal(complaint.CA_INVSTS, "7");
    await context.close();
  });

  it("ends a session refused mid-journey with its message, then offers both steps again to the same user", async () => {
    await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
    const { context, page } = await loggedIn(SEED.citizen);
    await page.getByTestId("tab.addComplaint").click();
    await CASES[0].fill(page);
    await page.getByTestId(step1("next")).click();
    await page.getByTestId("wizard.step2.description").fill("Harga dinaikkan tanpa notis.");
    await page.getByTestId("wizard.step2.captcha").fill(CAPTCHA);

    // The password is changed from another device, which ends every other session of the user.
    const fresh = "Aisyah@2026";
    await changePasswordElsewhere(SEED.citizen, fresh);
    // This is the first submission after the password change, and the one that meets the ended
    // session.
    await page.getByTestId("wizard.step2.next").click();
    await page.getByText("Sesi anda telah tamat. Sila Log masuk sekali lagi.").first().waitFor();
    await page.getByTestId("login.username").waitFor();

    await page.getByTestId("login.username").fill(SEED.citizen.username);
    await page.getByTestId("login.password").fill(fresh);
    await page.getByTestId("login.submit").click();
    await page.getByTestId("tab.addComplaint").click();
    // Both open steps were kept: step 1 as filled, then the description.
    await page.getByTestId(step1("district")).getByText("Kuala Selangor").waitFor();
    // The spaces are still there: the form keeps the text as typed, and trimming shows only in the
    // stored value.
    assert.equal(await page.getByTestId(step1("company_name")).inputValue(), " Pasar Raya Sentosa ");
    await page.getByTestId(step1("next")).click();
    const description = page.getByTestId("wizard.step2.description");
    await description.waitFor();
    assert.equal(await description.inputValue(), "Harga dinaikkan tanpa notis.");
    await context.close();
    // The password no longer matches `SEED.citizen`, which the following tests log in with, and
    // they do not reset the sandbox first.
    await sandboxConsole("POST", "reset");
  });

  for (const filing of CASES) {
    it(`files ${filing.name}: validated, then created as a draft holding the form and nothing else`, async () => {
      await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
      const { context, page } = await loggedIn(SEED.citizen);
      const bodies = recordBodies(page);
      await page.getByTestId("tab.addComplaint").click();
      await page.getByText("Aduan Baru").first().waitFor();
      await filing.fill(page);
      await page.getByTestId(step1("next")).click();
      await page.getByTestId("wizard.step2.description").waitFor();
      // The answer is sent as "qk7r2m" while the sandbox holds "QK7R2M", so a successful save also
      // shows that case is ignored.
      const answer = await describeAndSave(
        page,
        "Barang rosak dan penjual enggan ganti.",
        CAPTCHA.toLowerCase(),
      );
      await page.waitForURL(/\/complaints\/new\/location$/);
      await page.getByText("Aduan Berjaya Simpan Sebagai Deraf").first().waitFor();

      const validation = bodies.find((entry) => entry.call === "POST api/complaint/validate");
      const creation = bodies.find((entry) => entry.call === "POST api/complaint");
      // Sorting makes this a comparison of key sets, where a missing or an extra key fails.
      // Validation carries the 24 form keys and 2 credentials; creation adds the summary and two
      // captcha keys, 29 in all.
      assert.deepEqual(
        Object.keys(validation?.body ?? {}).sort(),
        [...STEP_ONE_FIELDS, ...CREDENTIALS].sort(),
      );
      assert.deepEqual(
        Object.keys(creation?.body ?? {}).sort(),
        [...STEP_ONE_FIELDS, "CA_SUMMARY", "captcha_key", "captcha", ...CREDENTIALS].sort(),
      );
      assert.equal(creation?.body.captcha, CAPTCHA.toLowerCase(), "the answer goes out as typed");

      const { complaint } = await sandboxConsole("GET", `agency/complaints/${answer.data.id}`);
      // Reduces the complaint to the step 1 columns, so server-side columns such as the id do not
      // disturb the strict comparison.
      const stored = Object.fromEntries(STEP_ONE_FIELDS.map((field) => [field, complaint[field]]));
      assert.deepEqual(stored, filing.stored);
      assert.equal(complaint.CA_SUMMARY, "Barang rosak dan penjual enggan ganti.");
      assert.equal(complaint.CA_INVSTS, "10");
      await context.close();
    });
  }

  it("answers a wrong captcha with the server's toast, an empty field without error and a new picture", async () => {
    // Replaces the fixed answer that earlier tests leave behind in the sandbox.
    await sandboxConsole("POST", "captcha/fixed", { answer: null });
    const { context, page } = await loggedIn(SEED.citizen);
    const calls = recordApiCalls(page);
    await page.getByTestId("tab.addComplaint").click();
    await CASES[0].fill(page);
    await page.getByTestId(step1("next")).click();
    const picture = page.getByTestId("wizard.step2.captchaBox.image").locator("img");
    await picture.waitFor({ state: "attached" });
    // Kept as the baseline for detecting the new picture, so it must be read before the wrong
    // answer is submitted.
    const before = await picture.getAttribute("src");
    await page.getByTestId("wizard.step2.description").fill("Harga tidak dipamerkan.");
    await page.getByTestId("wizard.step2.captcha").fill("WRONG1");
    await page.getByTestId("wizard.step2.next").click();
    await page.getByText("Captcha tidak tepat.").first().waitFor();
    // The callback runs inside the browser and cannot see this test's variables, so the old `src`
    // is handed over as an argument.
    await page.waitForFunction(
      (previous) =>
        document.querySelector('[data-testid="wizard.step2.captchaBox.image"] img')?.getAttribute("src") !==
        previous,
      before,
    );
    assert.equal(await page.getByTestId("wizard.step2.captcha").inputValue(), "");
    assert.equal(await page.getByTestId("wizard.step2.captcha.error").count(), 0);
    assert.equal(await page.getByTestId("wizard.step2.description").inputValue(), "Harga tidak dipamerkan.");
    // One picture for opening step 2 and one after the refusal; a third would mean a needless
    // reload.
    assert.equal(calls.filter((call) => call.path === "captcha/api/flat").length, 2);
    await context.close();
  });

  it("keeps a user whose profile is incomplete out of the add-complaint tab", async () => {
    const { context, page } = await loggedIn(SEED.incompleteProfile);
    const calls = recordApiCalls(page);
    await page.getByTestId("tab.addComplaint").click();
    await page.getByText("Sila kemaskini profil sebelum menambah aduan baharu").first().waitFor();
    await page.getByTestId("tab.home").waitFor();
    assert.equal(await page.getByTestId(step1("category")).count(), 0);
    // No reference lists were requested, so the form was not even started behind the message.
    assert.equal(calls.filter((call) => call.path.startsWith("api/getref")).length, 0);
    await context.close();
  });
});
