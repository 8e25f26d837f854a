// A fresh test-mode sandbox, the three web exports served on their ports, and chromium, for one benchmark.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { chromium } from "playwright-core";

import { requireChromium, serveFolder, startSandbox } from "../../scripts/lib.mjs";
import { ensureWebBuilds } from "./builds.mjs";
import { PORTS } from "./ports.mjs";

// The same switches as the e2e runs; Playwright adds --no-sandbox itself.
export const CHROMIUM_ARGS = JSON.parse(
  readFileSync(new URL("../../scripts/chromiumSwitches.json", import.meta.url), "utf8"),
);

/** Calls the sandbox's test console. */
export function consoleOf(sandboxUrl) {
  return async (method, path, body) => {
    const response = await fetch(`${sandboxUrl}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`test console ${method} ${path}: ${response.status} ${text}`);
    return text ? JSON.parse(text) : undefined;
  };
}

/** Ends the sandbox and waits for it, so that the next benchmark finds its port free. */
function stopChild(child) {
  child.removeAllListeners("exit");
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill("SIGKILL"), 5000);
    child.once("exit", () => {
      clearTimeout(force);
      resolve();
    });
    child.kill("SIGTERM");
  });
}

// Every origin the bench serves the app from: the sandbox answers a browser's calls from these alone.
const APP_ORIGINS = [PORTS.app, PORTS.appCompressed, PORTS.appWithoutSplash].map(
  (port) => `http://localhost:${port}`,
);

/** Runs `work` with the stage set up, and always takes it down again. */
export async function withStage(work, { browser: wantBrowser = true } = {}) {
  const { appDir, bareDir, skeletonDir } = ensureWebBuilds();
  const dataDir = mkdtempSync(join(tmpdir(), "quillo-bench-db-"));
  const { url: sandboxUrl, child } = await startSandbox({
    port: PORTS.sandbox,
    db: join(dataDir, "orvane.sqlite"),
    testMode: true,
    quiet: true,
    appOrigin: APP_ORIGINS.join(","),
  });
  const servers = [
    await serveFolder(appDir, PORTS.app),
    await serveFolder(bareDir, PORTS.bare),
    await serveFolder(skeletonDir, PORTS.skeleton),
  ];
  const browser = wantBrowser
    ? await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS })
    : undefined;
  try {
    return await work({
      browser,
      sandboxUrl,
      console: consoleOf(sandboxUrl),
      appUrl: `http://localhost:${PORTS.app}`,
      bareUrl: `http://localhost:${PORTS.bare}`,
      skeletonUrl: `http://localhost:${PORTS.skeleton}`,
    });
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await stopChild(child);
    rmSync(dataDir, { recursive: true, force: true });
  }
}
