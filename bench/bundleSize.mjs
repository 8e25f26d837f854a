// Bundle sizes of the app beside a bare Expo "hello world" built the same way, in the same run.
// Usage: node bench/bundleSize.mjs [--web-only]
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { ROOT } from "../scripts/lib.mjs";

const webOnly = process.argv.includes("--web-only");

function exportBundle(projectDir, platform, outDir) {
  const result = spawnSync("npx", ["expo", "export", "--platform", platform, "--clear", "--output-dir", outDir], {
    cwd: projectDir,
    stdio: ["ignore", "ignore", "pipe"],
    env: { ...process.env, EXPO_OFFLINE: "1" },
    encoding: "utf8",
  });
  if (result.status !== 0) throw new Error(`expo export ${platform} failed in ${projectDir}:\n${result.stderr}`);
  const dir = join(outDir, "_expo/static/js", platform);
  const file = readdirSync(dir).find((name) => name.endsWith(platform === "web" ? ".js" : ".hbc"));
  const bytes = readFileSync(join(dir, file));
  return { raw: statSync(join(dir, file)).size, gzip: gzipSync(bytes, { level: 9 }).length };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const scratch = mkdtempSync(join(tmpdir(), "quillo-bundle-"));
const rows = [];
try {
  for (const platform of webOnly ? ["web"] : ["web", "android"]) {
    const app = exportBundle(ROOT, platform, join(scratch, `app-${platform}`));
    const bare = exportBundle(join(ROOT, "bench/bare"), platform, join(scratch, `bare-${platform}`));
    rows.push({ platform, app, bare });
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

console.log("| bundle | Quillo raw | Quillo gzip | bare Expo raw | bare Expo gzip | ratio (gzip) |");
console.log("|---|---|---|---|---|---|");
for (const { platform, app, bare } of rows) {
  const name = platform === "web" ? "web JS" : "Android Hermes bytecode";
  console.log(
    `| ${name} | ${kb(app.raw)} | ${kb(app.gzip)} | ${kb(bare.raw)} | ${kb(bare.gzip)} | ${(app.gzip / bare.gzip).toFixed(2)} |`,
  );
}
