// What a web export needs after `expo export` before a host serves it. The one place that runs the steps.
import { precompress } from "./precompress.mjs";
import { addSplashPage } from "./splashPage.mjs";
import { addStartHints } from "./startHints.mjs";

/**
 * `app` is set for an export of the app itself (not the bench's yardstick apps): `apiBase` is the server
 * its build talks to, `projectDir` the app's folder. Compression comes last, over the final files.
 */
export function finishWebExport(outDir, { app } = {}) {
  if (app) {
    addStartHints(outDir, app);
    addSplashPage(outDir, app.projectDir);
  }
  precompress(outDir);
}
