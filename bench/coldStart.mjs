// Cold start in chromium: navigation start to the first screen being usable, for the app and the skeleton app
// of the same stack (the login username field present and editable) and for the bare Expo page (its text
// drawn), each in a fresh context; and the app's second visit, started from its service worker's cache,
// beside its first in the same run.
// Usage: node bench/coldStart.mjs [runs]
import { median, ms, report } from "./lib/report.mjs";
import { withStage } from "./lib/stage.mjs";

const RUNS = Number(process.argv[2] ?? 15);

// Runs in the page before its scripts: notes performance.now() when the ready condition first holds.
function watchReady(selector) {
  const ready = () => {
    const node = document.querySelector(selector);
    return node !== null && !node.disabled && !node.readOnly && node.getAttribute("aria-disabled") !== "true";
  };
  const check = () => {
    if (window.__readyAt === undefined && ready()) window.__readyAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

const TARGETS = {
  app: '[data-testid="login.username"]',
  skeleton: '[data-testid="login.username"]',
  bare: '[role="heading"]',
};

/**
 * Opens `url` in a new page of `context`; the time from navigation start until `selector` is usable, with
 * when the entry script had arrived, when start-up's first call (info) was sent and when its last
 * (announcement/7) had answered.
 */
async function readyAt(context, url, selector) {
  const page = await context.newPage();
  await page.addInitScript(watchReady, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => {
    const entry = (pattern) =>
      performance.getEntriesByType("resource").find((resource) => pattern.test(resource.name));
    return {
      ready: window.__readyAt,
      script: entry(/\/index-[0-9a-f]+\.js/)?.responseEnd,
      sent: entry(/\/api\/info/)?.startTime,
      answered: entry(/\/api\/announcement\/7/)?.responseEnd,
    };
  });
}

async function coldStart(browser, url, selector) {
  const context = await browser.newContext();
  try {
    return await readyAt(context, url, selector);
  } finally {
    await context.close();
  }
}

/** The second visit of a context whose first visit left the app shell in the service worker's cache. */
async function secondVisit(browser, url, selector) {
  const context = await browser.newContext();
  try {
    const first = await context.newPage();
    await first.goto(url);
    await first.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 30000 });
    await first.close();
    return await readyAt(context, url, selector);
  } finally {
    await context.close();
  }
}

const figures = await withStage(async ({ browser, appUrl, bareUrl, skeletonUrl }) => {
  const urls = { app: appUrl, skeleton: skeletonUrl, bare: bareUrl };
  const times = { app: [], skeleton: [], bare: [], second: [], script: [], sent: [], answered: [] };
  // Warm the servers and the disk cache once, then alternate so that drift hits all alike.
  for (const name of Object.keys(urls)) await coldStart(browser, urls[name], TARGETS[name]);
  for (let run = 0; run < RUNS; run += 1) {
    for (const name of Object.keys(urls)) {
      const start = await coldStart(browser, urls[name], TARGETS[name]);
      times[name].push(start.ready);
      if (name === "app")
        for (const moment of ["script", "sent", "answered"]) times[moment].push(start[moment]);
    }
    times.second.push((await secondVisit(browser, appUrl, TARGETS.app)).ready);
  }
  return times;
});

const range = (times) => `${ms(Math.min(...times))}-${ms(Math.max(...times))}`;
const app = median(figures.app);
const skeleton = median(figures.skeleton);
const bare = median(figures.bare);
const second = median(figures.second);
report([
  {
    area: "cold start (web, chromium)",
    figure: `navigation to login screen usable, median of ${RUNS}`,
    value: ms(app),
    reference: `skeleton app (same stack, bench/skeleton): ${ms(skeleton)}; bare Expo: ${ms(bare)}`,
    note:
      `${(app / skeleton).toFixed(2)} times the skeleton, ${(app / bare).toFixed(2)} times bare Expo; ranges: ` +
      `app ${range(figures.app)}, skeleton ${range(figures.skeleton)}, bare ${range(figures.bare)}; the app's ` +
      `includes start-up's info and announcement calls, which the login waits for (medians: entry script ` +
      `arrived at ${ms(median(figures.script))}, info sent at ${ms(median(figures.sent))}, announcement ` +
      `answered at ${ms(median(figures.answered))})`,
  },
  {
    area: "cold start (web, chromium)",
    figure: `second visit, from the service worker's cache, median of ${RUNS}`,
    value: ms(second),
    reference: `first visit, same run: ${ms(app)}`,
    note: `ratio ${(second / app).toFixed(2)}; range ${range(figures.second)}`,
  },
]);
