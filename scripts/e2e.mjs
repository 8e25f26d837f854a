// npm run test:e2e: builds the web export against a test-mode sandbox, serves it, runs the journeys in chromium.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { exportProject, requireChromium, ROOT, serveFolder, startSandbox } from "./lib.mjs";
import { choosePort, isFree } from "./ports.mjs";

const chromium = requireChromium();
// Journeys can break when the browser moves on: a red run names the browser it ran on.
const chromiumVersion = execFileSync(chromium, ["--version"], {
  encoding: "utf8",
  stdio: ["ignore", "pipe", "ignore"],
});
console.log(`Journeys in ${chromiumVersion.trim()} (${chromium})`);
/**
 * E2E_OUT is joined to the project root, so even a value with a leading slash lands inside the
 * project.
 */
const outDir = process.env.E2E_OUT ? join(ROOT, process.env.E2E_OUT) : join(ROOT, ".e2e/web");
// The build has its API base inlined: a reused build is served with the sandbox port it was made for.
const buildRecord = join(outDir, "e2e-build.json");

/**
 * Ends the whole run when there is no build record or the recorded port is taken, because a reused
 * build cannot be pointed at another port.
 */
async function builtSandboxPort() {
  if (!existsSync(buildRecord)) {
    console.error(`E2E_SKIP_BUILD: no build in ${outDir}; run once without it`);
    process.exit(1);
  }
  const { sandboxPort } = JSON.parse(readFileSync(buildRecord, "utf8"));
  if (!(await isFree(sandboxPort))) {
    console.error(
      `Port ${sandboxPort}, which the build in ${outDir} calls, is in use: free it or build again`,
    );
    process.exit(1);
  }
  return sandboxPort;
}

/**
 * Any non-empty value skips the build, "0" included.
 */
const sandboxPort = process.env.E2E_SKIP_BUILD
  ? await builtSandboxPort()
  : await choosePort("E2E_SANDBOX_PORT", 8390);
/**
 * Settled before the sandbox starts, which has to be told the web app's origin.
 */
const webPort = await choosePort("E2E_WEB_PORT", 8391, [sandboxPort]);
const apiBase = `http://localhost:${sandboxPort}/orvane`;

if (!process.env.E2E_SKIP_BUILD) {
  console.log(`Building the web app against ${apiBase} ...`);
  exportProject(ROOT, "web", outDir, { QUILLO_MODE: "localhost", QUILLO_API_BASE_LOCALHOST: apiBase });
  // Written after the export, which throws when it fails, so a failed build never gets as far as
  // recording its port.
  writeFileSync(buildRecord, JSON.stringify({ sandboxPort }));
}

/**
 * A new folder for each run, so no data is carried over from an earlier one.
 */
const dataDir = mkdtempSync(join(tmpdir(), "quillo-e2e-"));
const { url: sandboxUrl, child: sandbox } = await startSandbox({
  port: sandboxPort,
  db: join(dataDir, "orvane.sqlite"),
  testMode: true,
  quiet: true,
  appOrigin: `http://localhost:${webPort}`,
});
const server = await serveFolder(outDir, webPort);

const filter = process.argv.slice(2);
/**
 * Without arguments all specs run; with several, a spec runs when its name contains at least one
 * of them.
 */
const specs = readdirSync(join(ROOT, "e2e"))
  .filter((name) => name.endsWith(".spec.ts"))
  .filter((name) => filter.length === 0 || filter.some((part) => name.includes(part)))
  .map((name) => join("e2e", name));

/**
 * The child must not block this process, which serves the web app meanwhile. One spec file runs at
 * a time, as they all share one sandbox and its database.
 */
const run = spawn(process.execPath, ["--import", "tsx", "--test", "--test-concurrency=1", ...specs], {
  cwd: ROOT,
  stdio: "inherit",
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_APP_URL: `http://localhost:${webPort}`,
    E2E_SANDBOX_URL: sandboxUrl,
  },
});
const code = await new Promise((resolve) => run.on("exit", resolve));
server.close();
sandbox.kill("SIGTERM");
rmSync(dataDir, { recursive: true, force: true });
// The code is null when a signal ended the test run, which then counts as a failure.
process.exit(code ?? 1);
