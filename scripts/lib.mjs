// Shared helpers of the project scripts: finding chromium, starting the sandbox, exporting, serving a folder.
import { spawn, spawnSync } from "node:child_process";
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { gzipSync } from "node:zlib";

export const ROOT = resolve(new URL("..", import.meta.url).pathname);

export function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    "chromium",
    "chromium-browser",
    "google-chrome",
    "google-chrome-stable",
  ];
  for (const candidate of candidates) {
    if (!candidate) continue;
    if (candidate.includes("/")) {
      if (existsSync(candidate)) return candidate;
      continue;
    }
    const found = spawnSync("sh", ["-c", `command -v ${candidate}`], { encoding: "utf8" });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

export function requireChromium() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      "No chromium found. Install Debian's package with `sudo apt-get install -y chromium`, " +
        "or point CHROMIUM_PATH at a Chromium or Chrome binary.",
    );
    process.exit(1);
  }
  return chromium;
}

/**
 * Starts the sandbox and resolves with its address once it is listening. `appOrigin` is the web app's
 * origin, the one the sandbox lets call it from a browser.
 */
export function startSandbox({ port, db, testMode = false, quiet = false, appOrigin }) {
  const args = [
    join(ROOT, "node_modules/tsx/dist/cli.mjs"),
    join(ROOT, "sandbox/src/main.ts"),
    "--port",
    String(port),
  ];
  if (db) args.push("--db", db);
  if (testMode) args.push("--test-mode");
  const env = { ...process.env, ...(appOrigin && { SANDBOX_APP_ORIGINS: appOrigin }) };
  const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: ["ignore", "pipe", "inherit"] });
  return new Promise((resolvePromise, reject) => {
    let output = "";
    child.stdout.on("data", (chunk) => {
      const text = chunk.toString();
      if (!quiet || !output.includes("ready at")) process.stdout.write(quiet ? "" : text);
      output += text;
      const match = /ready at (\S+)/.exec(output);
      if (match) resolvePromise({ url: match[1], child });
    });
    child.on("exit", (code) => reject(new Error(`the sandbox stopped with code ${code}`)));
  });
}

/**
 * Runs `expo export` for one platform; the bundle lands under `_expo/static/js/<platform>`. No --clear:
 * the Metro cache is keyed by the settings the build inlines (scripts/metroCache.js).
 */
export function exportProject(projectDir, platform, outDir, env = {}) {
  const result = spawnSync("npx", ["expo", "export", "--platform", platform, "--output-dir", outDir], {
    cwd: projectDir,
    stdio: ["ignore", "ignore", "pipe"],
    env: { ...process.env, EXPO_OFFLINE: "1", ...env },
    encoding: "utf8",
  });
  if (result.status !== 0)
    throw new Error(`expo export ${platform} failed in ${projectDir}:\n${result.stderr}`);
  if (platform === "web" && projectDir === ROOT) addWebAppShell(outDir);
}

/** The app's web export gets its manifest and service worker (scripts/webAppShell.mjs). */
function addWebAppShell(outDir) {
  const result = spawnSync(process.execPath, [join(ROOT, "scripts/webAppShell.mjs"), outDir], {
    cwd: ROOT,
    stdio: ["ignore", "ignore", "pipe"],
    encoding: "utf8",
  });
  if (result.status !== 0) throw new Error(`the web app shell failed for ${outDir}:\n${result.stderr}`);
}

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".svg": "image/svg+xml",
  ".map": "application/json",
};

const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".css",
  ".json",
  ".webmanifest",
  ".ttf",
  ".svg",
  ".ico",
  ".map",
]);

/**
 * Serves a folder; unknown paths get index.html so that app links resolve in the browser. With `gzip`,
 * text, script and font answers are compressed for clients that accept it, as a production host would.
 */
export function serveFolder(folder, port, { gzip = false } = {}) {
  const root = resolve(folder);
  const compressed = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, "index.html");
    const extension = extname(file);
    const headers = { "Content-Type": TYPES[extension] ?? "application/octet-stream" };
    if (!(gzip && COMPRESSIBLE.has(extension) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? ""))) {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
      return;
    }
    if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file), { level: 9 }));
    const body = compressed.get(file);
    res.writeHead(200, { ...headers, "Content-Encoding": "gzip", "Content-Length": body.length });
    res.end(body);
  });
  return new Promise((resolvePromise) => server.listen(port, "127.0.0.1", () => resolvePromise(server)));
}
