// Chromium (150 and 156 alike) asks before it hands a tel: address to another program: a prompt of its own,
// "Open xdg-open?" or "Open <the dialler>?", which holds the tab until it is answered, so that the page takes
// no click meanwhile. A person answers it; a headless browser has no one to, and every later tap of the
// journey would fall on a blocked tab. This browser carries the answer a person gives with "Always allow":
// the app's origin hands over tel: and mailto: at once, and the page goes on.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { type BrowserContext, chromium } from "playwright-core";

import { CHROMIUM_ARGS, failOnPageErrors } from "./support";

const HANDED_OVER_SCHEMES = ["tel", "mailto"];

/** The environment of the browser's hand-overs: on Linux they go to xdg-open, and nothing real may answer. */
function inertHandOverEnv(): Record<string, string> {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] =>
        entry[1] !== undefined && !["DISPLAY", "WAYLAND_DISPLAY"].includes(entry[0]),
    ),
  );
  // Without a display xdg-open falls back to $BROWSER: a program that does nothing.
  return { ...env, BROWSER: "true" };
}

/** A browser context of its own whose profile lets `origin` hand addresses over without the prompt. */
export async function launchHandOverContext(origin: string): Promise<BrowserContext> {
  const profile = mkdtempSync(join(tmpdir(), "quillo-e2e-profile-"));
  mkdirSync(join(profile, "Default"));
  const allowed = Object.fromEntries(HANDED_OVER_SCHEMES.map((scheme) => [scheme, true]));
  writeFileSync(
    join(profile, "Default", "Preferences"),
    JSON.stringify({ protocol_handler: { allowed_origin_protocol_pairs: { [origin]: allowed } } }),
  );
  const context = failOnPageErrors(
    await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
      env: inertHandOverEnv(),
    }),
  );
  const close = context.close.bind(context);
  context.close = async (options) => {
    try {
      await close(options);
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  };
  return context;
}
