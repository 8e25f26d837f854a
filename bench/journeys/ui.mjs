// Small moves through the web build, by the testIDs the e2e journeys use.
import { Buffer } from "node:buffer";

export const SEED = {
  citizen: { username: "900215105678", password: "Aisyah@2024" },
  unverified: { username: "880730145123", password: "Hafiz#1988", jpnName: "MUHAMMAD HAFIZ BIN ROSLAN" },
  agencyPassword: { username: "851103075431", password: "TanWei%1985" },
  manyComplaints: { username: "870412105533", password: "Faizal@1987" },
  english: { username: "950909146204", password: "MeiLing!95" },
};

export const CAPTCHA = "QK7R2M";

export const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

export const byTestId = (page, id) => page.getByTestId(id);

/**
 * Returns right after the click without waiting for the outcome, so the caller waits for whatever
 * should follow, as logInToDashboard does.
 */
export async function submitLogin(page, who) {
  await page.getByTestId("login.username").fill(who.username);
  await page.getByTestId("login.password").fill(who.password);
  await page.getByTestId("login.submit").click();
}

/** Logs in and closes the survey invitation and the announcements that greet a login, unless switched off. */
export async function logInToDashboard(page, who, { dialogs = true } = {}) {
  await submitLogin(page, who);
  // With both dialogs switched off, pass dialogs: false, or the first click waits for a button
  // that never appears until it times out.
  if (dialogs) {
    await page.getByTestId("questionnaire.no").click();
    await page.getByTestId("announcement.dismiss").click();
    await page.getByTestId("announcement").waitFor({ state: "detached" });
  }
  await page.getByTestId("home.count").waitFor();
}

/**
 * The value is the option's testID suffix, not its label: field "a" with value "b" clicks
 * "a.option.b".
 */
export async function pick(page, field, value) {
  await page.getByTestId(field).click();
  const option = page.getByTestId(`${field}.option.${value}`);
  await option.scrollIntoViewIfNeeded();
  await option.click();
}

/**
 * Counts the row elements in the page at this moment, without waiting; call waitForRows first when
 * rows are still loading.
 */
export async function listRows(page) {
  return page.locator('[data-testid^="complaintList.row."]').count();
}

export async function waitForRows(page, count) {
  // The predicate runs in the browser and can't see this scope, so count is handed over as n.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="complaintList.row."]').length >= n,
    count,
  );
}

export async function scrollListToEnd(page) {
  await page.getByTestId("complaintList.list").evaluate((list) => {
    // The browser clamps scrollTop to its maximum, so this lands at the current end; rows appended
    // later need another call.
    list.scrollTop = list.scrollHeight;
  });
}

export async function back(page) {
  await page.getByTestId("layout.back").last().click();
}
