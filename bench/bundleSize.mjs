// Bundle sizes of the app beside a bare Expo "hello world" built the same way, in the same run (on the web
// also beside the skeleton app of the same stack, bench/skeleton): the web JS the page loads at start and
// the Android and iOS Hermes bytecode, raw and gzipped (web also brotli, as served).
// Usage: node bench/bundleSize.mjs [--web-only]
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";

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

const measure = (bytes) => ({
  raw: bytes.length,
  gzip: gzipSync(bytes, { level: 9 }).length,
  br: brotliCompressSync(bytes).length,
});
const sum = (figures) =>
  figures.reduce((all, one) => ({ raw: all.raw + one.raw, gzip: all.gzip + one.gzip, br: all.br + one.br }), {
    raw: 0,
    gzip: 0,
    br: 0,
  });

// What a start loads: on the web the scripts index.html names (Metro may split off a runtime or a common
// chunk), on a device the one bytecode file. The other web chunks are fetched after the first screen.
function bundleOf(outDir, platform) {
  const dir = join(outDir, "_expo/static/js", platform);
  const names = readdirSync(dir);
  if (platform !== "web") {
    const entry = names.find((name) => name.startsWith("index") && name.endsWith(".hbc"));
    return measure(readFileSync(join(dir, entry)));
  }
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const started = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (match) => match[1],
  );
  const chunkOf = (name) => ({
    name: name.replace(/-[0-9a-f]+\.js$/, ""),
    ...measure(readFileSync(join(dir, name))),
  });
  const chunks = names.filter((name) => name.endsWith(".js") && !started.includes(name)).map(chunkOf);
  return { ...sum(started.map(chunkOf)), scripts: started.length, chunks };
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
const sizes = (figures) =>
  `${kb(figures.raw)} raw, ${kb(figures.gzip)} gzip` + (figures.scripts ? `, ${kb(figures.br)} brotli` : "");

const builds = {
  web: ensureWebBuilds(),
  ...(webOnly ? {} : { android: nativeBuilds("android"), ios: nativeBuilds("ios") }),
};
report(
  Object.entries(builds).map(([platform, { appDir, bareDir, skeletonDir }]) => {
    const app = bundleOf(appDir, platform);
    const bare = bundleOf(bareDir, platform);
    const skeleton = skeletonDir ? bundleOf(skeletonDir, platform) : undefined;
    const ratios = [
      ...(skeleton ? [`${(app.gzip / skeleton.gzip).toFixed(2)} times the skeleton app`] : []),
      `${(app.gzip / bare.gzip).toFixed(2)} times bare Expo (gzip)`,
    ].join(", ");
    const chunks = app.chunks?.length
      ? `; ${app.scripts} scripts at start; chunks fetched after the first screen: ` +
        app.chunks.map((chunk) => `${chunk.name} ${kb(chunk.gzip)}`).join(", ") +
        " gzip"
      : "";
    return {
      area: "bundle size",
      figure: platform === "web" ? "web JS loaded at start" : FIGURES[platform],
      value: sizes(app),
      reference:
        (skeleton ? `skeleton app (same stack, bench/skeleton): ${sizes(skeleton)}; ` : "") +
        `bare Expo, same run: ${sizes(bare)} (STACK.md: ${STACK_FIGURES[platform]})`,
      note: ratios + chunks,
    };
  }),
);
