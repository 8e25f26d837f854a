// A user's whole story with the app, once in Malay and once in English: a newcomer registers, corrects
// the name, sets up the profile; a user files a complaint of each special category and an ordinary one,
// follows them to the agency's answer, changes the password, reads the information pages and logs
// out; the newcomer finally deletes the account. Every screen reached is checked for catalogue keys
// shown as they stand and for texts of the other language.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { knownStatusCodes, statusName } from "../sandbox/src/complaints/statuses";
import { FILINGS, fileComplaint, openFromList, readAnswer, resubmitSentBack } from "./journeyFiling";
import {
  back,
  CAPTCHA,
  changePassword,
  correctNameAndLogIn,
  deleteAccount,
  greeted,
  type Journey,
  logIn,
  logOut,
  type Newcomer,
  openLogin,
  readInformation,
  register,
  updateProfile,
} from "./journeySupport";
import { type Language, ScreenCheck } from "./journeyTexts";
import { type ApiCall, openApp, recordApiCalls, sandboxConsole, SEED, withBrowser } from "./support";

const { browser } = withBrowser();

// Where the browser says the device is.
const HERE = { latitude: 3.0738, longitude: 101.5183 };

interface Run {
  language: Language;
  newcomer: Newcomer;
  /** A user whose `lang` is the run's language. */
  user: { username: string; password: string };
  newPassword: string;
  description: string;
  request: string;
  answer: string;
}

const RUNS: Run[] = [
  {
    language: "ms",
    newcomer: {
      username: "881122105577",
      registryName: "SITI AMINAH BINTI HASSAN",
      misspeltName: "Siti Amina Hasan",
      email: "siti.aminah@example.my",
      password: "Aminah#2025",
    },
    user: SEED.citizen,
    newPassword: "Aisyah#2026",
    description: "Barang rosak dan penjual enggan menggantikannya.",
    request: "Sila lampirkan resit pembelian.",
    answer: "Peniaga telah memulangkan wang anda. Aduan ditutup.",
  },
  {
    language: "en",
    newcomer: {
      username: "790315105599",
      registryName: "DAVID LIM WEI JIE",
      misspeltName: "David Lim",
      email: "david.lim@example.my",
      password: "DavidLim#79",
    },
    user: SEED.english,
    newPassword: "MeiLing#2026",
    description: "The goods were damaged and the seller refused to replace them.",
    request: "Please attach the purchase receipt.",
    answer: "The seller has refunded you. The complaint is closed.",
  },
];

/** Server texts each language shows, so that the other language's run can tell them apart. */
async function serverTexts(): Promise<Record<Language, string[]>> {
  const announcements: Record<string, string | null>[] = await sandboxConsole("GET", "announcements");
  const field = (suffix: string) =>
    announcements.flatMap((entry) => [entry[`title_${suffix}`], entry[`content_${suffix}`]]);
  const statuses = (language: Language) => knownStatusCodes.map((code) => statusName(code, language));
  return {
    ms: [...field("my"), ...statuses("ms")].filter((text): text is string => Boolean(text)),
    en: [...field("en"), ...statuses("en")].filter((text): text is string => Boolean(text)),
  };
}

const listed = (calls: ApiCall[]) => calls.map((call) => `${call.method} ${call.path}`);

describe("journeys", () => {
  for (const run of RUNS) {
    it(`the whole story in ${run.language === "ms" ? "Malay" : "English"}`, async () => {
      await sandboxConsole("POST", "reset");
      await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
      const context = await browser().newContext({
        acceptDownloads: true,
        geolocation: HERE,
        permissions: ["geolocation"],
      });
      const page = await openApp(context);
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      const calls = recordApiCalls(page);
      const journey: Journey = { page, check: new ScreenCheck(page, "ms", await serverTexts()) };
      const phases: { name: string; from: number }[] = [];
      const phase = (name: string) => phases.push({ name, from: calls.length });

      // A newcomer registers in the language of the run; a new account's language is Malay, so the
      // app turns Malay at the login until the profile sets the language.
      phase("start-up and registration");
      await openLogin(journey, run.language);
      await register(journey, run.newcomer);
      phase("name correction and first login");
      await correctNameAndLogIn(journey, run.newcomer);
      journey.check.language = "ms";
      await greeted(journey, { first: true });
      phase("profile update and language");
      // A Malay speaker tries English and comes back; an English speaker leaves Malay for good.
      if (run.language === "ms") await updateProfile(journey, "en", { address: true });
      await updateProfile(journey, run.language, { address: run.language === "en" });
      phase("logout");
      await logOut(journey);

      phase("login");
      journey.check.language = run.language;
      await logIn(journey, run.user);
      const filed = [];
      for (const filing of FILINGS) {
        phase(`filing ${filing.name}`);
        filed.push(await fileComplaint(journey, filing, run.description));
      }
      phase("list and detail");
      await openFromList(journey, filed[0].id, "filed", { refresh: false });
      await back(page);
      const ordinary = filed[filed.length - 1];
      phase("sent back, edited and resubmitted");
      await resubmitSentBack(journey, ordinary.id, run.request);
      phase("closed: answer and letter");
      await readAnswer(journey, ordinary.id, ordinary.caseId, run.answer);
      phase("password change");
      await changePassword(journey, run.user, run.newPassword);
      phase("FAQ, about and office directory");
      await readInformation(journey);
      phase("logout");
      await logOut(journey);

      phase("login and account deletion");
      await logIn(journey, run.newcomer);
      await deleteAccount(journey, run.newcomer);

      console.log(
        `journey in ${run.language}: ${journey.check.screens.length} screens, ` +
          `${journey.check.texts} texts checked, ${calls.length} API calls`,
      );
      phases.forEach(({ name, from }, index) =>
        console.log(`  ${name}: ${listed(calls.slice(from, phases[index + 1]?.from)).join(", ")}`),
      );
      for (const { screen, text, problem } of journey.check.findings)
        console.log(`  ${screen}: "${text}": ${problem}`);
      assert.deepEqual(journey.check.findings, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
