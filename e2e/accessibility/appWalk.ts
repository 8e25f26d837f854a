/*
 * Drives the app through its screens in one fixed order and calls the walker's audit on each state
 * worth checking, error, loading and empty states included. The parts share one page and one
 * session: each starts on the screen where the part before it stopped. Before an audit, settled
 * waits until the screen is drawn and at rest. States that the sandbox would not show by itself
 * are brought about by faults that hit one request, so the retry or the next load goes through and
 * the walk can continue.
 */
import type { Locator, Page } from "playwright-core";

import { pickOption, sandboxConsole, keepCrop } from "../support";

export const CAPTCHA = "QW3RTY";
/**
 * Uploaded both as the complaint's picture and as the profile photo.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);
// A registry citizen who registers under another name and is sent to the name correction.
const MISNAMED = {
  username: "770825125566",
  name: "Alvin Chong",
  email: "alvin@example.my",
  password: "Chong#1977",
};

export interface Walker {
  /** The user whose screens are visited; their `lang` sets the language after login. */
  who: { username: string; password: string };
  /** A submitted complaint of that user, for the detail. */
  complaintId: number;
  /**
   * Has the walk switch the language on the login screen, which is drawn before any user's own
   * setting is known.
   */
  english: boolean;
  /** Checks the screen in view under this name. */
  audit: (screen: string) => Promise<void>;
}

/** Waits for the thing that says the screen is drawn, and for its opening animations (spinners turn on). */
async function settled(page: Page, ready: Locator) {
  // Some callers pass a locator that matches many nodes, such as all dashboard cards. Without
  // first(), Playwright's strict mode would throw on more than one match.
  await ready.first().waitFor();
  // Checked on every frame until it holds.
  await page.waitForFunction(() => {
    // The last positions are kept on window because each check is a fresh call with no memory of
    // its own. On a newly loaded page the field is undefined, which differs even from the empty
    // string that no toasts give, so the first check there fails and a second frame is needed.
    const probe = window as unknown as { toastsAt?: string };
    // Toasts slide in and out by script, which the animation list does not show: they are at rest when
    // they stand where they stood a frame ago.
    const toastsAt = Array.from(document.querySelectorAll('[data-testid^="toast"]'))
      .map((toast) => JSON.stringify(toast.getBoundingClientRect()))
      .join();
    // Compared before the next line overwrites the old value; the other way round it would hold on
    // every frame.
    const toastsStill = probe.toastsAt === toastsAt;
    probe.toastsAt = toastsAt;
    // Three conditions must hold in the same frame: toasts at rest, no finite animation running,
    // and modal layers in their dialog role. Endless animations are let through, since waiting for
    // a spinner to stop would run into the timeout.
    return (
      toastsStill &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ) &&
      // Every modal layer is the dialog in use: one that has just opened takes that role a render later.
      Array.from(document.querySelectorAll('[aria-modal="true"]')).every(
        (layer) => layer.getAttribute("role") === "dialog" && !layer.closest('[aria-hidden="true"]'),
      )
    );
  });
}

const byId = (page: Page, id: string) => page.getByTestId(id);

// Screens below the top one stay in the page, hidden.
const back = (page: Page) => page.getByTestId("layout.back").filter({ visible: true }).click();

const pick = pickOption;

/**
 * Begins and ends on the login screen, where dashboard takes over.
 */
async function loggedOutScreens(page: Page, { english, audit }: Walker) {
  await settled(page, byId(page, "login.username"));
  if (english) {
    await byId(page, "login.language").click();
    await settled(page, page.getByText("EN", { exact: true }));
  }
  await audit("login");

  await byId(page, "login.register").click();
  await settled(page, byId(page, "register.captchaBox.image"));
  await audit("register");
  // Submitted while still empty, to bring up the field errors.
  await byId(page, "register.submit").click();
  await settled(page, byId(page, "register.username.error"));
  await audit("register: field errors");
  await byId(page, "register.username").fill(MISNAMED.username);
  await byId(page, "register.full_name").fill(MISNAMED.name);
  await byId(page, "register.email").fill(MISNAMED.email);
  await byId(page, "register.mobile_no").fill("012-345 6789");
  await byId(page, "register.password").fill(MISNAMED.password);
  await byId(page, "register.confirm_password").fill(MISNAMED.password);
  await byId(page, "register.captcha").fill(CAPTCHA);
  await byId(page, "register.submit").click();
  // A successful registration leads back to the login form, so this wait also confirms that the
  // answers above were accepted.
  await settled(page, byId(page, "login.username"));

  await byId(page, "login.username").fill(MISNAMED.username);
  await byId(page, "login.password").fill(MISNAMED.password);
  // This first login stops at the name correction; going back from there returns to the login form
  // with no dashboard opened.
  await byId(page, "login.submit").click();
  await settled(page, byId(page, "updateJpnName.name"));
  await audit("name correction");
  await back(page);

  await byId(page, "login.forgotPassword").click();
  await settled(page, byId(page, "forgotPassword.email"));
  await audit("forgot password");
  await byId(page, "forgotPassword.cancel").click();
  await settled(page, byId(page, "login.username"));
}

async function dashboard(page: Page, { who, audit }: Walker) {
  await byId(page, "login.username").fill(who.username);
  await byId(page, "login.password").fill(who.password);
  await byId(page, "login.submit").click();
  // The survey dialog comes first and the announcement after it, so they are audited and dismissed
  // in that order.
  await settled(page, byId(page, "questionnaire.no"));
  await audit("dashboard: survey dialog");
  await byId(page, "questionnaire.no").click();
  await settled(page, byId(page, "announcement.dismiss"));
  await audit("dashboard: announcement");
  await byId(page, "announcement.dismiss").click();
  // The dialog must be gone from the page before the cards are awaited, or the plain dashboard
  // could be audited with the announcement still over it.
  await byId(page, "announcement").waitFor({ state: "detached" });
  await settled(page, page.locator('[data-testid^="home.card."]'));
  await audit("dashboard");
}

/** One failed answer to the next GET of `path`. */
const failNext = (path: string) =>
  sandboxConsole("POST", "faults", { method: "GET", path, status: 500, times: 1 });

async function following(page: Page, { complaintId, audit }: Walker) {
  // Set before the tab is opened, because opening it sends the request. The fault counts for one
  // answer only, so the retry below loads the list.
  await failNext("api/complaint");
  await byId(page, "tab.viewComplaint").click();
  await settled(page, byId(page, "complaintList.error"));
  await audit("complaint list: could not load");
  await byId(page, "complaintList.error.retry").click();
  await settled(page, page.locator('[data-testid^="complaintList.row."]'));
  await audit("complaint list");
  await byId(page, "complaintList.search").fill("zzz-0000");
  await settled(page, byId(page, "complaintList.noMatch"));
  await audit("complaint list: no match");
  await byId(page, "complaintList.search.clear").click();
  await byId(page, "complaintList.needsAction").click();
  // Waits for the checked state itself, since the filter button is on the screen before the click
  // as well.
  await settled(page, page.locator('[data-testid="complaintList.needsAction"][aria-checked="true"]'));
  await audit("complaint list: needs your action");
  // Switches the filter off again, so that the complaint's row is in the list whether or not it
  // needs action.
  await byId(page, "complaintList.needsAction").click();
  const row = byId(page, `complaintList.row.${complaintId}`);
  await row.scrollIntoViewIfNeeded();
  // Names the one complaint, for example api/complaint/3 in the Malay run, and is set only now
  // that the list has loaded.
  await failNext(`api/complaint/${complaintId}`);
  await row.click();
  await settled(page, byId(page, "complaintDetail.failed"));
  await audit("detail: could not load");
  await byId(page, "complaintDetail.failed.retry").click();
  await settled(page, byId(page, "complaintDetail.details"));
  await audit("detail: details");
  await byId(page, "complaintDetail.tab.attachment").click();
  // The complaint may or may not have attachments; either view means the tab is drawn.
  await settled(
    page,
    byId(page, "complaintDetail.attachments").or(byId(page, "complaintDetail.noAttachment")),
  );
  await audit("detail: attachments");
  await byId(page, "complaintDetail.tab.history").click();
  await settled(page, byId(page, "complaintDetail.history"));
  await audit("detail: status history");
  await back(page);
  // The dashboard loads its count and its list with separate requests, so each needs its own
  // fault, its own wait and its own retry.
  await failNext("api/consumer/complaint/count");
  await failNext("api/complaint");
  await byId(page, "tab.home").click();
  await settled(page, byId(page, "home.listFailed"));
  await settled(page, byId(page, "home.countFailed"));
  await audit("dashboard: could not load");
  await byId(page, "home.countFailed.retry").click();
  await byId(page, "home.listFailed.retry").click();
  await settled(page, page.locator('[data-testid^="home.card."]'));
}

async function filing(page: Page, { audit }: Walker) {
  await byId(page, "tab.addComplaint").click();
  await settled(page, byId(page, "wizard.step1.category"));
  await audit("wizard step 1");
  // This list is opened by hand because its open state is audited; the later ones go through the
  // shared helper.
  await byId(page, "wizard.step1.category").click();
  await settled(page, byId(page, "wizard.step1.category.option.ZAMO 02"));
  await audit("wizard step 1: select list");
  await byId(page, "wizard.step1.category.option.ZAMO 02").click();
  await pick(page, "wizard.step1.sub_category", "0201");
  await pick(page, "wizard.step1.premise_type", "03");
  await byId(page, "wizard.step1.company_name").fill("Pasar Raya Sentosa");
  await byId(page, "wizard.step1.company_address").fill("Lot 5, Jalan Besar");
  await byId(page, "wizard.step1.postal_code").fill("41000");
  await pick(page, "wizard.step1.state", "10");
  await pick(page, "wizard.step1.district", "1006");
  await audit("wizard step 1: filled");
  await byId(page, "wizard.step1.next").click();

  await settled(page, byId(page, "wizard.step2.captchaBox.image"));
  await audit("wizard step 2");
  await byId(page, "wizard.step2.description").fill("Barang rosak dan penjual enggan ganti.");
  // Must be the answer that the test fixed in the sandbox before the walk, or the step would not
  // go on.
  await byId(page, "wizard.step2.captcha").fill(CAPTCHA);
  await byId(page, "wizard.step2.next").click();

  await settled(page, page.locator(".leaflet-marker-icon"));
  await audit("wizard step 3: location");
  await byId(page, "location.next").click();

  await settled(page, byId(page, "attachment.tile.0"));
  await audit("wizard step 4: attachments");
  await byId(page, "attachment.tile.0").click();
  await settled(page, byId(page, "attachment.chooseFromLibrary"));
  await audit("wizard step 4: picture sheet");
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block before the click that causes it.
  const chooser = page.waitForEvent("filechooser");
  await byId(page, "attachment.chooseFromLibrary").click();
  await (await chooser).setFiles({ name: "bukti.png", mimeType: "image/png", buffer: PNG });
  await settled(page, byId(page, "cropStep.use"));
  await audit("wizard step 4: crop step");
  await keepCrop(page);
  // Tile 0 was there before the upload, so only the appearance of tile 1 shows that the picture
  // has been added.
  await settled(page, byId(page, "attachment.tile.1"));
  await audit("wizard step 4: with a picture");
  await byId(page, "attachment.next").click();

  await settled(page, byId(page, "preview.submit"));
  await audit("wizard step 5: preview");
  await byId(page, "preview.submit").click();
  // The survey dialog shows up again after a submission and covers the acknowledgement until it is
  // answered.
  await settled(page, byId(page, "questionnaire.no"));
  await audit("acknowledgement: survey dialog");
  await byId(page, "questionnaire.no").click();
  await settled(page, byId(page, "received.caseId"));
  await audit("acknowledgement");
  // Ends on the dashboard, where profile finds the tab bar.
  await back(page);
  await settled(page, page.locator('[data-testid^="home.card."]'));
}

async function profile(page: Page, { audit }: Walker) {
  await byId(page, "tab.profile").click();
  await settled(page, byId(page, "profile.update"));
  await audit("profile");
  // Each row holds the button that opens a sheet, the name for the audit and the button that
  // leaves it. The closers cancel, so the user stays logged in and the account stays in place for
  // the rest of the walk.
  for (const [opener, sheet, closer] of [
    ["profile.camera", "photo sheet", "profile.photoSheet.cancel"],
    ["profile.logout", "logout sheet", "profile.logoutSheet.cancel"],
    ["profile.deleteAccount", "delete sheet", "profile.deleteSheet.no"],
  ]) {
    await byId(page, opener).click();
    await settled(page, byId(page, closer));
    await audit(`profile: ${sheet}`);
    await byId(page, closer).click();
    // The old sheet must have left the page before the next opener is clicked, or it could catch
    // that click.
    await byId(page, closer).waitFor({ state: "detached" });
  }
  // The photo's round crop step, left with Cancel.
  await byId(page, "profile.camera").click();
  const chooser = page.waitForEvent("filechooser");
  await byId(page, "profile.chooseFromLibrary").click();
  await (await chooser).setFiles({ name: "saya.png", mimeType: "image/png", buffer: PNG });
  await settled(page, byId(page, "cropStep.use"));
  await audit("profile: round crop step");
  await byId(page, "cropStep.cancel").click();
  await byId(page, "cropStep.cancel").waitFor({ state: "detached" });
  // The lists the form needs arrive behind a veil; a slow one keeps it up.
  await sandboxConsole("POST", "faults", { method: "GET", path: "api/state", delayMs: 4000, times: 1 });
  await byId(page, "profile.update").click();
  // The 4000 ms delay keeps the veil up long enough to be audited; the form is awaited only once
  // the veil has gone.
  await settled(page, byId(page, "overlaySpin"));
  await audit("profile update: loading");
  await byId(page, "overlaySpin").waitFor({ state: "detached" });
  await settled(page, byId(page, "updateProfile.submit"));
  await audit("profile update");
  await back(page);
  await byId(page, "profile.changePassword").click();
  await settled(page, byId(page, "changePassword.old"));
  await audit("change password");
  await back(page);
}

async function information(page: Page, { audit }: Walker) {
  await byId(page, "tab.settings").click();
  await settled(page, byId(page, "setting.faq"));
  await audit("settings");
  await byId(page, "setting.faq").click();
  await settled(page, byId(page, "faq.section.1"));
  await byId(page, "faq.section.1").click();
  // The body appears only when the section is open, so it tells the open state from the row that
  // was there before.
  await settled(page, byId(page, "faq.section.1.body"));
  await audit("FAQ: a section open");
  await back(page);

  await failNext("api/about_us");
  await byId(page, "setting.aboutUs").click();
  await settled(page, byId(page, "aboutUs.failed"));
  await audit("about: could not load");
  await byId(page, "aboutUs.failed.retry").click();
  await byId(page, "aboutUs.failed").waitFor({ state: "detached" });
  await settled(page, byId(page, "aboutUs.description"));
  await audit("about");
  await back(page);

  // The states list is held once loaded; a slow office list shows the placeholders first.
  await sandboxConsole("POST", "faults", {
    method: "GET",
    path: "api/getBranch/01",
    delayMs: 4000,
    times: 1,
  });
  // The two faults wait for different requests: this one fails the states list on opening, while
  // the delay above stays unused until the offices of state 01 are asked for.
  await failNext("api/getref/17/*");
  await byId(page, "setting.officeLocation").click();
  await settled(page, byId(page, "directory.error"));
  await audit("office directory: could not load");
  await byId(page, "directory.error.retry").click();
  await settled(page, byId(page, "branchState.row.01"));
  await audit("office directory: states");
  await byId(page, "branchState.row.01").click();
  // Must be reached while the delayed answer is still out, because the skeleton gives way to the
  // offices after about four seconds.
  await settled(page, byId(page, "directory.skeleton"));
  await audit("office directory: loading");
  await settled(page, byId(page, "branchList.row.ZV0101"));
  await audit("office directory: offices");
  await back(page);
  // This state has no offices in the sandbox, so it shows the empty directory with its refresh
  // button.
  const labuan = byId(page, "branchState.row.15");
  await labuan.scrollIntoViewIfNeeded();
  await labuan.click();
  await settled(page, byId(page, "directory.refresh"));
  await audit("office directory: no record");
  await back(page);
}

/** Visits every screen of the app once, from the login screen to the office directory. */
export async function walkTheApp(page: Page, walker: Walker) {
  // The order matters: dashboard logs in and the later parts need that session, and following
  // audits the complaint list before filing adds a complaint to it.
  await loggedOutScreens(page, walker);
  await dashboard(page, walker);
  await following(page, walker);
  await filing(page, walker);
  await profile(page, walker);
  await information(page, walker);
}
