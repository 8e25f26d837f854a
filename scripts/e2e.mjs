// npm run test:e2e: builds the web export against a test-mode sandbox, serves it, runs the journeys in chromium.
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { requireChromium, ROOT, serveFolder, startSandbox } from "./lib.mjs";

const chromium = requireChromium();
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 8390);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8391);
const apiBase = `http://localhost:${sandboxPort}/orvane`;
const outDir = process.env.E2E_OUT ? join(ROOT, process.env.E2E_OUT) : join(ROOT, ".e2e/web");

if (!process.env.E2E_SKIP_BUILD) {
  console.log(`Building the web app against ${apiBase} ...`);
  const build = spawnSync("npx", ["expo", "export", "--platform", "web", "--clear", "--output-dir", outDir], {
    cwd: ROOT,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", QUILLO_MODE: "localhost", QUILLO_API_BASE_LOCALHOST: apiBase },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const dataDir = mkdtempSync(join(tmpdir(), "quillo-e2e-"));
const { url: sandboxUrl, child: sandbox } = await startSandbox({
  port: sandboxPort,
  db: join(dataDir, "orvane.sqlite"),
  testMode: true,
  quiet: true,
});
const server = await serveFolder(outDir, webPort);

const filter = process.argv.slice(2);
const specs = readdirSync(join(ROOT, "e2e"))
  .filter((name) => name.endsWith(".spec.ts"))
  .filter((name) => filter.length === 0 || filter.some((part) => name.includes(part)))
  .map((name) => join("e2e", name));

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
process.exit(code ?? 1);
