/*
 * Checks the profile tab in a browser and compares the result with what the sandbox server holds.
 * The page is driven through test ids, while authorization, serverUser and uploadPhoto call the
 * API directly with a separate login, so a change is confirmed on the server and not just on the
 * screen. Tests edit, delete and add photos to seeded accounts, so the sandbox is reset after each
 * one. Listeners on a page must be attached before the action they record.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";

import type { Page, Request } from "playwright-core";

import {
  choosePicture,
  openApp,
  SANDBOX_URL,
  pickOption,
  sandboxConsole,
  SEED,
  withBrowser,
} from "./support";

const { browser } = withBrowser();

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

// The dashboard's announcement and survey invitation would cover the tab bar after login.
beforeEach(async () => {
  // Repeated for each test because a reset is sent after each one.
  await sandboxConsole("PUT", "announcements", []);
  await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
});
// Runs after a failed test too, so an edited or deleted account or a planted fault is not left for
// the next one. Returning the promise makes the runner wait for the reset.
afterEach(() => sandboxConsole("POST", "reset"));

/**
 * Returns when the profile tab exists, which shows that the login was accepted; a refused login
 * ends in a timeout here.
 */
async function login(page: Page, who: { username: string; password: string }) {
  await page.getByTestId("login.username").fill(who.username);
  await page.getByTestId("login.password").fill(who.password);
  await page.getByTestId("login.submit").click();
  await page.getByTestId("tab.profile").waitFor();
}

/**
 * Opens the profile as the citizen unless given another account, and returns once the update
 * button is visible. The caller closes the context.
 */
async function profilePage(who: { username: string; password: string } = SEED.citizen) {
  const context = await browser().newContext();
  const page = await openApp(context);
  await login(page, who);
  await page.getByTestId("tab.profile").click();
  await page.getByTestId("profile.update").waitFor();
  return { context, page };
}

/**
 * Goes into the JSON body for the login and into the query string for the user record.
 */
const credentials = { client_id: "2", client_secret: "q" };

/** A bearer header of a login of its own, beside the browser's. */
async function authorization(who: { username: string; password: string }) {
  // The spreads put the grant type, the account and the client's values side by side in one flat
  // object. The account has to exist with this password at the time of the call.
  const token = await fetch(`${SANDBOX_URL}/api/login/user`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ grant_type: "password", ...who, ...credentials }),
  }).then((answer) => answer.json());
  return { Authorization: `Bearer ${token.access_token}` };
}

/** The user record as the sandbox holds it. */
async function serverUser(who: { username: string; password: string }) {
  const me = await fetch(`${SANDBOX_URL}/api/me?${new URLSearchParams(credentials)}`, {
    headers: await authorization(who),
  }).then((answer) => answer.json());
  // The cast checks nothing at run time, so callers state the type of a field themselves where
  // they need one.
  return me.user as Record<string, unknown>;
}

/** Gives the user a photo on the server, before the browser logs in. */
async function uploadPhoto(who: { username: string; password: string }) {
  const form = new FormData();
  // No Content-Type is set for this request: fetch writes the multipart header itself, with the
  // boundary that separates the form's parts.
  form.append("pic", new Blob([PNG], { type: "image/png" }), "me.png");
  const answer = await fetch(`${SANDBOX_URL}/api/profile/image`, {
    method: "POST",
    headers: await authorization(who),
    body: form,
  });
  // Stops at the upload if it was refused, instead of at a later wait on the page.
  assert.equal(answer.status, 200);
}

/**
 * The field is the last part of the form's test id: "district" becomes "updateProfile.district".
 */
const pick = (page: Page, field: string, value: string) => pickOption(page, `updateProfile.${field}`, value);

/**
 * Hands back an empty array at once and the listener fills it later, so call it before the submit
 * and read the same array afterwards. A request without a body is recorded as an empty object.
 */
function recordUpdateBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request: Request) => {
    if (request.method() === "PATCH" && request.url().includes("/api/profile/update")) {
      bodies.push(JSON.parse(request.postData() ?? "{}"));
    }
  });
  return bodies;
}

/**
 * Waits for the image to be in the document, though not for it to be visible, so it can also read
 * a screen that lies behind the current tab.
 */
const photoSource = (page: Page, testID: string) =>
  page.getByTestId(testID).locator("img").getAttribute("src");

describe("profile", () => {
  it("shows the default picture where the photo cannot be loaded, on the dashboard and the profile", async () => {
    await uploadPhoto(SEED.citizen);
    // Taken from the user record because uploadPhoto does not return the address; it is needed
    // below to recognise requests for the photo.
    const link = (await serverUser(SEED.citizen)).profile_image_link as string;
    // The photo is gone from the server (or the device is offline): every fetch of it fails.
    await sandboxConsole("POST", "faults", { method: "GET", path: "files/*", status: 404 });
    const context = await browser().newContext();
    const page = await openApp(context);
    const photoRequests: string[] = [];
    // Attached before the login, since the app learns the photo's address from the logged-in
    // user's data. startsWith also accepts an address with a query added to it.
    page.on("request", (request) => {
      if (request.url().startsWith(link)) photoRequests.push(request.url());
    });
    await login(page, SEED.citizen);
    // The source may be the photo's own address until its loading fails, so this polls until some
    // other picture is there. An image without a source does not count.
    await page.waitForFunction(() => {
      const src = document.querySelector('[data-testid="home.avatar"] img')?.getAttribute("src");
      return src !== undefined && src !== null && !src.includes("/files/");
    });
    await page.getByTestId("tab.profile").click();
    await page.getByTestId("profile.update").waitFor();
    await page.waitForFunction(() => {
      const src = document.querySelector('[data-testid="profile.photo"] img')?.getAttribute("src");
      return src !== undefined && src !== null && !src.includes("/files/");
    });
    assert.equal(
      await photoSource(page, "home.avatar"),
      await photoSource(page, "profile.photo"),
      "the same default picture",
    );
    // Without this, an app that ignored the photo and showed the default from the start would pass
    // as well.
    assert.ok(photoRequests.length >= 2, "both screens tried the photo first");
    await context.close();
  });

  it("updates the contact data and district and turns the whole interface English", async () => {
    const { context, page } = await profilePage();
    // Has to come before the submit, or the request would be missed.
    const bodies = recordUpdateBodies(page);
    await page.getByTestId("profile.update").click();
    // The surrounding spaces are expected to be gone both from the request and from the stored
    // record.
    await page.getByTestId("updateProfile.email").fill("  aisyah.baru@example.my ");
    await page.getByTestId("updateProfile.mobile_no").fill("0198765432");
    await page.getByTestId("updateProfile.address").fill("No. 8, Jalan Kenanga");
    // District and language are picked by their codes, and the same codes are compared with the
    // server's record at the end.
    await pick(page, "district", "1001");
    await pick(page, "language", "en");
    await page.getByTestId("updateProfile.submit").click();

    // Waits for the English label inside the button, so it passes only when the app is back on the
    // profile and has changed language.
    await page.getByTestId("profile.update").getByText("Update Profile").waitFor();
    await page.getByText("aisyah.baru@example.my").waitFor();
    // By default getByText finds parts of longer texts and ignores case; exact demands the whole
    // text, so "Home" cannot be satisfied by a longer sentence.
    for (const text of ["Home", "View Complaint", "User Profile", "Settings", "Full Name", "Log Out"]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // Exactly one request: a form that submitted twice would fail here.
    assert.equal(bodies.length, 1);
    assert.equal("ctry_cd" in bodies[0], false, "a citizen's update carries no country");
    assert.equal(bodies[0].email, "aisyah.baru@example.my");
    // Read through a separate login, so these are the values the server stored, not what the page
    // displays.
    const user = await serverUser(SEED.citizen);
    assert.deepEqual(
      [user.email, user.mobile_no, user.address, user.distrinct_cd, user.lang],
      ["aisyah.baru@example.my", "0198765432", "No. 8, Jalan Kenanga", "1001", "en"],
    );
    await context.close();
  });

  it("sends a non-citizen's country of origin with the update", async () => {
    const { context, page } = await profilePage(SEED.nonCitizen);
    const bodies = recordUpdateBodies(page);
    await page.getByTestId("profile.update").click();
    // The form calls this field origin_country, while the request and the stored record carry it
    // as ctry_cd.
    await pick(page, "origin_country", "AF");
    await page.getByTestId("updateProfile.submit").click();
    await page.getByTestId("profile.update").waitFor();
    // If no update was sent, the optional access yields undefined and the assertion reports a
    // plain mismatch instead of a TypeError.
    assert.equal(bodies[0]?.ctry_cd, "AF");
    assert.equal((await serverUser(SEED.nonCitizen)).ctry_cd, "AF");
    await context.close();
  });

  it("logs out through the sheet", async () => {
    const { context, page } = await profilePage();
    await page.getByTestId("profile.logout").click();
    // The question must be on screen before the answer is clicked, which shows that the logout
    // button alone does not log out.
    await page.getByText("Adakah anda pasti anda ingin log keluar?").waitFor();
    await page.getByTestId("profile.logoutSheet.yes").click();
    await page.getByTestId("login.username").waitFor();
    assert.equal(await page.getByTestId("tab.home").count(), 0);
    await context.close();
  });

  it("deletes the account: the login form opens empty and the account can no longer log in", async () => {
    const { context, page } = await profilePage(SEED.agencyPassword);
    await page.getByTestId("profile.deleteAccount").click();
    await page.getByTestId("profile.deleteSheet.yes").click();
    await page.getByTestId("login.username").waitFor();
    assert.equal(await page.getByTestId("login.username").inputValue(), "");
    assert.equal(await page.getByTestId("login.password").inputValue(), "");
    // The same credentials opened the profile at the start of this test, so the refusal comes from
    // the deletion and not from a wrong password.
    await page.getByTestId("login.username").fill(SEED.agencyPassword.username);
    await page.getByTestId("login.password").fill(SEED.agencyPassword.password);
    await page.getByTestId("login.submit").click();
    await page.getByText("No. KP/Pasport atau kata laluan tidak sah").waitFor();
    assert.equal(await page.getByTestId("tab.home").count(), 0);
    await context.close();
  });

  it("shows a new photo on the profile and the dashboard at once, and Remove Photo restores the default", async () => {
    const { context, page } = await profilePage();
    // Remembered before any photo is set, as the picture that Remove Photo has to bring back.
    const defaultPicture = await photoSource(page, "profile.photo");
    await page.getByTestId("profile.camera").click();
    assert.equal(await page.getByTestId("profile.removePhoto").count(), 0, "no photo to remove yet");
    await choosePicture(page, "profile.chooseFromLibrary", {
      name: "me.png",
      mimeType: "image/png",
      buffer: PNG,
    });

    // Waits until the picture comes from the server's files and ends in a time query:
    // "/files/a.png?time=17" matches, "/files/a.png" does not. A missing image counts as an empty
    // source, so polling goes on.
    await page.waitForFunction(() =>
      /\/files\/.*\?time=\d+$/.test(
        document.querySelector('[data-testid="profile.photo"] img')?.getAttribute("src") ?? "",
      ),
    );
    // The stored link has no time query, so the shown address is compared by its beginning.
    const link = (await serverUser(SEED.citizen)).profile_image_link as string;
    assert.ok((await photoSource(page, "profile.photo"))?.startsWith(`${link}?time=`));
    await page.getByTestId("tab.home").click();
    // The function runs inside the page and cannot see the test's variables, so link is passed as
    // an argument and arrives as expected.
    await page.waitForFunction(
      (expected) =>
        (document.querySelector('[data-testid="home.avatar"] img')?.getAttribute("src") ?? "").startsWith(
          expected,
        ),
      link,
    );

    await page.getByTestId("tab.profile").click();
    await page.getByTestId("profile.camera").click();
    await page.getByTestId("profile.removePhoto").click();
    // Full equality this time: the source must be the very one remembered at the start.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="profile.photo"] img')?.getAttribute("src") === expected,
      defaultPicture,
    );
    // After the removal the record holds an empty string for the link, not null or a missing
    // field.
    assert.equal((await serverUser(SEED.citizen)).profile_image_link, "");
    await context.close();
  });
});
