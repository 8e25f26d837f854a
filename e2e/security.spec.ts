// The web build from login to a submitted complaint, its slip and the logout: the credentials stay out
// of the browser's storage, and nothing goes to an origin other than the app's, the API's and the
// map tiles', which get no credential and no personal data.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";

import type { Page } from "playwright-core";

import { APP_URL, choosePicture, openApp, SANDBOX_URL, sandboxConsole, SEED, withBrowser } from "./support";
import { toAttachmentStep } from "./wizardPath";

const { browser } = withBrowser();

const CAPTCHA = "QK7R2M";
const HERE = { latitude: 3.0738, longitude: 101.5183 };
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);
// The build's map tiles (a build setting; the e2e build takes the default).
const TILE_URL = process.env.QUILLO_MAP_TILE_URL ?? "https://tile.openstreetmap.org/{z}/{x}/{y}.png";
const CREDENTIAL_KEYS = ["userAccessToken", "loginDetail"];
// The user record's personal fields, none of which may stay in the browser.
const PERSONAL_FIELDS = ["name", "icnew", "email", "address", "mobile_no"];

before(async () => {
  await sandboxConsole("POST", "reset");
  await sandboxConsole("PUT", "announcements", []);
  await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
  await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
});

interface SeenRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Everything the origin keeps that outlives a tab, read out in full: web storage, every IndexedDB
 * database's records, every cookie (HttpOnly ones too) and every Cache Storage entry with its body.
 */
async function everythingKept(page: Page) {
  const inPage = await page.evaluate(async () => {
    // No named functions in here: the test runner's transform would wrap them in a helper the page lacks.
    const databases: unknown[] = [];
    for (const { name = "" } of await indexedDB.databases()) {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const stores = Array.from(database.objectStoreNames);
      for (const store of stores) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const all = database.transaction(store, "readonly").objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        databases.push(name, store, records);
      }
      database.close();
    }
    const cached: { url: string; body: string }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys())
        cached.push({ url: request.url, body: (await (await cache.match(request))?.text()) ?? "" });
    }
    return {
      local: Object.entries(localStorage),
      session: Object.entries(sessionStorage),
      databases,
      cached,
    };
  });
  // A cached file that is the app's own, as its server serves it to everyone, holds nothing of the user
  // (a bundle's text may hold a run of digits like a mobile number).
  const cached = await Promise.all(
    inPage.cached.map(async ({ url, body }) =>
      new URL(url).origin === new URL(APP_URL).origin && (await (await fetch(url)).text()) === body
        ? { url, body: "the app's own file" }
        : { url, body },
    ),
  );
  return { ...inPage, cached, cookies: await page.context().cookies() };
}

async function expectNothingPersonalKept(page: Page, personal: string[], when: string) {
  const kept = JSON.stringify(await everythingKept(page));
  for (const value of personal) assert.equal(kept.includes(value), false, `${when}: "${value}" kept`);
}

async function expectNoCredentialStored(page: Page, secrets: string[], when: string) {
  const stored = await everythingKept(page);
  const entries = [...stored.local, ...stored.session];
  assert.deepEqual(
    entries.map(([key]) => key).filter((key) => CREDENTIAL_KEYS.includes(key)),
    [],
    `${when}: a credential entry in web storage`,
  );
  const text = JSON.stringify(stored);
  for (const secret of secrets)
    assert.equal(text.includes(secret), false, `${when}: a credential in web storage`);
  assert.doesNotMatch(text, /Bearer\s/, `${when}: an Authorization value in web storage`);
}

async function fileComplaint(page: Page) {
  await toAttachmentStep(page, CAPTCHA);
  await page.getByTestId("attachment.tile.0").click();
  await choosePicture(page, "attachment.chooseFromLibrary", {
    name: "bukti.png",
    mimeType: "image/png",
    buffer: PNG,
  });
  await page.getByTestId("attachment.tile.1").waitFor();
  await page.getByTestId("attachment.next").click();
  await page.getByTestId("preview.submit").click();
  await page.getByTestId("received.caseId").waitFor();
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByTestId("received.printSlip").click(),
  ]);
  await download.path();
  await page.locator('[data-testid="layout.back"]:visible').click();
  await page.getByTestId("tab.profile").waitFor();
}

describe("security of the web build", () => {
  it("keeps nothing personal in the browser after login and once the page is closed", async () => {
    const context = await browser().newContext();
    const page = await openApp(context);
    await page.getByTestId("login.username").fill(SEED.citizen.username);
    await page.getByTestId("login.password").fill(SEED.citizen.password);
    const meAnswer = page.waitForResponse((response) => response.url().split("?")[0].endsWith("/api/me"));
    await page.getByTestId("login.submit").click();
    const { user } = await (await meAnswer).json();
    const personal = [...PERSONAL_FIELDS.map((field) => user[field]), SEED.citizen.password].filter(
      (value): value is string => typeof value === "string" && value.length > 3,
    );
    assert.equal(personal.length, PERSONAL_FIELDS.length + 1, "every personal field has a value to look for");
    await page.getByTestId("tab.home").waitFor();
    await page.getByTestId("tab.profile").click();
    await page.getByTestId("profile.row.email").waitFor();
    await expectNothingPersonalKept(page, personal, "after login");

    // The tab is closed while logged in: the next page of the origin (one that does not start the app)
    // finds nothing of it.
    await page.close();
    await context.route(`${APP_URL}/after-close`, (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>after</title>" }),
    );
    const next = await context.newPage();
    await next.goto(`${APP_URL}/after-close`);
    await expectNothingPersonalKept(next, personal, "after the page was closed");
    await context.close();
  });

  it("keeps credentials out of web storage and sends them, and personal data, to the API alone", async () => {
    const context = await browser().newContext({
      acceptDownloads: true,
      geolocation: HERE,
      permissions: ["geolocation"],
    });
    const page = await openApp(context);
    const requests: SeenRequest[] = [];
    page.on("request", (request) =>
      requests.push({ url: request.url(), headers: request.headers(), body: request.postData() ?? "" }),
    );

    await page.getByTestId("login.username").fill(SEED.citizen.username);
    await page.getByTestId("login.password").fill(SEED.citizen.password);
    const loginAnswer = page.waitForResponse((response) =>
      response.url().split("?")[0].endsWith("/api/login/user"),
    );
    await page.getByTestId("login.submit").click();
    const token = await (await loginAnswer).json();
    await page.getByTestId("tab.home").waitFor();
    const secrets = [SEED.citizen.password, token.access_token, token.refresh_token].filter(
      (value): value is string => typeof value === "string" && value.length > 0,
    );
    assert.equal(secrets.length, 3);
    await expectNoCredentialStored(page, secrets, "after login");

    await fileComplaint(page);
    await expectNoCredentialStored(page, secrets, "after the submission");

    await page.getByTestId("tab.profile").click();
    await page.getByTestId("profile.logout").click();
    await page.getByTestId("profile.logoutSheet.yes").click();
    await page.getByTestId("login.username").waitFor();
    await expectNoCredentialStored(page, secrets, "after logout");
    // Nothing of the login outlives the page: a reload finds an empty form.
    await page.reload();
    await page.getByTestId("login.username").waitFor();
    assert.equal(await page.getByTestId("login.password").inputValue(), "");
    await expectNoCredentialStored(page, secrets, "after a reload");

    const app = new URL(APP_URL).origin;
    const api = new URL(SANDBOX_URL).origin;
    const tiles = new URL(TILE_URL.replace(/\{[a-z]\}/g, "0")).origin;
    const elsewhere = requests.filter(
      ({ url }) => !/^(data|blob):/.test(url) && ![app, api].includes(new URL(url).origin),
    );
    const tileRequests = elsewhere.filter(({ url }) => new URL(url).origin === tiles);
    assert.deepEqual(
      elsewhere.filter((request) => !tileRequests.includes(request)).map(({ url }) => url),
      [],
      "requests to other origins",
    );
    assert.ok(tileRequests.length > 0, "the map was shown");
    for (const { url, headers, body } of tileRequests) {
      // A tile address and nothing else: no query, no credential, no cookie, no page address.
      assert.match(new URL(url).pathname, /^\/\d+\/\d+\/\d+\.png$/);
      assert.equal(new URL(url).search, "");
      assert.equal(headers.authorization, undefined);
      assert.equal(headers.cookie, undefined);
      assert.ok(headers.referer === undefined || headers.referer === `${app}/`, `referer ${headers.referer}`);
      assert.equal(body, "");
    }
    const withSecret = requests.filter((request) =>
      secrets.some((secret) => JSON.stringify(request).includes(secret)),
    );
    assert.ok(withSecret.length > 0);
    assert.deepEqual([...new Set(withSecret.map(({ url }) => new URL(url).origin))], [api]);
    await context.close();
  });
});
