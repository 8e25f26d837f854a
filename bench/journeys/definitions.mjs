// The journeys of the e2e set, step by step, each step with the calls the app is meant to make for it.
// Every journey starts on a freshly opened app (see OPEN_APP).
import {
  back,
  CAPTCHA,
  logInToDashboard,
  pick,
  PNG,
  scrollListToEnd,
  SEED,
  submitLogin,
  waitForRows,
} from "./ui.mjs";

/**
 * compareStep counts calls without regard to order, so these two may go out either way round. The
 * list is shared by LOGIN and by the steps that return to the dashboard: a change in what the
 * dashboard asks for belongs here alone.
 */
const DASHBOARD = ["GET consumer/complaint/count", "GET complaint?limit=3&offset=0"];
/**
 * Logging in ends on the dashboard, so its two calls count towards the login step: four calls in
 * all.
 */
const LOGIN = ["POST login/user", "GET me", ...DASHBOARD];
/**
 * The offset counts rows, not pages: the third page is listPage(40), "GET
 * complaint?limit=20&offset=40". Calls are matched as whole strings, so the order of the query
 * parameters matters too.
 */
const listPage = (offset) => `GET complaint?limit=20&offset=${offset}`;
/**
 * Gives the test id of a step 1 control, buttons as well as fields: step1("next") is
 * "wizard.step1.next".
 */
const step1 = (field) => `wizard.step1.${field}`;

/** The step before every journey: the app opened in a fresh browser context. */
export const OPEN_APP = {
  label: "open the app",
  act: (page, env) => page.goto(env.appUrl).then(() => page.getByTestId("login.username").waitFor()),
  prescribed: ["GET info", "GET announcement/7"],
};

/**
 * `who` needs only a username and a password: mostly a SEED entry, but the registration journey
 * passes a plain object for the account it has just made. The steps built here share the one LOGIN
 * array, so nothing may change it in place.
 */
const loginStep = (who, label = "log in to the dashboard") => ({
  label,
  act: (page) => logInToDashboard(page, who),
  prescribed: LOGIN,
});

/**
 * The steps of a journey run on from one another: each begins on the screen, and with the data,
 * that the one before left. An empty `prescribed` is a claim too: a first unexpected call counts
 * as extra, a second of the same as repeated. Several journeys change the account they use (its
 * language, its password, its number of complaints) while others rely on that account as seeded,
 * so each journey needs the seeded data afresh. `prepare`, where given, sets up the server's side
 * through the test console.
 */
export const JOURNEYS = [
  {
    name: "cold start",
    steps: [],
  },
  {
    name: "log in, every tab, log out",
    steps: [
      loginStep(SEED.citizen),
      {
        label: "complaint list tab",
        // Nine rows fit in one page of 20, so the first page is the only one asked for.
        act: (page) =>
          page
            .getByTestId("tab.viewComplaint")
            .click()
            .then(() => waitForRows(page, 9)),
        prescribed: [listPage(0)],
      },
      {
        label: "profile and settings tabs",
        // Waiting for a control on each screen makes sure both were really drawn before the step
        // ends. Neither may ask the server for anything.
        act: async (page) => {
          await page.getByTestId("tab.profile").click();
          await page.getByTestId("profile.update").waitFor();
          await page.getByTestId("tab.settings").click();
          await page.getByTestId("setting.faq").waitFor();
        },
        prescribed: [],
      },
      {
        label: "back to the home tab",
        // Coming back to the home tab loads the count and the latest complaints again, unlike the
        // list tab in the next step, which keeps its rows.
        act: (page) =>
          page
            .getByTestId("tab.home")
            .click()
            .then(() => page.getByTestId("home.count").waitFor()),
        prescribed: DASHBOARD,
      },
      {
        label: "list tab again (kept, not reloaded)",
        // The same nine rows must show with no call. This holds only because the list was loaded
        // earlier in this journey.
        act: (page) =>
          page
            .getByTestId("tab.viewComplaint")
            .click()
            .then(() => waitForRows(page, 9)),
        prescribed: [],
      },
      {
        label: "log out",
        // The button only opens a sheet; the call goes out once "yes" is pressed. Landing on the
        // login screen again must not repeat the info and announcement calls of the app's opening.
        act: async (page) => {
          await page.getByTestId("tab.profile").click();
          await page.getByTestId("profile.logout").click();
          await page.getByTestId("profile.logoutSheet.yes").click();
          await page.getByTestId("login.username").waitFor();
        },
        prescribed: ["GET logout"],
      },
    ],
  },
  {
    name: "list paging (45 complaints)",
    steps: [
      loginStep(SEED.manyComplaints),
      {
        label: "View All",
        // The account has 45 complaints, so the first page comes full, with 20 rows, and leaves 25
        // to be paged in by the next step.
        act: (page) =>
          page
            .getByTestId("home.viewAll")
            .click()
            .then(() => waitForRows(page, 20)),
        prescribed: [listPage(0)],
      },
      {
        label: "scroll to the end three times",
        // Two scrolls bring the pages at offsets 20 and 40: 20 rows become 40, then 45, as the
        // last page holds only five.
        act: async (page) => {
          for (const rows of [40, 45]) {
            // Each scroll is followed by a wait for its rows, so that the next one starts from the
            // new end of the list.
            await scrollListToEnd(page);
            await waitForRows(page, rows);
          }
          // With all 45 rows held, this third scroll must ask for nothing; a request past the end
          // would show up as an extra call. No new rows are due, so there is no count to wait for.
          await scrollListToEnd(page);
        },
        prescribed: [listPage(20), listPage(40)],
      },
      {
        label: "refresh",
        // Three pages are held by now, yet a refresh asks only for the first one; the later pages
        // are left to scrolling.
        act: async (page) => {
          await page.getByTestId("complaintList.refresh").click();
          await page.getByTestId("complaintList.loading").waitFor({ state: "detached" });
        },
        prescribed: [listPage(0)],
      },
    ],
  },
  ...[
    { count: 45, added: 0 },
    { count: 1000, added: 955 },
  ].map(({ count, added }) => ({
    name: `search the list (${count} complaints)`,
    prepare: added
      ? (testConsole) =>
          testConsole("POST", "complaints/bulk", { username: SEED.manyComplaints.username, count: added })
      : undefined,
    steps: [
      loginStep(SEED.manyComplaints),
      {
        label: "complaint list tab",
        act: (page) =>
          page
            .getByTestId("tab.viewComplaint")
            .click()
            .then(() => waitForRows(page, 20)),
        prescribed: [listPage(0)],
      },
      {
        label: "search for a number no complaint has",
        // "No match" is certain only once every page has been searched, so the app must fetch the
        // rest of the list. With 45 complaints that is ceil(45 / 20) - 1 = 2 pages, offsets 20 and
        // 40; with 1000 it is 49 pages, offsets 20 to 980.
        act: async (page) => {
          await page.getByTestId("complaintList.search").fill("orv0000");
          // The long timeout leaves room for the 49 page requests of the 1000-complaint journey,
          // which run one after the other.
          await page.getByTestId("complaintList.noMatch").waitFor({ timeout: 120000 });
        },
        // Each page not yet held, once, one after the other.
        prescribed: Array.from({ length: Math.ceil(count / 20) - 1 }, (_, page) => listPage((page + 1) * 20)),
      },
      {
        label: "another search, Needs your action, then clear both",
        // The search before this one left the whole list on the device, so another search and the
        // filter must work without a call. The filter is pressed twice, on and off again, before
        // the search text is cleared.
        act: async (page) => {
          await page.getByTestId("complaintList.search").fill("selesai");
          await page.getByTestId("complaintList.needsAction").click();
          await page.getByTestId("complaintList.needsAction").click();
          await page.getByTestId("complaintList.search.clear").click();
          await waitForRows(page, 20);
        },
        prescribed: [],
      },
    ],
  })),
  {
    name: "detail, history, edit a complaint sent back",
    steps: [
      loginStep(SEED.citizen),
      {
        label: "open complaint 3 (sent back)",
        // The edit button serves as the sign that the complaint has arrived.
        act: (page) =>
          page
            .getByTestId("home.card.3")
            .click()
            .then(() => page.getByTestId("complaintDetail.edit").waitFor()),
        prescribed: ["GET complaint/3"],
      },
      {
        label: "attachment and history tabs",
        // The attachments and the history must come out of the answer to GET complaint/3 that the
        // previous step received.
        act: async (page) => {
          await page.getByTestId("complaintDetail.tab.attachment").click();
          await page.getByTestId("complaintDetail.tab.history").click();
          await page.getByTestId("complaintDetail.tab.detail").click();
        },
        prescribed: [],
      },
      {
        label: "download a history file (a file address, not the API)",
        act: async (page) => {
          await page.getByTestId("complaintDetail.tab.history").click();
          // The wait is set up before the click and awaited after it; set up later, it could miss
          // a download that starts at once.
          const download = page.waitForEvent("download");
          await page.getByTestId("complaintDetail.history.2.file").click();
          await download;
          // Goes back to the detail tab, where this step began, so that the EDIT step finds the
          // screen as the tab step left it.
          await page.getByTestId("complaintDetail.tab.detail").click();
        },
        prescribed: [],
      },
      {
        label: "EDIT",
        // The form asks for the complaint again, although the detail screen has just loaded it,
        // and then for the lists that belong to its saved values: those of category ZAMO 03 and
        // the districts of state 10.
        act: async (page) => {
          await page.getByTestId("complaintDetail.edit").click();
          await page.getByTestId(step1("product_type")).waitFor();
        },
        prescribed: [
          "GET complaint/3",
          "GET getref/244/ms",
          "GET getsubcategory/634/ZAMO 03/ms",
          "GET getref/1051/ms?categoryCode=ZAMO 03",
          "GET getref/221/ms",
          "GET state",
          "GET district/10",
        ],
      },
      {
        label: "back to the dashboard",
        // One step back from the form leads to the dashboard, not to the complaint's detail
        // screen, and the dashboard loads afresh.
        act: async (page) => {
          await back(page);
          await page.getByTestId("home.count").waitFor();
        },
        prescribed: DASHBOARD,
      },
    ],
  },
  {
    name: "reopen a draft and save it",
    steps: [
      loginStep(SEED.citizen),
      {
        label: "open draft 1",
        // A draft's card opens the form directly, with no detail screen between, so the complaint
        // is fetched once here, against twice in the journey of the complaint sent back.
        act: (page) =>
          page
            .getByTestId("home.card.1")
            .click()
            .then(() => page.getByTestId(step1("delete")).waitFor()),
        prescribed: [
          "GET complaint/1",
          "GET getref/244/ms",
          "GET getsubcategory/634/ZAMO 01/ms",
          "GET getref/1051/ms?categoryCode=ZAMO 01",
          "GET getref/221/ms",
          "GET state",
          "GET district/10",
        ],
      },
      {
        label: "Next (validate)",
        // Next on step 1 only has the entries checked; the draft itself is not saved until step 2.
        // No captcha is asked for, unlike with a new complaint.
        act: (page) =>
          page
            .getByTestId(step1("next"))
            .click()
            .then(() => page.getByTestId("wizard.step2.description").waitFor()),
        prescribed: ["POST complaint/validate"],
      },
      {
        label: "Next (save the draft)",
        // The draft already has an id, so it is changed with PATCH, where a new complaint is
        // created with POST. The address shows that the wizard has moved on to the location step.
        act: (page) =>
          page
            .getByTestId("wizard.step2.next")
            .click()
            .then(() => page.waitForURL(/\/complaints\/edit\/location$/)),
        prescribed: ["PATCH complaint/1"],
      },
    ],
  },
  {
    name: "file a complaint (ordinary category) to the acknowledgement",
    // Sets the captcha's answer on the server beforehand, since the journey cannot read it off the
    // picture; step 2 then types the same constant.
    prepare: (console) => console("POST", "captcha/fixed", { answer: CAPTCHA }),
    steps: [
      loginStep(SEED.citizen),
      {
        label: "add-complaint tab",
        // The empty form needs just two lists. Those that depend on the category or the state wait
        // until one is chosen.
        act: (page) =>
          page
            .getByTestId("tab.addComplaint")
            .click()
            .then(() => page.getByTestId(step1("category")).waitFor()),
        prescribed: ["GET getref/244/ms", "GET state"],
      },
      {
        label: "choose category ZAMO 02",
        act: (page) => pick(page, step1("category"), "ZAMO 02"),
        prescribed: ["GET getsubcategory/634/ZAMO 02/ms", "GET getref/221/ms"],
      },
      {
        label: "choose state 10",
        // A step of its own, so that the district call is counted against this choice. It must
        // come before the next step, which picks district 1006 from the list it loads.
        act: (page) => pick(page, step1("state"), "10"),
        prescribed: ["GET district/10"],
      },
      {
        label: "fill in, Next (validate, step 2)",
        // The subcategory, premise type and district are picked from lists loaded by the two
        // choices before, so no list call is due here. Waiting for the captcha picture keeps its
        // request within this step.
        act: async (page) => {
          await pick(page, step1("sub_category"), "0201");
          await pick(page, step1("premise_type"), "03");
          await page.getByTestId(step1("company_name")).fill("Pasar Raya Sentosa");
          await page.getByTestId(step1("company_address")).fill("Lot 5, Jalan Besar");
          await pick(page, step1("district"), "1006");
          await page.getByTestId(step1("next")).click();
          await page.getByTestId("wizard.step2.captchaBox.image").waitFor();
        },
        prescribed: ["POST complaint/validate", "GET captcha/api/flat"],
      },
      {
        label: "describe, Next (create the draft)",
        act: async (page, env) => {
          await page.getByTestId("wizard.step2.description").fill("Barang rosak dan penjual enggan ganti.");
          await page.getByTestId("wizard.step2.captcha").fill(CAPTCHA);
          // Listens before the click, so that a quick answer is not missed. The query is cut off
          // and the path must end in /api/complaint, which leaves out calls such as
          // complaint/validate.
          const created = page.waitForResponse(
            (answer) =>
              answer.request().method() === "POST" && answer.url().split("?")[0].endsWith("/api/complaint"),
          );
          await page.getByTestId("wizard.step2.next").click();
          // Keeps the new complaint's id in the journey's state, since the server chooses it; the
          // submit step builds its prescribed call from it.
          env.state.id = (await (await created).json()).data.id;
          await page.getByTestId("location.skip").waitFor();
        },
        prescribed: ["POST complaint"],
      },
      {
        label: "skip the location",
        // Skipping is not silent: the location call is still sent.
        act: (page) =>
          page
            .getByTestId("location.skip")
            .click()
            .then(() => page.getByTestId("attachment.next").waitFor()),
        prescribed: ["POST complaint/location"],
      },
      {
        label: "upload a picture",
        act: async (page) => {
          await page.getByTestId("attachment.tile.0").click();
          const chooser = page.waitForEvent("filechooser");
          await page.getByTestId("attachment.chooseFromLibrary").click();
          // The picture is handed over from memory, so the bench needs no image file on disk.
          await (await chooser).setFiles({ name: "bukti.png", mimeType: "image/png", buffer: PNG });
          // The web build's crop step: the frame as it stands.
          await page.getByTestId("cropStep.use").click();
          // The second tile is the sign that the upload is through, so that its call falls within
          // this step.
          await page.getByTestId("attachment.tile.1").waitFor();
        },
        prescribed: ["POST complaint/attachment"],
      },
      {
        label: "Next (preview)",
        act: (page) =>
          page
            .getByTestId("attachment.next")
            .click()
            .then(() => page.getByTestId("preview.submit").waitFor()),
        prescribed: [],
      },
      {
        label: "submit, decline the survey",
        // Declining the survey must add no call to the submission.
        act: async (page) => {
          await page.getByTestId("preview.submit").click();
          await page.getByTestId("received.caseId").waitFor();
          await page.getByTestId("questionnaire.no").click();
        },
        // A function, because the id does not exist yet when this table is built: with an id of 46
        // it gives "POST complaint/submit/46".
        prescribed: (state) => [`POST complaint/submit/${state.id}`],
      },
      {
        label: "download the slip (a file address, not the API)",
        act: async (page) => {
          const download = page.waitForEvent("download");
          await page.getByTestId("received.printSlip").click();
          await download;
        },
        prescribed: [],
      },
      {
        label: "home",
        // Back from the acknowledgement leads to the dashboard, not into the finished wizard.
        act: (page) => back(page).then(() => page.getByTestId("home.count").waitFor()),
        prescribed: DASHBOARD,
      },
    ],
  },
  {
    name: "step 1 lists for the special categories",
    steps: [
      loginStep(SEED.citizen),
      {
        label: "add-complaint tab",
        act: (page) =>
          page
            .getByTestId("tab.addComplaint")
            .click()
            .then(() => page.getByTestId(step1("category")).waitFor()),
        prescribed: ["GET getref/244/ms", "GET state"],
      },
      {
        label: "price category ZAMO 01",
        // This category asks for one list more than ZAMO 02 in the journey before: getref/1051,
        // narrowed by the category's code.
        act: (page) => pick(page, step1("category"), "ZAMO 01"),
        prescribed: [
          "GET getsubcategory/634/ZAMO 01/ms",
          "GET getref/1051/ms?categoryCode=ZAMO 01",
          "GET getref/221/ms",
        ],
      },
      {
        label: "Tolvek category ZAMO 08",
        // getref/221 is due again although the previous choice has just loaded it: a change of
        // category asks anew for the lists it needs.
        act: (page) => pick(page, step1("category"), "ZAMO 08"),
        prescribed: ["GET getsubcategory/634/ZAMO 08/ms", "GET getref/221/ms", "GET getref/1108/ms"],
      },
      {
        label: "online category ZAMO 19",
        // An online complaint takes three lists of its own and leaves out getref/221.
        act: (page) => pick(page, step1("category"), "ZAMO 19"),
        prescribed: [
          "GET getsubcategory/634/ZAMO 19/ms",
          "GET getref/1091/ms",
          "GET getref/1207/ms",
          "GET getref/1106/ms",
        ],
      },
    ],
  },
  {
    name: "an English user: lists and directory in English",
    steps: [
      loginStep(SEED.english),
      {
        label: "add-complaint tab",
        // The list address ends in the user's language, "en" here where the other accounts have
        // "ms"; the states are asked for without one.
        act: (page) =>
          page
            .getByTestId("tab.addComplaint")
            .click()
            .then(() => page.getByTestId(step1("category")).waitFor()),
        prescribed: ["GET getref/244/en", "GET state"],
      },
      {
        label: "back to the home tab",
        act: (page) => back(page).then(() => page.getByTestId("home.count").waitFor()),
        prescribed: DASHBOARD,
      },
      {
        label: "office directory",
        act: async (page) => {
          await page.getByTestId("tab.settings").click();
          await page.getByTestId("setting.officeLocation").click();
          await page.getByTestId("branchState.row.01").waitFor();
        },
        prescribed: ["GET getref/17/en"],
      },
    ],
  },
  {
    name: "profile update with the language switch",
    steps: [
      loginStep(SEED.citizen),
      {
        label: "profile tab, Update Profile",
        // The profile tab itself makes no call, as the tabs journey checks, so both lists belong
        // to the update form. District 10 goes with the state saved in this user's profile.
        act: async (page) => {
          await page.getByTestId("tab.profile").click();
          await page.getByTestId("profile.update").click();
          await page.getByTestId("updateProfile.email").waitFor();
        },
        prescribed: ["GET state", "GET district/10"],
      },
      {
        label: "choose English, Update",
        act: async (page) => {
          await pick(page, "updateProfile.language", "en");
          await page.getByTestId("updateProfile.submit").click();
          // The button's English text shows that the new language has reached the screen; the
          // button alone would not. The switch must not load the user or any list again.
          await page.getByTestId("profile.update").getByText("Update Profile").waitFor();
        },
        prescribed: ["PATCH profile/update"],
      },
      {
        label: "about page in English",
        // The language in the address follows the switch at once, without a new login.
        act: async (page) => {
          await page.getByTestId("tab.settings").click();
          await page.getByTestId("setting.aboutUs").click();
          await page.getByTestId("aboutUs.description").waitFor();
        },
        prescribed: ["GET about_us?language=en"],
      },
    ],
  },
  {
    name: "FAQ, about page, office directory",
    steps: [
      loginStep(SEED.citizen),
      {
        label: "settings tab, FAQ",
        // The FAQ must open without a call. Going back leaves the settings screen ready for the
        // next step.
        act: async (page) => {
          await page.getByTestId("tab.settings").click();
          await page.getByTestId("setting.faq").click();
          await page.getByTestId("faq.section.1").click();
          await back(page);
        },
        prescribed: [],
      },
      {
        label: "about page",
        act: (page) =>
          page
            .getByTestId("setting.aboutUs")
            .click()
            .then(() => page.getByTestId("aboutUs.description").waitFor()),
        prescribed: ["GET about_us?language=ms"],
      },
      {
        label: "office directory",
        // Starts on the about page left open by the previous step, hence the step back first.
        act: async (page) => {
          await back(page);
          await page.getByTestId("setting.officeLocation").click();
          await page.getByTestId("branchState.row.01").waitFor();
        },
        prescribed: ["GET getref/17/ms"],
      },
      {
        label: "offices of Johor",
        act: (page) =>
          page
            .getByTestId("branchState.row.01")
            .click()
            .then(() => page.getByTestId("branchList.row.ZV0101").waitFor()),
        prescribed: ["GET getBranch/01"],
      },
      {
        label: "back to the states",
        // The states must still be there, without a second call for getref/17.
        act: (page) => back(page).then(() => page.getByTestId("branchState.row.01").waitFor()),
        prescribed: [],
      },
    ],
  },
  {
    name: "password nudge and change",
    steps: [
      loginStep(SEED.agencyPassword),
      {
        label: "Change Password from the dashboard",
        act: (page) =>
          page
            .getByTestId("home.changePassword")
            .click()
            .then(() => page.getByTestId("changePassword.old").waitFor()),
        prescribed: [],
      },
      {
        label: "change it",
        // A successful change returns to the dashboard, which loads again and no longer shows the
        // nudge. The account-deletion journey logs in with this same account's seeded password, so
        // the change made here must not carry over.
        act: async (page) => {
          await page.getByTestId("changePassword.old").fill(SEED.agencyPassword.password);
          await page.getByTestId("changePassword.new").fill("TanWei#2026");
          await page.getByTestId("changePassword.verify").fill("TanWei#2026");
          await page.getByTestId("changePassword.submit").click();
          await page.getByTestId("home.passwordNudge").waitFor({ state: "detached" });
        },
        prescribed: ["PATCH password", ...DASHBOARD],
      },
    ],
  },
  {
    name: "register, then log in",
    prepare: (console) => console("POST", "captcha/fixed", { answer: CAPTCHA }),
    steps: [
      {
        label: "Register Now",
        // Nobody is logged in yet, so the countries are asked for in "ms", the language the app
        // starts in here.
        act: (page) =>
          page
            .getByTestId("login.register")
            .click()
            .then(() => page.getByTestId("register.captchaBox.image").waitFor()),
        prescribed: ["GET state", "GET country?language=ms", "GET captcha/api/flat"],
      },
      {
        label: "register",
        // The username and password must match those given to the login step below. Registering
        // leads back to the login screen and does not log the user in.
        act: async (page) => {
          await page.getByTestId("register.username").fill("990101145011");
          await page.getByTestId("register.full_name").fill("Nur Fatihah binti Kamarul");
          await page.getByTestId("register.email").fill("fatihah@example.my");
          await page.getByTestId("register.mobile_no").fill("012-345 6789");
          await page.getByTestId("register.password").fill("Fatihah#2025");
          await page.getByTestId("register.confirm_password").fill("Fatihah#2025");
          await page.getByTestId("register.captcha").fill(CAPTCHA);
          await page.getByTestId("register.submit").click();
          await page.getByTestId("login.username").waitFor();
        },
        prescribed: ["POST register"],
      },
      loginStep({ username: "990101145011", password: "Fatihah#2025" }, "log in with the new account"),
    ],
  },
  {
    name: "name correction",
    steps: [
      {
        label: "log in with an unverified name",
        // Uses submitLogin and not loginStep, because this login stops at the name form: neither
        // the user's data nor the dashboard may be asked for.
        act: (page) =>
          submitLogin(page, SEED.unverified).then(() => page.getByTestId("updateJpnName.name").waitFor()),
        prescribed: ["POST login/user"],
      },
      {
        label: "send the name on the card",
        // Sending the name ends on the login screen, so the user has still to log in.
        act: async (page) => {
          await page.getByTestId("updateJpnName.name").fill(SEED.unverified.jpnName);
          await page.getByTestId("updateJpnName.submit").click();
          await page.getByTestId("login.username").waitFor();
        },
        prescribed: ["POST login/jpn-update-name"],
      },
    ],
  },
  {
    name: "forgot password",
    steps: [
      {
        label: "Forgot Password",
        act: (page) =>
          page
            .getByTestId("login.forgotPassword")
            .click()
            .then(() => page.getByTestId("forgotPassword.email").waitFor()),
        prescribed: [],
      },
      {
        label: "send",
        act: async (page) => {
          await page.getByTestId("forgotPassword.email").fill("aisyah.abdullah@example.my");
          await page.getByTestId("forgotPassword.submit").click();
          await page.getByTestId("login.username").waitFor();
        },
        prescribed: ["POST password/email"],
      },
    ],
  },
  {
    name: "delete the account",
    steps: [
      loginStep(SEED.agencyPassword),
      {
        label: "profile tab, Delete Account, yes",
        // As with logging out, nothing is sent until the sheet is answered with "yes". The
        // deletion ends the session by itself: no GET logout may follow.
        act: async (page) => {
          await page.getByTestId("tab.profile").click();
          await page.getByTestId("profile.deleteAccount").click();
          await page.getByTestId("profile.deleteSheet.yes").click();
          await page.getByTestId("login.username").waitFor();
        },
        prescribed: ["DELETE profile/delete"],
      },
    ],
  },
];
