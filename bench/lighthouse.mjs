// Lighthouse (its default mobile preset, simulated throttling) on the web build: the login screen, and the
// dashboard reached through a single-sign-on link, which logs in while the page loads. Median and range of RUNS
// runs, taken round by round (every page once a round, the app's beside the skeleton app's and bare Expo's) so
// that a machine's changing load weighs on all of them alike.
// The build is served with the brotli copies its export wrote, as a production host serves it; --plain serves it
// uncompressed, as the e2e runs do.
// Usage: node bench/lighthouse.mjs [runs] [--plain]
import { cpSync, rmSync } from "node:fs";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";

import { requireChromium, serveFolder } from "../scripts/lib.mjs";
import { precompress } from "../scripts/webExport/precompress.mjs";
import { removeSplashPage } from "../scripts/webExport/splashPage.mjs";
import { APP_WEB, BARE_WEB, OUT, SKELETON_WEB } from "./lib/builds.mjs";
import { PORTS } from "./lib/ports.mjs";
import { median, ms, report } from "./lib/report.mjs";
import { withStage } from "./lib/stage.mjs";

const args = process.argv.slice(2);
const plain = args.includes("--plain");
const RUNS = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 5);

const CHROME_FLAGS = [
  "--headless=new",
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

async function audit(port, url) {
  const { lhr } = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
  });
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const numeric = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: (lhr.categories.performance.score ?? NaN) * 100,
    lcp: numeric("largest-contentful-paint"),
    tbt: numeric("total-blocking-time"),
    cls: numeric("cumulative-layout-shift"),
  };
}

// The static splash is drawn at once and is the page's largest paint until the app draws; the same export
// without it shows when the login screen itself (and the dashboard) paints.
const WITHOUT_SPLASH = `${OUT}/app-web-without-splash`;
function exportWithoutSplash() {
  rmSync(WITHOUT_SPLASH, { recursive: true, force: true });
  cpSync(APP_WEB, WITHOUT_SPLASH, { recursive: true });
  removeSplashPage(WITHOUT_SPLASH);
  precompress(WITHOUT_SPLASH);
}

const OWN_LOGIN = "login screen's own paint (the export without the static splash)";
const OWN_DASHBOARD = "dashboard's own paint (the export without the static splash)";

const figures = await withStage(
  async ({ console: testConsole, appUrl, bareUrl, skeletonUrl }) => {
    // The dashboard itself, without the announcement dialog and the survey invitation over it.
    await testConsole("PUT", "announcements", []);
    await testConsole("PATCH", "info", { enable_questionnaire: false });
    const { token } = await testConsole("POST", "sso", { username: "900215105678" });
    exportWithoutSplash();
    const servers = [
      await serveFolder(WITHOUT_SPLASH, PORTS.appWithoutSplash, { compressed: !plain }),
      ...(plain
        ? []
        : [
            await serveFolder(APP_WEB, PORTS.appCompressed, { compressed: true }),
            await serveFolder(BARE_WEB, PORTS.bareCompressed, { compressed: true }),
            await serveFolder(SKELETON_WEB, PORTS.skeletonCompressed, { compressed: true }),
          ]),
    ];
    const own = `http://localhost:${PORTS.appWithoutSplash}`;
    const base = plain ? appUrl : `http://localhost:${PORTS.appCompressed}`;
    const bare = plain ? bareUrl : `http://localhost:${PORTS.bareCompressed}`;
    const skeleton = plain ? skeletonUrl : `http://localhost:${PORTS.skeletonCompressed}`;
    const chrome = await chromeLauncher.launch({
      chromePath: requireChromium(),
      chromeFlags: CHROME_FLAGS,
      port: PORTS.lighthouseChrome,
    });
    try {
      const pages = {
        "login screen": base,
        "dashboard (single-sign-on link)": `${base}/loginsso/${token}`,
        [OWN_LOGIN]: own,
        [OWN_DASHBOARD]: `${own}/loginsso/${token}`,
        "skeleton app": skeleton,
        "bare Expo page": bare,
      };
      const results = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
      for (let run = 0; run < RUNS; run += 1)
        for (const [name, url] of Object.entries(pages)) results[name].push(await audit(chrome.port, url));
      return results;
    } finally {
      await chrome.kill();
      for (const server of servers) server.close();
    }
  },
  { browser: false },
);

const summary = (runs) => {
  const of = (key) => median(runs.map((run) => run[key]));
  const range = (key, show) => {
    const values = runs.map((run) => run[key]);
    return runs.length > 1 ? ` (${show(Math.min(...values))}-${show(Math.max(...values))})` : "";
  };
  const whole = (value) => String(Math.round(value));
  return {
    score: `score ${Math.round(of("score"))}${range("score", whole)}`,
    metrics:
      `LCP ${ms(of("lcp"))}${range("lcp", ms)}, TBT ${ms(of("tbt"))}${range("tbt", ms)}, ` +
      `CLS ${of("cls").toFixed(3)}`,
  };
};
const bareSummary = summary(figures["bare Expo page"]);
const skeletonSummary = summary(figures["skeleton app"]);
report(
  ["login screen", "dashboard (single-sign-on link)", OWN_LOGIN, OWN_DASHBOARD].map((name) => {
    const { score, metrics } = summary(figures[name]);
    return {
      area: "Lighthouse 12.2.3 (mobile preset)",
      figure: name,
      value: score,
      reference:
        `skeleton app (same stack): ${skeletonSummary.score}, ${skeletonSummary.metrics}; ` +
        `bare Expo: ${bareSummary.score}, ${bareSummary.metrics}`,
      note: `${metrics}; median of ${RUNS}, ${plain ? "served uncompressed" : "served brotli-compressed (precompressed at export)"}`,
    };
  }),
);
