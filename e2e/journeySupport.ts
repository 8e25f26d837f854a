// Steps of a user's whole story with the app, written once for both interface languages.
import assert from "node:assert/strict";

import type { Locator, Page } from "playwright-core";

import { en } from "../src/ground/locales/en";
import { ms } from "../src/ground/locales/ms";
import { message } from "../sandbox/src/messages";
import type { Language, ScreenCheck } from "./journeyTexts";
import { pickOption, sandboxConsole } from "./support";

/**
 * The journeys set this as the sandbox's fixed captcha answer before they open the app, so
 * register can type it without reading the picture.
 */
export const CAPTCHA = "JRN7QX";

/**
 * The username doubles as the identity number: register hands it to the registry as icnew.
 */
export interface Person {
  username: string;
  password: string;
}

export interface Newcomer extends Person {
  /** The name as the national registry holds it. */
  registryName: string;
  /** The name as first typed, which the registry does not know. */
  misspeltName: string;
  email: string;
}

/**
 * The steps share this object and change it: check.language decides both what say returns and
 * which language a screen is checked against, so it must be switched whenever the app's language
 * does.
 */
export interface Journey {
  page: Page;
  /** Checks each screen reached in the language the app should be showing. */
  check: ScreenCheck;
}

/** A catalogue text in the language the app should be showing. */
export const say = (journey: Journey, key: keyof typeof ms): string =>
  (journey.check.language === "en" ? en : ms)[key];

export const byId = (page: Page, id: string) => page.getByTestId(id);
// Screens below the top one stay in the page, hidden.
export const back = (page: Page) => page.getByTestId("layout.back").filter({ visible: true }).click();

/** Waits for what says the screen is drawn, then checks its texts. */
export async function reached(journey: Journey, screen: string, ready: Locator) {
  // A locator may match several elements, and Playwright refuses to wait on more than one, hence
  // first().
  await ready.first().waitFor();
  await journey.check.screen(screen);
}

const pick = pickOption;

// --- Logged out ----------------------------------------------------------------------------------

/** The login screen as it opens, turned to English by its language control when the run is English. */
export async function openLogin(journey: Journey, language: Language) {
  const { page } = journey;
  await byId(page, "login.username").waitFor();
  if (language === "en") await byId(page, "login.language").click();
  // Set before reached, because say and the screen check both read it.
  journey.check.language = language;
  // The username field is there before the switch too; only its placeholder in the new language
  // shows that the screen has been redrawn.
  await reached(journey, "login", page.getByPlaceholder(`${say(journey, "nric_passport")}*`));
}

export async function register(journey: Journey, who: Newcomer) {
  const { page } = journey;
  // The registry has to hold the person under the correct name first, as the name correction later
  // depends on it differing from the one typed below.
  await sandboxConsole("POST", "jpn", { icnew: who.username, name: who.registryName });
  await byId(page, "login.register").click();
  await reached(journey, "registration", byId(page, "register.captchaBox.image"));
  // Submitted while still empty, to bring up the field errors and have their texts checked as
  // well.
  await byId(page, "register.submit").click();
  await reached(journey, "registration: field errors", byId(page, "register.username.error"));
  await byId(page, "register.username").fill(who.username);
  await byId(page, "register.full_name").fill(who.misspeltName);
  await byId(page, "register.email").fill(who.email);
  await byId(page, "register.mobile_no").fill("012-345 6789");
  await byId(page, "register.password").fill(who.password);
  await byId(page, "register.confirm_password").fill(who.password);
  await byId(page, "register.captcha").fill(CAPTCHA);
  await reached(journey, "registration: filled", page.getByTestId("passwordChecklist"));
  await byId(page, "register.submit").click();
  await reached(journey, "login: registered", page.getByText(say(journey, "successfully_registered")));
}

/**
 * Stops at the click, since the outcome differs by caller: the name correction, the survey
 * invitation or a refusal.
 */
async function fillLogin(page: Page, who: Person) {
  await byId(page, "login.username").fill(who.username);
  await byId(page, "login.password").fill(who.password);
  await byId(page, "login.submit").click();
}

/** A login the registry does not vouch for yet: the name correction, then the login again. */
export async function correctNameAndLogIn(journey: Journey, who: Newcomer) {
  const { page } = journey;
  await fillLogin(page, who);
  await reached(journey, "name correction", byId(page, "updateJpnName.name"));
  // Typed with a space at each end, so the story also covers a name with stray blanks around it.
  await byId(page, "updateJpnName.name").fill(` ${who.registryName} `);
  await byId(page, "updateJpnName.submit").click();
  await byId(page, "login.username").waitFor();
  // Nothing is filled in again: this relies on the login form still holding the username and
  // password from fillLogin.
  await byId(page, "login.submit").click();
}

/** The survey invitation that greets every login, the announcements that greet the first, then the dashboard. */
export async function greeted(journey: Journey, { first = false } = {}) {
  const { page } = journey;
  await reached(journey, "dashboard: survey invitation", byId(page, "questionnaire.no"));
  await byId(page, "questionnaire.no").click();
  if (first) {
    await reached(journey, "dashboard: announcements", byId(page, "announcement.dismiss"));
    await byId(page, "announcement.dismiss").click();
    // Waits until the announcements are gone, or their texts could be collected under the
    // dashboard's name.
    await byId(page, "announcement").waitFor({ state: "detached" });
  }
  await reached(journey, "dashboard", byId(page, "home.scroll"));
}

/**
 * Does not expect announcements. In the journey the newcomer has already dismissed them in the
 * same browser context; a first login in a fresh context needs greeted with first set.
 */
export async function logIn(journey: Journey, who: Person) {
  await fillLogin(journey.page, who);
  await greeted(journey);
}

export async function logOut(journey: Journey) {
  const { page } = journey;
  await byId(page, "tab.profile").click();
  await byId(page, "profile.logout").click();
  await reached(journey, "profile: logout sheet", byId(page, "profile.logoutSheet.yes"));
  await byId(page, "profile.logoutSheet.yes").click();
  await reached(journey, "login: logged out", byId(page, "login.username"));
}

// --- Profile -------------------------------------------------------------------------------------

/** Sets the interface language in the profile, with the address a new account lacks when asked. */
export async function updateProfile(journey: Journey, language: Language, { address = false } = {}) {
  const { page } = journey;
  await byId(page, "tab.profile").click();
  await reached(journey, "profile", byId(page, "profile.update"));
  await byId(page, "profile.update").click();
  await reached(journey, "profile update", byId(page, "updateProfile.submit"));
  if (address) {
    await byId(page, "updateProfile.address").fill("No. 12, Jalan Melur 3");
    await byId(page, "updateProfile.postal_code").fill("43000");
    // The state goes before the district, whose code 1001 begins with the state's 10.
    await pick(page, "updateProfile.state", "10");
    await pick(page, "updateProfile.district", "1001");
  }
  await pick(page, "updateProfile.language", language);
  await byId(page, "updateProfile.submit").click();
  // Switched after the submit and before the wait, whose text comes from say. With "en", the wait
  // is for the English label on the update button, so the check cannot run on a profile still
  // drawn in Malay.
  journey.check.language = language;
  await reached(
    journey,
    `profile in ${language}`,
    byId(page, "profile.update").getByText(say(journey, "update_profile")),
  );
}

/**
 * Leaves who.password as it was, so a later logIn with the same person would type the old
 * password. The journey goes on with the newcomer instead.
 */
export async function changePassword(journey: Journey, who: Person, newPassword: string) {
  const { page } = journey;
  await byId(page, "tab.profile").click();
  await byId(page, "profile.changePassword").click();
  await reached(journey, "change password", byId(page, "changePassword.old"));
  await byId(page, "changePassword.old").fill(who.password);
  await byId(page, "changePassword.new").fill(newPassword);
  await byId(page, "changePassword.verify").fill(newPassword);
  await reached(journey, "change password: filled", byId(page, "passwordChecklist"));
  await byId(page, "changePassword.submit").click();
  await reached(journey, "password changed", page.getByText(say(journey, "password_successfully_changed")));
}

export async function deleteAccount(journey: Journey, who: Person) {
  const { page } = journey;
  await byId(page, "tab.profile").click();
  await byId(page, "profile.deleteAccount").click();
  await reached(journey, "profile: delete sheet", byId(page, "profile.deleteSheet.yes"));
  await byId(page, "profile.deleteSheet.yes").click();
  await reached(journey, "login: account deleted", byId(page, "login.username"));
  // Unlike after the name correction, the form must come back empty here, with nothing left of the
  // deleted account.
  assert.equal(await byId(page, "login.username").inputValue(), "");
  // The same credentials are tried once more: the account counts as deleted only when the login is
  // refused.
  await fillLogin(page, who);
  // The refusal is worded by the sandbox server, so its text comes from the server's messages and
  // not from the app's catalogue.
  await reached(journey, "login: refused", page.getByText(message(journey.check.language, "invalidLogin")));
  // count() does not wait, so this means something only after the refusal has appeared, when the
  // login has had its answer.
  assert.equal(await byId(page, "tab.home").count(), 0);
}

// --- Information ---------------------------------------------------------------------------------

export async function readInformation(journey: Journey) {
  const { page } = journey;
  await byId(page, "tab.settings").click();
  await reached(journey, "settings", byId(page, "setting.faq"));
  await byId(page, "setting.faq").click();
  for (const section of [1, 2, 3, 4, 5]) {
    await byId(page, `faq.section.${section}`).click();
    // Each section's body is awaited before the check, so a section that fails to open stops the
    // journey here.
    await reached(journey, `FAQ: section ${section}`, byId(page, `faq.section.${section}.body`));
  }
  await back(page);
  await byId(page, "setting.aboutUs").click();
  await reached(journey, "about", byId(page, "aboutUs.description"));
  await back(page);
  await byId(page, "setting.officeLocation").click();
  await reached(journey, "office directory: states", byId(page, "branchState.row.01"));
  await byId(page, "branchState.row.01").click();
  await reached(journey, "office directory: offices", byId(page, "branchList.row.ZV0101"));
  await back(page);
  // This state leads to the directory's "no record" screen, where state 01 above leads to a list
  // of offices.
  const labuan = byId(page, "branchState.row.15");
  await labuan.scrollIntoViewIfNeeded();
  await labuan.click();
  await reached(journey, "office directory: no record", byId(page, "directory.refresh"));
  await back(page);
  // Two steps back are needed: from the empty result to the list of states, then from there to the
  // settings.
  await back(page);
  // Ends on the settings screen it started from, so the next step finds the tabs within reach.
  await byId(page, "setting.faq").waitFor();
}
