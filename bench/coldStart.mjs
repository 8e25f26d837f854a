// Cold start in chromium: navigation start to the first screen being usable, for the app and the skeleton app
// of the same stack (the login username field present and editable) and for the bare Expo page (its text
// drawn), each in a fresh context.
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

async function coldStart(browser, url, selector) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchReady, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 30000 });
    return await page.evaluate(() => window.__readyAt);
  } finally {
    await context.close();
  }
}

const figures = await withStage(async ({ browser, appUrl, bareUrl, skeletonUrl }) => {
  const urls = { app: appUrl, skeleton: skeletonUrl, bare: bareUrl };
  const times = { app: [], skeleton: [], bare: [] };
  // Warm the servers and the disk cache once, then alternate so that drift hits all alike.
  for (const name of Object.keys(urls)) await coldStart(browser, urls[name], TARGETS[name]);
  for (let run = 0; run < RUNS; run += 1) {
    for (const name of Object.keys(urls))
      times[name].push(await coldStart(browser, urls[name], TARGETS[name]));
  }
  return times;
});

const range = (times) => `${ms(Math.min(...times))}-${ms(Math.max(...times))}`;
const app = median(figures.app);
const skeleton = median(figures.skeleton);
const bare = median(figures.bare);
report([
  {
    area: "cold start (web, chromium)",
    figure: `navigation to login screen usable, median of ${RUNS}`,
    value: ms(app),
    reference: `skeleton app (same stack, bench/skeleton): ${ms(skeleton)}; bare Expo: ${ms(bare)}`,
    note:
      `${(app / skeleton).toFixed(2)} times the skeleton, ${(app / bare).toFixed(2)} times bare Expo; ranges: ` +
      `app ${range(figures.app)}, skeleton ${range(figures.skeleton)}, bare ${range(figures.bare)}; the app's ` +
      "includes the info and announcement calls",
  },
]);
