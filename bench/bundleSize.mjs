// Bundle sizes of the app beside a bare Expo "hello world" built the same way, in the same run:
// the web JS and the Android and iOS Hermes bytecode, raw and gzipped.
// Usage: node bench/bundleSize.mjs [--web-only]
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Buffer } from "node:buffer";
import { gzipSync } from "node:zlib";

import { ROOT } from "../scripts/lib.mjs";
import { API_BASE, ensureWebBuilds, exportProject, OUT } from "./lib/builds.mjs";
import { report } from "./lib/report.mjs";

const webOnly = process.argv.includes("--web-only");

// The figures that ../shared/STACK.md gives for a bare Expo 56 app on a machine of this kind.
const STACK_FIGURES = {
  web: "342 KB raw, 101 KB gzip",
  android: "1.6 MB raw, 0.70 MB gzip",
  ios: "no figure given",
};
const FIGURES = { web: "web JS", android: "Android Hermes bytecode", ios: "iOS Hermes bytecode" };

const measure = (bytes) => ({ raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });

// The entry bundle is what a start loads; the web build fetches its other chunks after the first screen.
function bundleOf(outDir, platform) {
  const dir = join(outDir, "_expo/static/js", platform);
  const names = readdirSync(dir);
  const entry = names.find(
    (name) => name.startsWith("index") && name.endsWith(platform === "web" ? ".js" : ".hbc"),
  );
  const chunks = names.filter((name) => name !== entry && name.endsWith(".js"));
  const lazy = measure(Buffer.concat(chunks.map((name) => readFileSync(join(dir, name)))));
  return { ...measure(readFileSync(join(dir, entry))), lazy: chunks.length ? lazy : undefined };
}

function nativeBuilds(platform) {
  const app = join(OUT, `app-${platform}`);
  const bare = join(OUT, `bare-${platform}`);
  if (!(process.env.BENCH_SKIP_BUILD && existsSync(app) && existsSync(bare))) {
    console.error(`Exporting the ${FIGURES[platform]} of the app and of the bare Expo app ...`);
    exportProject(ROOT, platform, app, { QUILLO_MODE: "localhost", QUILLO_API_BASE_LOCALHOST: API_BASE });
    exportProject(join(ROOT, "bench/bare"), platform, bare);
  }
  return { appDir: app, bareDir: bare };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const sizes = (figures) => `${kb(figures.raw)} raw, ${kb(figures.gzip)} gzip`;

const builds = {
  web: ensureWebBuilds(),
  ...(webOnly ? {} : { android: nativeBuilds("android"), ios: nativeBuilds("ios") }),
};
report(
  Object.entries(builds).map(([platform, { appDir, bareDir }]) => {
    const app = bundleOf(appDir, platform);
    const bare = bundleOf(bareDir, platform);
    return {
      area: "bundle size",
      figure: FIGURES[platform],
      value: sizes(app),
      reference: `bare Expo, same run: ${sizes(bare)} (STACK.md: ${STACK_FIGURES[platform]})`,
      note:
        `${(app.gzip / bare.gzip).toFixed(2)} times bare Expo (gzip)` +
        (app.lazy
          ? `; chunks fetched after the first screen (logged-in screens, maps): ${sizes(app.lazy)}`
          : ""),
    };
  }),
);
