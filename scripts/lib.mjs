// Shared helpers of the project scripts: finding chromium, starting the sandbox, exporting, serving a folder.
import { spawn, spawnSync } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { createRequire } from "node:module";
import { extname, join, normalize, resolve } from "node:path";

import { finishWebExport } from "./webExport/finishWebExport.mjs";
import { COMPRESSIBLE, ENCODINGS } from "./webExport/precompress.mjs";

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
 * Starts the sandbox and resolves with its address once it is listening, on this machine only unless
 * `host` says otherwise. `appOrigin` is the web app's origin (or several, comma-separated), the one the
 * sandbox lets call it from a browser.
 */
export function startSandbox({
  port,
  host = "127.0.0.1",
  db,
  testMode = false,
  quiet = false,
  appOrigin,
  publicUrl,
}) {
  const args = [
    join(ROOT, "node_modules/tsx/dist/cli.mjs"),
    join(ROOT, "sandbox/src/main.ts"),
    "--port",
    String(port),
    "--host",
    host,
  ];
  if (db) args.push("--db", db);
  if (testMode) args.push("--test-mode");
  const env = {
    ...process.env,
    ...(appOrigin && { SANDBOX_APP_ORIGINS: appOrigin }),
    ...(publicUrl && { SANDBOX_PUBLIC_URL: publicUrl }),
  };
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

const { environmentName, readBuildSettings } = createRequire(import.meta.url)(
  "../src/ground/buildSettings.js",
);

/** The API base a build of the app with these settings talks to. */
function apiBaseOf(env) {
  const settings = readBuildSettings(env);
  return settings.environments[environmentName(settings.mode)].base;
}

// Metro's tree shaking drops the exports nobody imports (web start scripts -26 KB gzip). Still marked
// unstable by Expo: every export of the checks, the e2e runs and the bench is built with it, so the whole
// suite runs against what ships.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1", EXPO_UNSTABLE_TREE_SHAKING: "1" };

/**
 * Runs `expo export` for one platform; the bundle lands under `_expo/static/js/<platform>`. No --clear:
 * the Metro cache is keyed by the settings the build inlines (scripts/metroCache.js). A web export is
 * then finished for hosting (scripts/webExport/finishWebExport.mjs).
 */
export function exportProject(projectDir, platform, outDir, env = {}) {
  const buildEnv = { ...process.env, EXPO_OFFLINE: "1", ...TREE_SHAKING, ...env };
  const result = spawnSync("npx", ["expo", "export", "--platform", platform, "--output-dir", outDir], {
    cwd: projectDir,
    stdio: ["ignore", "ignore", "pipe"],
    env: buildEnv,
    encoding: "utf8",
  });
  if (result.status !== 0)
    throw new Error(`expo export ${platform} failed in ${projectDir}:\n${result.stderr}`);
  if (platform === "web")
    finishWebExport(
      outDir,
      resolve(projectDir) === ROOT ? { app: { apiBase: apiBaseOf(buildEnv), projectDir: ROOT } } : {},
    );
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

/** The encodings a request's Accept-Encoding allows (a `q=0` refuses one). */
function acceptedEncodings(header = "") {
  return new Set(
    header
      .split(",")
      .map((part) => part.trim().split(/\s*;\s*/))
      .filter(([, ...params]) => !params.some((param) => /^q=0(\.0*)?$/.test(param)))
      .map(([token]) => token.toLowerCase()),
  );
}

/**
 * Serves a folder; unknown paths get index.html so that app links resolve in the browser. With
 * `compressed`, a client that accepts brotli or gzip gets the copy the export wrote beside the file
 * (`.br`, `.gz`), as a production host serves it.
 */
export function serveFolder(folder, port, { compressed = false } = {}) {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, "index.html");
    const extension = extname(file);
    const headers = { "Content-Type": TYPES[extension] ?? "application/octet-stream" };
    const accepted = acceptedEncodings(req.headers["accept-encoding"]);
    const encoding =
      compressed && COMPRESSIBLE.has(extension)
        ? ENCODINGS.find(({ token, suffix }) => accepted.has(token) && existsSync(file + suffix))
        : undefined;
    if (COMPRESSIBLE.has(extension)) headers.Vary = "Accept-Encoding";
    if (encoding) headers["Content-Encoding"] = encoding.token;
    const body = encoding ? file + encoding.suffix : file;
    res.writeHead(200, { ...headers, "Content-Length": statSync(body).size });
    createReadStream(body).pipe(res);
  });
  return new Promise((resolvePromise) => server.listen(port, "127.0.0.1", () => resolvePromise(server)));
}
