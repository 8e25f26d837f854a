/*
 * Walks the app in four runs, Malay and English at 100 % and 200 % text size, and audits each
 * screen the walk stops at. Every run resets the sandbox, fixes the captcha answer and opens its
 * own browser context, so no login or filed complaint carries over. The walk calls back with a
 * screen's name, the audit of it joins a list, and the list is judged once the walk is over, so
 * one bad screen does not hide those after it.
 */
import assert from "node:assert/strict";
import { join } from "node:path";
import { describe, it } from "node:test";

import { walkTheApp, CAPTCHA } from "./accessibility/appWalk";
import { prepareContext } from "./accessibility/probe";
import { auditTable, failures } from "./accessibility/report";
import { auditScreen, type ScreenAudit } from "./accessibility/screenAudit";
import { openApp, sandboxConsole, SEED, withBrowser } from "./support";

const { browser } = withBrowser();

// A phone's screen; where the browser says the device is.
const PHONE = { width: 412, height: 915 };
const HERE = { latitude: 3.0738, longitude: 101.5183 };
// A folder to keep a picture of every screen audited, for a look at what the figures describe.
const SHOTS = process.env.E2E_A11Y_SHOTS;

const LANGUAGES = [
  { language: "Malay", code: "ms", who: SEED.citizen, complaintId: 3, english: false },
  { language: "English", code: "en", who: SEED.english, complaintId: 10, english: true },
];

describe("accessibility", () => {
  for (const fontScale of [1, 2]) {
    // Everything but the language's name and code is spread into the walker; the complaint id has
    // to be one that this user submitted.
    for (const { language, code, ...walker } of LANGUAGES) {
      const run = `${language}, text at ${fontScale * 100} %`;
      it(`every screen in ${run}: ${fontScale === 1 ? "axe, keyboard and labels" : "no overlaps, no text cut"}`, async () => {
        await sandboxConsole("POST", "reset");
        await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
        const context = await browser().newContext({
          viewport: PHONE,
          geolocation: HERE,
          permissions: ["geolocation"],
        });
        await prepareContext(context, fontScale);
        const page = await openApp(context);
        const audits: ScreenAudit[] = [];
        try {
          await walkTheApp(page, {
            ...walker,
            audit: async (screen) => {
              if (SHOTS)
                await page.screenshot({ path: join(SHOTS, `${code}-${fontScale * 100}-${screen}.png`) });
              audits.push(await auditScreen(page, screen, fontScale === 1));
            },
          });
        } finally {
          // Printed in the finally block, so a walk that breaks off midway still shows the audits
          // made until then.
          console.log(auditTable(run, audits));
          for (const line of failures(audits, code)) console.log(`  ${line}`);
        }
        assert.deepEqual(failures(audits, code), []);
        await context.close();
      });
    }
  }
});
