/*
 * Drives the account screens in a browser: registration, login, name correction, password reset
 * and password change. Each test opens a browser context of its own and closes it at the end, so
 * no session passes from one test to the next. The sandbox behind the app is shared:
 * sandboxConsole fixes the captcha answer before a form is sent, and reads the outbox afterwards.
 * The form helpers submit without waiting for the outcome, so a test has to wait for the text or
 * element that proves it. Accounts made here are not removed here, hence a different identity
 * number for each registration.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import { openApp, recordApiCalls, pickOption, sandboxConsole, SEED, withBrowser } from "./support";

const { browser } = withBrowser();
/**
 * Serves on both sides: the registration tests post it to the sandbox as the accepted answer, and
 * fillCommon types it. A test that calls fillCommon has to post it first.
 */
const CAPTCHA = "QW3RTY";

// The arrow returns the promise, so the runner waits for the request before it starts the next
// test. It runs after a failed test too.
afterEach(() => sandboxConsole("DELETE", "faults"));

/**
 * What a registration types in. fillCommon does not read the username, so tests that fill the
 * identity field themselves pass an empty one.
 */
interface Account {
  username: string;
  name: string;
  email: string;
  password: string;
}

/**
 * Returns right after the click, because some callers expect a refusal: what follows the login is
 * theirs to wait for. fill replaces what a field holds, so it can be called again on the form of a
 * failed attempt.
 */
async function login(page: Page, username: string, password: string) {
  await page.getByTestId("login.username").fill(username);
  await page.getByTestId("login.password").fill(password);
  await page.getByTestId("login.submit").click();
}

/**
 * Needs a screen that shows the tab bar. The wait at the end lets the caller log in again at once.
 */
async function logout(page: Page) {
  await page.getByTestId("tab.profile").click();
  await page.getByTestId("profile.logout").click();
  await page.getByTestId("profile.logoutSheet.yes").click();
  await page.getByTestId("login.username").waitFor();
}

/**
 * Starts from the login screen. With the image awaited, the first captcha request has been made
 * before the form is filled, which the test that counts captcha loads builds on.
 */
async function openRegistration(page: Page) {
  await page.getByTestId("login.register").click();
  await page.getByTestId("register.captchaBox.image").waitFor();
}

/**
 * Fills what the citizen and non-citizen forms share and leaves the identity to the caller. The
 * one password goes into both password fields, so the two match.
 */
async function fillCommon(page: Page, account: Account) {
  await page.getByTestId("register.full_name").fill(account.name);
  await page.getByTestId("register.email").fill(account.email);
  await page.getByTestId("register.mobile_no").fill("012-345 6789");
  await page.getByTestId("register.password").fill(account.password);
  await page.getByTestId("register.confirm_password").fill(account.password);
  await page.getByTestId("register.captcha").fill(CAPTCHA);
}

async function registerCitizen(page: Page, account: Account, { doubleTap = false } = {}) {
  await openRegistration(page);
  await page.getByTestId("register.username").fill(account.username);
  await fillCommon(page, account);
  // dblclick sends both clicks as one action. Two awaited click calls would leave time for the
  // first answer to change the screen, and the second tap would no longer test anything.
  if (doubleTap) await page.getByTestId("register.submit").dblclick();
  else await page.getByTestId("register.submit").click();
}

const pick = (page: Page, field: string, value: string) => pickOption(page, `register.${field}`, value);

describe("accounts", () => {
  it("registers a citizen, who then logs in", async () => {
    // Set before the form is submitted; the server would otherwise expect an answer that the test
    // cannot know.
    await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
    const context = await browser().newContext();
    const page = await openApp(context);
    const account = {
      username: "990101145011",
      name: "Nur Fatihah binti Kamarul",
      email: "fatihah@example.my",
      password: "Fatihah#2025",
    };
    await registerCitizen(page, account);
    // A refused registration stops the test here, rather than later as a puzzling login failure.
    await page.getByText("Pendaftaran Berjaya").waitFor();
    await login(page, account.username, account.password);
    // Playwright refuses to wait on a locator that matches several elements, so first() keeps this
    // valid wherever the words stand more than once.
    await page.getByText("Menu Utama").first().waitFor();
    await context.close();
  });

  it("registers once for a double tap on Register, with the success toast alone", async () => {
    await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
    const context = await browser().newContext();
    const page = await openApp(context);
    // Only calls made after this line are recorded, so it has to precede the registration it
    // counts.
    const calls = recordApiCalls(page);
    const account = {
      username: "990101145022",
      name: "Siti Aminah binti Razak",
      email: "siti.aminah@example.my",
      password: "Aminah#2025",
    };
    await registerCitizen(page, account, { doubleTap: true });
    await page.getByText("Pendaftaran Berjaya").waitFor();
    // The login screen marks the end of the flow. count() below does not wait, so asked any
    // earlier it could report no error merely because none had arrived yet.
    await page.getByTestId("login.username").waitFor();
    assert.equal(calls.filter((call) => call.path === "api/register").length, 1);
    assert.equal(await page.getByText("The username has already been taken").count(), 0);
    await context.close();
  });

  it("registers a non-citizen with an address whose state has one district, who then logs in", async () => {
    await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
    const context = await browser().newContext();
    const page = await openApp(context);
    // registerCitizen does not fit here, as it fills the citizen's identity field. The switch to
    // non-citizen comes before the passport and address fields are filled.
    await openRegistration(page);
    await page.getByTestId("register.notCitizen").click();
    await page.getByTestId("register.passport").fill("P9081726");
    await page.getByTestId("register.age").fill("29");
    await page.getByTestId("register.address").fill("No. 3, Jalan P9, Presint 9");
    await page.getByTestId("register.postal_code").fill("62250");
    await pick(page, "state", "16");
    // Putrajaya has a single district, which the select takes by itself.
    await page.getByTestId("register.district").getByText("Putrajaya").waitFor();
    await pick(page, "origin_country", "ID");
    await fillCommon(page, {
      username: "",
      name: "Dewi Lestari",
      email: "dewi@example.co.id",
      password: "Dewi&2025",
    });
    await page.getByTestId("register.submit").click();
    await page.getByText("Pendaftaran Berjaya").waitFor();
    // The passport number typed above is the login name; the empty username handed to fillCommon
    // plays no part.
    await login(page, "P9081726", "Dewi&2025");
    await page.getByText("Menu Utama").first().waitFor();
    await context.close();
  });

  it("shows the server's refusal of a taken identity number with a new captcha and an empty answer", async () => {
    await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
    const context = await browser().newContext();
    const page = await openApp(context);
    const calls = recordApiCalls(page);
    await openRegistration(page);
    // This number belongs to a seeded account, so the form is complete and the refusal can come
    // only from the server.
    await page.getByTestId("register.username").fill(SEED.citizen.username);
    await fillCommon(page, {
      username: "",
      name: "Siti Aminah",
      email: "aminah@example.my",
      password: "Aminah#2025",
    });
    await page.getByTestId("register.submit").click();
    // The toast's title and its field line.
    await page.getByText("The username has already been taken.").nth(1).waitFor();
    await page.getByTestId("register.captchaBox.image").waitFor();
    // Two loads are expected: one when the form opened and one after the refusal. A third would
    // mean that the image was fetched again without need.
    const captchaLoads = calls.filter((call) => call.path === "captcha/api/flat");
    assert.equal(captchaLoads.length, 2);
    assert.equal(await page.getByTestId("register.captcha").inputValue(), "");
    // The answer was emptied by the app, not by the user, so the field must not be marked as an
    // error. The identity number stays for the user to correct.
    assert.equal(await page.getByTestId("register.captcha.error").count(), 0);
    assert.equal(await page.getByTestId("register.username").inputValue(), SEED.citizen.username);
    await context.close();
  });

  it("sends a citizen registered under a misspelt name through the name correction, then logs in", async () => {
    await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
    const context = await browser().newContext();
    const page = await openApp(context);
    const account = {
      username: "770825125566",
      name: "Chong Kah Wei",
      email: "kahwai@example.my",
      password: "Chong#1977",
    };
    await registerCitizen(page, account);
    await page.getByText("Pendaftaran Berjaya").waitFor();
    // The credentials are right, yet this login leads to the request for a corrected name instead
    // of the dashboard.
    await login(page, account.username, account.password);
    await page
      .getByText("Maklumat nama tidak tepat. Sila isikan nama seperti yang tertera di Kad Pengenalan.")
      .waitFor();
    const identity = page.getByTestId("updateJpnName.username");
    // The identity is shown as the field's placeholder, not as its value, so inputValue() would
    // not find it.
    assert.equal(await identity.getAttribute("placeholder"), account.username);
    // Differs from the registered name by one letter, Wai for Wei, and has a blank at each end,
    // which must not stop the correction.
    await page.getByTestId("updateJpnName.name").fill(" Chong Kah Wai ");
    await page.getByTestId("updateJpnName.submit").click();
    await page.getByTestId("login.username").waitFor();
    // The login screen must still hold the password, since the next step only presses the button.
    assert.equal(await page.getByTestId("login.password").inputValue(), account.password);
    await page.getByTestId("login.submit").click();
    await page.getByText("Menu Utama").first().waitFor();
    await context.close();
  });

  it("mails a password-reset link and returns to the login screen", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    await page.getByTestId("login.forgotPassword").click();
    // Typed with a blank at each end; the outbox below must show the address without them.
    await page.getByTestId("forgotPassword.email").fill(" aisyah.abdullah@example.my ");
    await page.getByTestId("forgotPassword.submit").click();
    await page.getByText("Sila semak email anda untuk pautan tukar kata laluan").waitFor();
    await page.getByTestId("login.username").waitFor();
    const outbox: { to: string }[] = await sandboxConsole("GET", "outbox");
    // Compares the whole outbox, so a second mail fails the test as surely as a wrong address.
    assert.deepEqual(
      outbox.map((mail) => mail.to),
      ["aisyah.abdullah@example.my"],
    );
    await context.close();
  });

  it("finishes a forgotten password: the mailed link's page sets a new one, which then logs in", async () => {
    // A fresh user whose generated credentials come back in the answer, so the reset leaves the
    // seeded accounts' passwords alone.
    const account = await sandboxConsole("POST", "users", {});
    const context = await browser().newContext();
    const page = await openApp(context);
    await page.getByTestId("login.forgotPassword").click();
    await page.getByTestId("forgotPassword.email").fill(account.email);
    await page.getByTestId("forgotPassword.submit").click();
    await page.getByTestId("login.username").waitFor();

    const outbox: { to: string; body: string }[] = await sandboxConsole("GET", "outbox");
    // Picked by recipient, because the outbox may hold mails from other tests.
    const mail = outbox.find((entry) => entry.to === account.email);
    // The match runs to the first blank after the reset path, so the words around the link stay
    // out. Without a mail the text is empty, the link is undefined and the assertion below stops
    // the test.
    const link = /(http\S+\/password\/reset\/\S+)/.exec(mail?.body ?? "")?.[1];
    assert.ok(link, "the mail holds a reset link");
    // Opened beside the app's page, which stays on the login screen for the logins further down.
    const resetPage = await context.newPage();
    await resetPage.goto(link);
    await resetPage.getByRole("heading", { name: "Tetapkan Semula Kata Laluan" }).waitFor();
    await resetPage.getByLabel("Kata Laluan Baharu").fill("Baharu#2027");
    await resetPage.getByLabel("Sahkan Kata Laluan").fill("Baharu#2027");
    await resetPage.getByRole("button", { name: "Tetapkan Semula" }).click();
    await resetPage.getByRole("heading", { name: "Kata Laluan Telah Ditetapkan Semula" }).waitFor();
    // The link was for one use.
    await resetPage.goto(link);
    await resetPage.getByRole("heading", { name: "Pautan Tidak Sah" }).waitFor();
    await resetPage.close();

    // First the old password, which must now be refused. The username stays in the form, so only
    // the password is typed anew.
    await login(page, account.username, account.password);
    await page.getByText("No. KP/Pasport atau kata laluan tidak sah").waitFor();
    await page.getByTestId("login.password").fill("Baharu#2027");
    await page.getByTestId("login.submit").click();
    await page.getByText("Menu Utama").first().waitFor();
    await context.close();
  });

  it("follows the dashboard's password nudge, changes the password, and only the new one logs in", async () => {
    // No announcement dialog over the dashboard.
    await sandboxConsole("PUT", "announcements", []);
    const context = await browser().newContext();
    const page = await openApp(context);
    const calls = recordApiCalls(page);
    // This account ends the test with the new password, so a later login with the seeded one needs
    // a sandbox reset first.
    const { username, password } = SEED.agencyPassword;
    await login(page, username, password);
    await page.getByTestId("home.passwordNudge").waitFor();
    await page.getByTestId("questionnaire.no").click();
    await page.getByTestId("home.changePassword").click();
    await page.getByTestId("changePassword.old").fill(password);
    await page.getByTestId("changePassword.new").fill("TanWei#2026");
    await page.getByTestId("changePassword.verify").fill("TanWei#2026");
    await page.getByTestId("changePassword.submit").click();
    await page.getByText("Kata Laluan Berjaya Ditukar").waitFor();
    await page.getByText("Menu Utama").first().waitFor();
    await page.getByTestId("home.passwordNudge").waitFor({ state: "detached" });
    // Keeps the calls from the first PATCH on. For GET, PATCH, GET the index is 1 and the last two
    // remain, so the user record loaded at login does not count.
    const afterChange = calls.slice(calls.findIndex((call) => call.method === "PATCH"));
    assert.equal(
      afterChange.filter((call) => call.path === "api/me").length,
      0,
      "no new user record asked for",
    );

    await logout(page);
    await login(page, username, password);
    await page
      .getByText(/kata laluan/i)
      .last()
      .waitFor();
    // The old password must not have opened the dashboard. The next login reuses the same form.
    assert.equal(await page.getByTestId("tab.home").count(), 0);
    await login(page, username, "TanWei#2026");
    await page.getByText("Menu Utama").first().waitFor();
    await context.close();
  });
});
