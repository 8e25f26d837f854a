// A slow mobile network in chromium (2000 ms round trip, 50 KB/s each way, the browser's own throttling):
// navigation start to the login screen usable, for the app and the skeleton app of the same stack, both
// served with the brotli copies their export wrote; for the app also when its splash was drawn whole, and
// where the time went (the page, the entry script, start-up's two calls, the fonts and pictures).
// Usage: node bench/slowNetwork.mjs [runs]
import { serveFolder } from "../scripts/lib.mjs";
import { median, ms, report } from "./lib/report.mjs";
import { APP_WEB, SKELETON_WEB } from "./lib/builds.mjs";
import { PORTS } from "./lib/ports.mjs";
import { withStage } from "./lib/stage.mjs";

const RUNS = Number(process.argv[2] ?? 3);
const PROFILE = { offline: false, latency: 2000, downloadThroughput: 50 * 1024, uploadThroughput: 50 * 1024 };
const USERNAME = '[data-testid="login.username"]';

// Runs in the page before its scripts: when the login's username field is first usable, and when the
// splash (its picture loaded, or drawn inline) was first whole on the screen.
function watch(selector) {
  const ready = () => {
    const node = document.querySelector(selector);
    return node !== null && !node.disabled && !node.readOnly && node.getAttribute("aria-disabled") !== "true";
  };
  const splashWhole = () => {
    const splash = document.getElementById("splash");
    if (!splash) return false;
    const picture = splash.querySelector("img");
    return !picture || (picture.complete && picture.naturalWidth > 0);
  };
  const check = () => {
    if (window.__readyAt === undefined && ready()) window.__readyAt = performance.now();
    if (window.__splashAt === undefined && splashWhole()) window.__splashAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener("load", check, true);
  const frame = () => {
    check();
    if (window.__readyAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function slowStart(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Network.emulateNetworkConditions", PROFILE);
    await page.addInitScript(watch, USERNAME);
    await page.goto(url, { waitUntil: "commit", timeout: 120000 });
    await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 120000, polling: 100 });
    return await page.evaluate(() => {
      const resources = performance.getEntriesByType("resource");
      const last = (pattern) => {
        const found = resources.filter((entry) => pattern.test(entry.name));
        return found.length ? Math.max(...found.map((entry) => entry.responseEnd)) : undefined;
      };
      const first = (pattern) => resources.find((entry) => pattern.test(entry.name));
      const [navigation] = performance.getEntriesByType("navigation");
      return {
        ready: window.__readyAt,
        splash: window.__splashAt,
        page: navigation?.responseEnd,
        script: last(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/),
        infoSent: first(/\/api\/info/)?.startTime,
        infoAnswered: first(/\/api\/info/)?.responseEnd,
        answered: first(/\/api\/announcement\/7/)?.responseEnd,
        fonts: last(/\.(ttf|woff2?)(\?|$)/),
        pictures: last(/\.(png|jpe?g)(\?|$)/),
        requests: resources.length + 1,
        bytes: resources.reduce((sum, entry) => sum + entry.transferSize, navigation?.transferSize ?? 0),
      };
    });
  } finally {
    await context.close();
  }
}

const figures = await withStage(async ({ browser }) => {
  const servers = [
    await serveFolder(APP_WEB, PORTS.appCompressed, { compressed: true }),
    await serveFolder(SKELETON_WEB, PORTS.skeletonCompressed, {
      compressed: true,
    }),
  ];
  try {
    const runs = { app: [], skeleton: [] };
    for (let run = 0; run < RUNS; run += 1) {
      runs.app.push(await slowStart(browser, `http://localhost:${PORTS.appCompressed}`));
      runs.skeleton.push(await slowStart(browser, `http://localhost:${PORTS.skeletonCompressed}`));
    }
    return runs;
  } finally {
    for (const server of servers) server.close();
  }
});

const mid = (runs, field) => {
  const values = runs.map((run) => run[field]).filter((value) => value !== undefined);
  return values.length ? median(values) : undefined;
};
const at = (runs, field) => (mid(runs, field) === undefined ? "none" : ms(mid(runs, field)));
const { app, skeleton } = figures;
report([
  {
    area: "slow network (web, chromium)",
    figure: `2000 ms round trip, 50 KB/s: navigation to login screen usable, median of ${RUNS}`,
    value: ms(mid(app, "ready")),
    reference: `skeleton app (same stack, same throttling): ${ms(mid(skeleton, "ready"))}`,
    note:
      `medians: splash whole at ${at(app, "splash")}, page at ${at(app, "page")}, entry script at ` +
      `${at(app, "script")}, info sent at ${at(app, "infoSent")} and answered at ${at(app, "infoAnswered")}, ` +
      `announcement answered at ${at(app, "answered")}, last font at ${at(app, "fonts")}, last picture at ` +
      `${at(app, "pictures")}; ${mid(app, "requests")} requests, ${Math.round(mid(app, "bytes") / 1024)} KB ` +
      `(skeleton: entry script at ${at(skeleton, "script")}, ${Math.round(mid(skeleton, "bytes") / 1024)} KB)`,
  },
]);
