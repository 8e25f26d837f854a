// A person who uses only the keyboard and hears the page files a complaint with a photo and logs out,
// in each language. Controls are found by their role and name alone and reached with Tab; after every
// screen change the focus must be on the new screen (its heading, or its first control where it has
// none) and the page titled after it.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Locator, Page } from "playwright-core";

import { categories, subCategories } from "../sandbox/src/db/seed/categories";
import { districts } from "../sandbox/src/db/seed/districts";
import { premiseTypes } from "../sandbox/src/db/seed/premiseTypes";
import { states } from "../sandbox/src/db/seed/states";
import { en } from "../src/ground/locales/en";
import { ms } from "../src/ground/locales/ms";
import { PNG } from "./journeyFiling";
import { openApp, sandboxConsole, SEED, withBrowser } from "./support";

const { browser } = withBrowser();

const CAPTCHA = "K3YB0D";
const HERE = { latitude: 3.0738, longitude: 101.5183 };
// Presses enough to cross the longest screen, the first wizard step.
const MAX_PRESSES = 80;

type Language = "ms" | "en";
type Key = keyof typeof ms;

const RUNS: { language: Language; who: { username: string; password: string } }[] = [
  { language: "ms", who: SEED.citizen },
  { language: "en", who: SEED.english },
];

/** What the focused element is, for a failure message. */
const describeFocus = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return "the page body";
    const name = element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 40);
    return `${element.getAttribute("role") ?? element.tagName.toLowerCase()} "${name}"`;
  });

const holdsFocus = (target: Locator) =>
  target.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );

/** Waits until `target` holds the focus: the app moves it once the screen is drawn. */
async function focusIsOn(page: Page, target: Locator, where: string) {
  await target.waitFor();
  const until = Date.now() + 5000;
  while (!(await holdsFocus(target))) {
    if (Date.now() > until) assert.fail(`${where}: the focus is on ${await describeFocus(page)}`);
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** The stop Tab has reached, when it has no name to be read by (none when the focus is off the page). */
const namelessStop = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const labelledBy = (element.getAttribute("aria-labelledby") ?? "")
      .split(" ")
      .map((id) => document.getElementById(id)?.textContent ?? "")
      .join("");
    const name = [
      element.getAttribute("aria-label"),
      labelledBy,
      element.getAttribute("placeholder"),
      element.getAttribute("title"),
      element.getAttribute("alt"),
      // Icon fonts draw from the private-use plane: a glyph names nothing.
      element.textContent?.replace(/[\uE000-\uF8FF]/g, ""),
    ].find((text) => text?.trim());
    return name ? null : element.outerHTML.slice(0, 120);
  });

/** Presses Tab until `target` has the focus; every stop on the way must have a name. */
async function tabTo(page: Page, target: Locator) {
  await target.waitFor();
  for (let press = 0; press < MAX_PRESSES; press++) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press("Tab");
    const nameless = await namelessStop(page);
    if (nameless) assert.fail(`a focus stop without a name: ${nameless}`);
  }
  assert.fail(`Tab never reached ${target}: the focus is on ${await describeFocus(page)}`);
}

async function typeInto(page: Page, field: Locator, text: string) {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

class KeyboardUser {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}

  say = (key: Key) => (this.language === "en" ? en : ms)[key];
  button = (name: string) => this.page.getByRole("button", { name, exact: true });
  textbox = (key: Key) => this.page.getByRole("textbox", { name: this.say(key), exact: true });
  heading = (key: Key) => this.page.getByRole("heading", { name: this.say(key), exact: true });
  dialog = (name: string) => this.page.getByRole("dialog", { name, exact: true });
  photoChoice = () => `${this.say("take_photo")} / ${this.say("choose_from_library")}`;

  /** The screen has come and holds the focus at `focus`, under the title of `title`. */
  async arrived(title: Key, focus: Locator, ready: Locator = focus) {
    await ready.waitFor();
    await focusIsOn(this.page, focus, `the screen "${this.say(title)}"`);
    assert.equal(await this.page.title(), `${this.say(title)} - Quillo`);
  }

  /**
   * Opens the select `field`, walks its list with the arrow keys to `option` and takes it with `key`;
   * `trapChecked` also tries the list's other keys, and opens it again.
   */
  async choose(field: Key, option: string, { key = "Enter", trapChecked = false } = {}) {
    const { page } = this;
    const name = this.say(field);
    const select = page.getByRole("button", { name: new RegExp(`^${name}(: .*)?$`) });
    await tabTo(page, select);
    await page.keyboard.press("Enter");
    const list = page.getByRole("listbox", { name, exact: true });
    // It opens on the chosen option, or on the first.
    await focusIsOn(page, list.getByRole("option").first(), `the list "${name}" as it opens`);
    if (trapChecked) await this.checkListKeys(list, name);
    const wanted = list.getByRole("option", { name: option, exact: true });
    for (let press = 0; press < MAX_PRESSES * 4 && !(await holdsFocus(wanted)); press++)
      await page.keyboard.press("ArrowDown");
    await page.keyboard.press(key);
    await list.waitFor({ state: "detached" });
    const chosen = page.getByRole("button", { name: `${name}: ${option}`, exact: true });
    await focusIsOn(page, chosen, `"${name}" once chosen`);
    if (!trapChecked) return;
    // Opened again, the list is on the chosen option; Escape closes it and the focus is back on the field.
    await page.keyboard.press("Enter");
    await focusIsOn(page, list.getByRole("option", { name: option, selected: true }), `"${name}" again`);
    await page.keyboard.press("Escape");
    await list.waitFor({ state: "detached" });
    await focusIsOn(page, chosen, `"${name}" closed by Escape`);
  }

  /** End and Home reach the ends; Tab and Shift+Tab go round the list's three stops and come back. */
  private async checkListKeys(list: Locator, name: string) {
    const { page } = this;
    const options = list.getByRole("option");
    await page.keyboard.press("End");
    await focusIsOn(page, options.last(), `End in "${name}"`);
    await page.keyboard.press("ArrowUp");
    await focusIsOn(page, options.nth((await options.count()) - 2), `ArrowUp in "${name}"`);
    for (const key of ["Tab", "Shift+Tab"]) {
      const seen = [];
      for (let press = 0; press < 3; press++) {
        await page.keyboard.press(key);
        seen.push(await describeFocus(page));
      }
      await focusIsOn(page, options.nth((await options.count()) - 2), `${key} three times in "${name}"`);
      assert.ok(
        seen.slice(0, 2).every((stop) => stop.includes(this.say("close"))),
        `${key} in "${name}" stops at ${seen.join(", ")}`,
      );
    }
    await page.keyboard.press("Home");
    await focusIsOn(page, options.first(), `Home in "${name}"`);
  }
}

async function logIn(user: KeyboardUser, who: { username: string; password: string }) {
  const { page, say } = user;
  const languageSwitch = user.button(`${ms.language}: MS`);
  await languageSwitch.waitFor();
  if (user.language === "en") {
    await tabTo(page, languageSwitch);
    await page.keyboard.press("Space");
    await user.button(`${say("language")}: EN`).waitFor();
  }
  assert.equal(await page.title(), `${say("log_in")} - Quillo`);
  await typeInto(page, user.textbox("nric_passport"), who.username);
  await typeInto(page, user.textbox("password"), who.password);
  await tabTo(page, user.button(say("log_in")));
  await page.keyboard.press("Enter");

  // The survey invitation, then the announcements: each takes the focus, and the dashboard gets it after.
  const survey = user.dialog(say("questionnaire_description"));
  await focusIsOn(page, survey, "the survey invitation");
  await tabTo(page, survey.getByRole("button", { name: say("no"), exact: true }));
  await page.keyboard.press("Enter");
  const announcements = user.dialog(say("announcement"));
  await focusIsOn(page, announcements, "the announcements");
  await page.keyboard.press("Escape");
  await announcements.waitFor({ state: "detached" });
  await user.arrived("home", page.getByRole("button", { name: say("refresh"), exact: true }));
}

async function fileComplaint(user: KeyboardUser) {
  const { page, say, language } = user;
  const next = user.button(say("next"));
  await tabTo(page, page.getByRole("tab", { name: say("new_complaint"), exact: true }));
  await page.keyboard.press("Space");
  await user.arrived("new_complaint", user.heading("new_complaint"));

  const category = categories.find((entry) => entry.code === "ZAMO 02")!;
  await user.choose("category", category.descr[language], { trapChecked: true });
  await user.choose("sub_category", subCategories["ZAMO 02"][0].descr[language], { key: "Space" });
  await user.choose("premise_type", premiseTypes.find((entry) => entry.code === "03")!.descr[language]);
  await typeInto(page, user.textbox("company_name"), "Pasar Raya Sentosa");
  await typeInto(page, user.textbox("company_address"), "Lot 5, Jalan Besar");
  await typeInto(page, user.textbox("postal_code"), "41000");
  await user.choose("state", states.find((entry) => entry.code === "10")!.name[language]);
  await user.choose("district", districts.find((entry) => entry.code === "1006")!.name[language]);
  await tabTo(page, next);
  await page.keyboard.press("Enter");

  const description = user.textbox("please_fill_in_complaint_detail");
  await user.arrived("new_complaint", user.heading("new_complaint"), description);
  await typeInto(page, description, "Barang rosak dan penjual enggan menggantikannya.");
  await typeInto(page, user.textbox("captcha"), CAPTCHA);
  await tabTo(page, next);
  await page.keyboard.press("Enter");

  await user.arrived("new_complaint", user.heading("new_complaint"), user.button(say("skip")));
  await tabTo(page, next);
  await page.keyboard.press("Enter");

  const photoTile = user.button(say("take_photo"));
  await user.arrived("new_complaint", user.heading("new_complaint"), photoTile);
  await tabTo(page, photoTile);
  await page.keyboard.press("Enter");
  const sheet = user.dialog(user.photoChoice());
  await focusIsOn(page, sheet, "the photo sheet");
  await tabTo(page, sheet.getByRole("button", { name: say("choose_from_library"), exact: true }));
  // The browser's own file dialog, the one thing no keyboard of the page drives.
  const chooser = page.waitForEvent("filechooser", { timeout: 10000 }).catch(async () => {
    assert.fail(`Enter opened no file chooser: the focus is on ${await describeFocus(page)}`);
  });
  await page.keyboard.press("Enter");
  await (await chooser).setFiles({ name: "bukti.png", mimeType: "image/png", buffer: PNG });
  // The web's crop step: the frame kept as it stands.
  const crop = user.dialog(say("crop_picture"));
  await focusIsOn(page, crop, "the crop step");
  await tabTo(page, crop.getByRole("button", { name: say("done"), exact: true }));
  await page.keyboard.press("Enter");
  await crop.waitFor({ state: "detached" });
  // The picture takes the tile that had the focus: the screen gets it back.
  await user.arrived(
    "new_complaint",
    user.heading("new_complaint"),
    page.getByRole("button", { name: /^bukti/ }),
  );
  await tabTo(page, next);
  await page.keyboard.press("Enter");

  const submit = user.button(say("submit"));
  await user.arrived("new_complaint", user.heading("new_complaint"), submit);
  await tabTo(page, submit);
  await page.keyboard.press("Enter");

  const survey = user.dialog(say("questionnaire_description"));
  await focusIsOn(page, survey, "the survey invitation after submitting");
  await tabTo(page, survey.getByRole("button", { name: say("no"), exact: true }));
  await page.keyboard.press("Space");
  await user.arrived("complaint", user.heading("complaint"));
  await tabTo(page, user.button(say("back")));
  await page.keyboard.press("Enter");
  await user.arrived("home", page.getByRole("button", { name: say("refresh"), exact: true }));
}

async function logOut(user: KeyboardUser) {
  const { page, say } = user;
  await tabTo(page, page.getByRole("tab", { name: say("user_profile"), exact: true }));
  await page.keyboard.press("Space");
  await user.arrived("user_profile", user.button(user.photoChoice()));
  const logout = user.button(say("log_out"));
  await tabTo(page, logout);
  await page.keyboard.press("Enter");
  const confirmation = user.dialog(say("log_out"));
  await focusIsOn(page, confirmation, "the logout confirmation");
  // Escape closes it with the focus back on its opener.
  await page.keyboard.press("Escape");
  await confirmation.waitFor({ state: "detached" });
  await focusIsOn(page, logout, "the logout confirmation, closed");
  await page.keyboard.press("Enter");
  await tabTo(page, confirmation.getByRole("button", { name: say("yes"), exact: true }));
  await page.keyboard.press("Enter");
  const languageSwitch = user.button(`${say("language")}: ${user.language.toUpperCase()}`);
  await user.arrived("log_in", languageSwitch);
}

describe("keyboard", () => {
  for (const { language, who } of RUNS) {
    it(`files a complaint with a photo and logs out by keyboard alone, in ${language === "ms" ? "Malay" : "English"}`, async () => {
      await sandboxConsole("POST", "reset");
      await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
      const context = await browser().newContext({ geolocation: HERE, permissions: ["geolocation"] });
      const page = await openApp(context);
      // Playwright takes over the file chooser only once something listens for it, which it sets up
      // asynchronously: set up now, it is in place before the one key press that opens the chooser.
      page.on("filechooser", () => undefined);
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      const user = new KeyboardUser(page, language);
      await logIn(user, who);
      await fileComplaint(user);
      await logOut(user);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
