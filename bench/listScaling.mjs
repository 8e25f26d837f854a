// List scaling in chromium: a user with 1000 complaints scrolls the complaint list to its end. For the first,
// middle and last appended page: time from the scroll to the page's request, the request itself, the answer
// to the page's last row drawn, and row elements added to the page; then the JS heap after the last page.
// Rows rendered per append come from the Jest bench (bench/listRows.bench.tsx).
// Usage: node bench/listScaling.mjs [complaints]
import { ms, report } from "./lib/report.mjs";
import { withStage } from "./lib/stage.mjs";
import { logInToDashboard } from "./journeys/ui.mjs";

const TOTAL = Number(process.argv[2] ?? 1000);
const PAGE = 20;
// A user without complaints of their own, so that the list holds exactly the seeded ones.
const USER = { username: "920518086327", password: "Rajesh_9205" };

// Runs in the page: the first moment each list row is drawn, and how many row elements were added.
function watchRows() {
  window.__rows = { firstSeen: new Map(), added: 0 };
  const note = (node) => {
    if (!(node instanceof Element)) return;
    const rows = node.matches('[data-testid^="complaintList.row."]')
      ? [node]
      : node.querySelectorAll('[data-testid^="complaintList.row."]');
    for (const row of rows) {
      window.__rows.added += 1;
      const id = row.getAttribute("data-testid");
      if (!window.__rows.firstSeen.has(id)) window.__rows.firstSeen.set(id, performance.now());
    }
  };
  new MutationObserver((changes) => {
    for (const change of changes) change.addedNodes.forEach(note);
  }).observe(document, { childList: true, subtree: true });
}

async function heapMegabytes(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
  return { heap: value("JSHeapUsedSize") / 1024 / 1024, nodes: value("Nodes") };
}

/** Scrolls to the end and waits until `expected` distinct rows have been drawn; the page's figures. */
async function appendPage(page, offset, expected) {
  const before = await page.evaluate(() => ({ added: window.__rows.added }));
  const scrolledAt = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="complaintList.list"]');
    list.scrollTop = list.scrollHeight;
    return performance.now();
  });
  await page.waitForFunction((n) => window.__rows.firstSeen.size >= n, expected, { timeout: 30000 });
  return page.evaluate(
    ({ offset, expected, scrolledAt, addedBefore }) => {
      const times = [...window.__rows.firstSeen.values()].sort((a, b) => a - b);
      const lastDrawn = times[expected - 1];
      const request = performance
        .getEntriesByType("resource")
        .find(
          (entry) =>
            entry.name.includes("/api/complaint?") &&
            new URL(entry.name).searchParams.get("offset") === String(offset),
        );
      return {
        offset,
        total: lastDrawn - scrolledAt,
        toRequest: request ? request.startTime - scrolledAt : NaN,
        request: request ? request.responseEnd - request.startTime : NaN,
        toDrawn: request ? lastDrawn - request.responseEnd : NaN,
        added: window.__rows.added - addedBefore,
      };
    },
    { offset, expected, scrolledAt, addedBefore: before.added },
  );
}

const result = await withStage(async ({ browser, console: testConsole, appUrl }) => {
  await testConsole("POST", "complaints/bulk", { username: USER.username, count: TOTAL });
  await testConsole("PUT", "announcements", []);
  await testConsole("PATCH", "info", { enable_questionnaire: false });
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(30000);
    await page.addInitScript(watchRows);
    await page.goto(appUrl);
    await logInToDashboard(page, USER, { dialogs: false });
    await page.getByTestId("tab.viewComplaint").click();
    await page.waitForFunction((n) => window.__rows.firstSeen.size >= n, PAGE);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    const start = await heapMegabytes(cdp);
    const pages = [];
    for (let offset = PAGE; offset < TOTAL; offset += PAGE) {
      pages.push(await appendPage(page, offset, Math.min(offset + PAGE, TOTAL)));
    }
    const end = await heapMegabytes(cdp);
    const inDom = await page.locator('[data-testid^="complaintList.row."]').count();
    return { pages, start, end, inDom };
  } finally {
    await context.close();
  }
});

const { pages, start, end, inDom } = result;
const pick = { first: pages[0], middle: pages[Math.floor(pages.length / 2)], last: pages.at(-1) };
report([
  ...Object.entries(pick).map(([which, figures]) => ({
    area: `list scaling (${TOTAL} complaints, web)`,
    figure: `${which} appended page (offset ${figures.offset})`,
    value: ms(figures.total),
    reference: "",
    note: `scroll to request ${ms(figures.toRequest)}, request ${ms(figures.request)}, answer to last row drawn ${ms(figures.toDrawn)}; ${figures.added} row elements added`,
  })),
  {
    area: `list scaling (${TOTAL} complaints, web)`,
    figure: "JS heap after the last page",
    value: `${end.heap.toFixed(1)} MB`,
    reference: `after the first page: ${start.heap.toFixed(1)} MB`,
    note: `${pages.length} appends; ${inDom} row elements in the page at the end (virtualised); DOM nodes ${start.nodes} -> ${end.nodes}`,
  },
]);
