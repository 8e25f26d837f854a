/*
 * Drives the web app's login screen in a real browser, from typing the credentials to the home tab
 * and back out through the logout sheet. Every test opens a browser context of its own, so no
 * cookie or storage passes from one to the next, and closes it as its last step. The sandbox
 * console sets up the server side, and the page's texts and test ids tell when a step is done.
 * Tests that depend on how script chunks load attach their listeners or routes before the first
 * navigation, because later ones would miss the early requests.
 */
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";

import type { Page } from "playwright-core";

import { APP_URL, openApp, sandboxConsole, SEED, withBrowser } from "./support";

const { browser } = withBrowser();

// The dashboard's dialogs would cover the tab bar after each login.
before(async () => {
  // This runs once, ahead of the tests, so both settings have to last for the whole file; no test
  // here resets the sandbox.
  await sandboxConsole("PUT", "announcements", []);
  await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
});

/**
 * Leaves the submit to the caller, which can then check or wait for something of its own around
 * the click. fill replaces a field's whole content, so a second call does not append.
 */
async function fillLogin(page: Page, username: string, password: string) {
  await page.getByTestId("login.username").fill(username);
  await page.getByTestId("login.password").fill(password);
}

/**
 * Returns once the home tab's text is visible, so callers can use the tab bar straight away. They
 * also take over the context and must close it.
 */
async function loggedInPage() {
  const context = await browser().newContext();
  const page = await openApp(context);
  await fillLogin(page, SEED.citizen.username, SEED.citizen.password);
  await page.getByTestId("login.submit").click();
  await page.getByText("Menu Utama").first().waitFor();
  return { context, page };
}

describe("login", () => {
  it("logs a citizen in to the home tab, visits every tab and logs out again", async () => {
    const { context, page } = await loggedInPage();
    // Login already lands on home, so that tab comes last: by then the settings screen is open and
    // the click has to bring home back. "as const" keeps each entry a pair; without it, tab would
    // be typed as a string or a function and getByTestId would not accept it.
    for (const [tab, shown] of [
      ["tab.viewComplaint", () => page.getByRole("heading", { name: "Semak Aduan" })],
      ["tab.profile", () => page.getByTestId("profile.update")],
      ["tab.settings", () => page.getByRole("heading", { name: "Tetapan" })],
      ["tab.home", () => page.getByText("Menu Utama").first()],
    ] as const) {
      await page.getByTestId(tab).click();
      await shown().waitFor();
    }
    // The loop ends on home, and the logout button is on the profile tab.
    await page.getByTestId("tab.profile").click();
    await page.getByTestId("profile.logout").click();
    await page.getByTestId("profile.logoutSheet.yes").click();
    await page.getByTestId("login.username").waitFor();
    // count() reads the page at once without waiting, so it has to follow the wait for the login
    // form. Zero means the tab bar has left the document, not that it is merely hidden.
    assert.equal(await page.getByTestId("tab.home").count(), 0);
    await context.close();
  });

  it("shows the server's message for a wrong password and keeps the form filled and editable", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    // The spaces around the password are deliberate: after the submit the field itself is expected
    // to hold "Wrong#Pass9" without them.
    await fillLogin(page, SEED.citizen.username, "  Wrong#Pass9 ");
    await page.getByTestId("login.submit").click();
    // The pattern can match several elements, and waitFor rejects an ambiguous locator, so last()
    // settles on the final match in document order.
    await page
      .getByText(/kata laluan/i)
      .last()
      .waitFor();
    assert.equal(await page.getByTestId("login.username").inputValue(), SEED.citizen.username);
    assert.equal(await page.getByTestId("login.password").inputValue(), "Wrong#Pass9", "trimmed on submit");
    // The values above can be right while the field is still read-only, so this waits for the
    // attribute to go before typing again.
    await page.locator('[data-testid="login.username"]:not([readonly])').waitFor();
    await page.getByTestId("login.username").fill("C4821937");
    await context.close();
  });

  // A browser keeps logins in its own password manager; the app keeps none there (see LoginContainer).
  it("offers no Remember Me on the web: the form opens empty after a logout and after a reload", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    // The zero counts below would also hold on a page that has not rendered yet, so the form must
    // be there first.
    await page.getByTestId("login.username").waitFor();
    assert.equal(await page.getByTestId("login.rememberMe").count(), 0);
    assert.equal(await page.getByText("Ingat Saya").count(), 0);
    assert.equal(await page.getByTestId("login.password").getAttribute("autocomplete"), "current-password");
    await fillLogin(page, SEED.citizen.username, SEED.citizen.password);
    await page.getByTestId("login.submit").click();
    // No separate wait for the login is needed: click waits until the tab exists and can be
    // clicked.
    await page.getByTestId("tab.profile").click();
    await page.getByTestId("profile.logout").click();
    await page.getByTestId("profile.logoutSheet.yes").click();
    await page.getByTestId("login.username").waitFor();
    // The page has not been reloaded since the login, so this covers what the running app still
    // holds in memory; the reload below covers what it would read back from storage.
    assert.equal(await page.getByTestId("login.username").inputValue(), "");
    assert.equal(await page.getByTestId("login.password").inputValue(), "");
    await page.reload();
    await page.getByTestId("login.username").waitFor();
    assert.equal(await page.getByTestId("login.password").inputValue(), "");
    await context.close();
  });

  it("turns every text of the screen to English at once", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    // Seeing the Malay placeholder first proves that the English one is the result of the click.
    await page.getByPlaceholder("No. Kad Pengenalan / Pasport*").waitFor();
    await page.getByTestId("login.language").click();
    await page.getByPlaceholder("IC No. / Passport*").waitFor();
    // These counts do not wait. Once the placeholder has changed, the other texts must already be
    // English, which is what "at once" means here.
    for (const text of [/^Register Now$/, /^Forgot Password\?$/, /^log in$/i]) {
      assert.equal((await page.getByText(text).count()) > 0, true, String(text));
    }
    assert.equal(await page.getByText("Daftar Sekarang").count(), 0);
    await context.close();
  });

  it("warns about an unverified name and opens the name correction", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    await fillLogin(page, SEED.unverified.username, SEED.unverified.password);
    await page.getByTestId("login.submit").click();
    // Nothing is clicked after the submit, so the warning and the correction screen both have to
    // appear by themselves.
    await page
      .getByText("Maklumat nama tidak tepat. Sila isikan nama seperti yang tertera di Kad Pengenalan.")
      .waitFor();
    await page.getByRole("heading", { name: "Kemaskini Profil" }).waitFor();
    await context.close();
  });

  it("logs in through a single-sign-on link", async () => {
    const { token } = await sandboxConsole("POST", "sso", { username: SEED.citizen.username });
    const context = await browser().newContext();
    const page = await context.newPage();
    // One list for both listeners, so that chunk requests and API answers can be compared by
    // position.
    const seen: string[] = [];
    page.on("request", (request) => {
      const chunk = /\/(mainRoutes|laterRoutes)-[^/]*\.js$/.exec(request.url());
      if (chunk) seen.push(`fetch ${chunk[1]}`);
    });
    page.on("response", (response) => {
      // The question mark must follow the path directly, so "/api/complaint?x=1" is logged as
      // "answer complaint", while "/api/consumer/complaint/count?x=1" becomes "answer
      // consumer/complaint/count".
      const call = /\/api\/(info|consumer\/complaint\/count|complaint)\?/.exec(response.url());
      if (call) seen.push(`answer ${call[1]}`);
    });
    // Created before the navigation, or the request could pass unnoticed, and awaited only after
    // home is shown; awaiting it here would block the goto that causes it.
    const later = page.waitForRequest(/\/laterRoutes-[^/]*\.js$/);
    await page.goto(`${APP_URL}/loginsso/${token}`);
    await page.getByText("Menu Utama").first().waitFor();
    assert.equal(page.url().includes(token), false, "the token stays out of the address bar");
    await later;
    // The dashboard's chunk comes beside start-up's calls; the later one waits for the dashboard's answers.
    const at = (event: string) => seen.indexOf(event);
    assert.ok(at("fetch mainRoutes") < at("answer info"), seen.join(", "));
    // indexOf gives -1 for an event that is not in the list, which would count as earlier than
    // everything, hence the check for at least 0. Answers at positions 2 and 3 with the later
    // chunk at 4 pass.
    for (const answer of ["answer consumer/complaint/count", "answer complaint"])
      assert.ok(at(answer) >= 0 && at(answer) < at("fetch laterRoutes"), seen.join(", "));
    await context.close();
  });

  it("says the main area is coming when a login finds its chunk still on the way", async () => {
    const context = await browser().newContext();
    const page = await context.newPage();
    // The promise's executor runs immediately, so release is already the real resolve function
    // when the route is set up; the empty function just gives it a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The chunk's request stays pending until release() is called, which keeps the app in its
    // loading state for as long as the checks need.
    await page.route(/\/mainRoutes-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(APP_URL);
    await fillLogin(page, SEED.citizen.username, SEED.citizen.password);
    await page.getByTestId("login.submit").click();
    await page.getByText("Loading...").waitFor();
    assert.equal(await page.getByTestId("login.submit").count(), 0, "the login stays in view");
    release();
    await page.getByText("Menu Utama").first().waitFor();
    await context.close();
  });

  it("says so when the logged-in screens cannot be fetched, and tries again on request", async () => {
    const context = await browser().newContext();
    const page = await context.newPage();
    let blocked = true;
    // blocked is read again for each request, so setting it to false lets the retry through
    // without replacing the route.
    await page.route(/\/mainRoutes-[^/]*\.js$/, (route) => (blocked ? route.abort() : route.continue()));
    await page.goto(APP_URL);
    await fillLogin(page, SEED.citizen.username, SEED.citizen.password);
    await page.getByTestId("login.submit").click();
    await page.getByText("Tiada sambungan internet").waitFor();
    blocked = false;
    await page.getByTestId("routes.retry").click();
    await page.getByText("Menu Utama").first().waitFor();
    await context.close();
  });

  // The registration screen comes with the later chunk, which is loaded through the first one.
  for (const chunk of ["mainRoutes", "laterRoutes"])
    it(`says so when the registration screen's chunk cannot be fetched (${chunk} refused), and opens it on retry`, async () => {
      const context = await browser().newContext();
      const page = await context.newPage();
      let blocked = true;
      // In a template string the backslash has to be doubled to reach the pattern: for laterRoutes
      // it becomes "/laterRoutes-[^/]*\.js$".
      await page.route(new RegExp(`/${chunk}-[^/]*\\.js$`), (route) =>
        blocked ? route.abort() : route.continue(),
      );
      await page.goto(APP_URL);
      // Registration opens from the login form without logging in, so a refused chunk must be
      // reported here too.
      await page.getByTestId("login.register").click();
      await page.getByText("Tiada sambungan internet").waitFor();
      blocked = false;
      await page.getByTestId("routes.retry").click();
      await page.getByTestId("register.submit").waitFor();
      await context.close();
    });
});
