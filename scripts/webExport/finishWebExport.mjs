// What a web export needs after `expo export` before a host serves it. The one place that runs the steps.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

import { precompress } from "./precompress.mjs";
import { addSplashPage } from "./splashPage.mjs";
import { addStartHints } from "./startHints.mjs";

/** The manifest and service worker, listing the page as the steps before left it (its own process: Workbox is async). */
function addAppShell(outDir) {
  const script = fileURLToPath(new URL("./appShell.mjs", import.meta.url));
  const result = spawnSync(process.execPath, [script, outDir], {
    stdio: ["ignore", "ignore", "pipe"],
    encoding: "utf8",
  });
  if (result.status !== 0) throw new Error(`the web app shell failed for ${outDir}:\n${result.stderr}`);
}

/**
 * `app` is set for an export of the app itself (not the bench's yardstick apps): `apiBase` is the server
 * its build talks to, `projectDir` the app's folder. Compression comes last, over the final files.
 */
export function finishWebExport(outDir, { app } = {}) {
  if (app) {
    addStartHints(outDir, app);
    addSplashPage(outDir, app.projectDir);
    addAppShell(outDir);
  }
  precompress(outDir);
}
