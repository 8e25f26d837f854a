/*
 * Walks the app in a real browser once per pass and language, which makes three passes times two
 * languages, six tests. Each test resets the sandbox, opens a context with the pass's viewport and
 * text scale, and hands walkTheApp a callback that audits the screen in view. The audits gather in
 * one list, which is printed as a table and must yield no failures at the end.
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
// The narrowest page a layout must reflow to without scrolling sideways (WCAG 1.4.10).
const NARROW = { width: 320, height: 640 };

/**
 * Only the first pass asks auditScreen for the full set of checks; the other two change one
 * condition each, the text scale or the width.
 */
const PASSES = [
  { run: "text at 100 %", viewport: PHONE, fontScale: 1, checks: "axe, keyboard and labels", full: true },
  { run: "text at 200 %", viewport: PHONE, fontScale: 2, checks: "no overlaps, no text cut", full: false },
  {
    run: "at 320 px",
    viewport: NARROW,
    fontScale: 1,
    checks: "reflow without sideways scrolling",
    full: false,
  },
];
const HERE = { latitude: 3.0738, longitude: 101.5183 };
// A folder to keep a picture of every screen audited, for a look at what the figures describe.
const SHOTS = process.env.E2E_A11Y_SHOTS;

const LANGUAGES = [
  { language: "Malay", code: "ms", who: SEED.citizen, complaintId: 3, english: false },
  { language: "English", code: "en", who: SEED.english, complaintId: 10, english: true },
];

describe("accessibility", () => {
  for (const { run: pass, viewport, fontScale, checks, full } of PASSES) {
    // The rest pattern leaves who, complaintId and english in walker, which together with audit
    // make up the Walker that appWalk expects.
    for (const { language, code, ...walker } of LANGUAGES) {
      const run = `${language}, ${pass}`;
      it(`every screen in ${run}: ${checks}`, async () => {
        // The walk registers a user and files a complaint, so without a reset the next test would
        // start from other data.
        await sandboxConsole("POST", "reset");
        await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
        const context = await browser().newContext({
          viewport,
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
              // With Malay, the phone viewport and text at 200 %, the login screen is saved as
              // ms-412-200-login.png.
              if (SHOTS)
                await page.screenshot({
                  path: join(SHOTS, `${code}-${viewport.width}-${fontScale * 100}-${screen}.png`),
                });
              audits.push(await auditScreen(page, screen, full));
            },
          });
        } finally {
          // Printed even when the walk throws, so the screens audited up to that point still show
          // their figures.
          console.log(auditTable(run, audits));
          for (const line of failures(audits, code)) console.log(`  ${line}`);
        }
        // Checked after the walk and not per screen, so one run lists the failures of all screens
        // together.
        assert.deepEqual(failures(audits, code), []);
        await context.close();
      });
    }
  }
});
