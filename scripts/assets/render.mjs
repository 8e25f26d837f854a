// Rasterises the artwork in scripts/assets/src to the app's pictures with the system chromium.
// A dev tool, run by hand from the repository root: node scripts/assets/render.mjs [name ...]
// With names, only the outputs whose file name starts with one of them are rendered.
import { mkdir, readFile, stat, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { chromium } from "playwright-core";

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, "../..");
const chromiumPath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

const icon = (name, size) => ({
  src: `${name}.svg`,
  out: `src/assets/icons/${name}.png`,
  width: size,
  height: size,
});
const image = (name, width, height = width) => ({
  src: `${name}.svg`,
  out: `src/assets/images/${name}.png`,
  width,
  height,
});

// inset: share of each side left empty around the artwork; background: CSS paint for opaque outputs.
const JOBS = [
  icon("draft", 128),
  icon("processing", 128),
  icon("processed", 128),
  icon("rejected", 128),
  icon("user", 256),
  icon("note", 256),
  image("logo", 600, 180),
  image("no_record", 512),
  image("questionnaire", 512),
  image("received", 512),
  // A pale gradient compresses far better as JPEG than as PNG.
  { src: "login_bg.svg", out: "src/assets/images/login_bg.jpg", width: 1080, height: 1920, jpegQuality: 82 },
  {
    src: "mark.svg",
    out: "assets/icon.png",
    width: 1024,
    height: 1024,
    inset: 0.17,
    background: "linear-gradient(#FFFFFF, #E9F0FB)",
  },
  // Android masks the adaptive foreground to its middle two thirds, so the mark stays well inside.
  { src: "mark.svg", out: "assets/adaptive-icon.png", width: 1024, height: 1024, inset: 0.25 },
  { src: "mark.svg", out: "assets/splash-icon.png", width: 400, height: 400, inset: 0.04 },
  { src: "mark.svg", out: "assets/favicon.png", width: 48, height: 48, inset: 0.02 },
];

function pageFor(svg, job) {
  const inset = job.inset ?? 0;
  const innerWidth = Math.round(job.width * (1 - 2 * inset));
  const innerHeight = Math.round(job.height * (1 - 2 * inset));
  return `<!doctype html><html><head><style>
html, body { margin: 0; width: ${job.width}px; height: ${job.height}px; overflow: hidden; }
body { display: flex; align-items: center; justify-content: center; background: ${job.background ?? "transparent"}; }
svg { display: block; width: ${innerWidth}px; height: ${innerHeight}px; }
</style></head><body>${svg}</body></html>`;
}

async function render(browser, job) {
  const svg = await readFile(path.join(here, "src", job.src), "utf8");
  const page = await browser.newPage({
    viewport: { width: job.width, height: job.height },
    deviceScaleFactor: 1,
  });
  try {
    await page.setContent(pageFor(svg, job), { waitUntil: "load" });
    const clip = { x: 0, y: 0, width: job.width, height: job.height };
    const shot = job.jpegQuality
      ? await page.screenshot({ clip, type: "jpeg", quality: job.jpegQuality })
      : await page.screenshot({ clip, type: "png", omitBackground: !job.background });
    const target = path.join(root, job.out);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, shot);
    const { size } = await stat(target);
    console.log(`${job.out}  ${job.width}x${job.height}  ${(size / 1024).toFixed(1)} KB`);
  } finally {
    await page.close();
  }
}

async function main() {
  const wanted = process.argv.slice(2);
  const jobs = wanted.length
    ? JOBS.filter((job) => wanted.some((name) => path.basename(job.out).startsWith(name)))
    : JOBS;
  if (jobs.length === 0) {
    throw new Error(`No output matches ${wanted.join(", ")}`);
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
  try {
    for (const job of jobs) {
      await render(browser, job);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(`render failed: ${error.message}`);
  process.exitCode = 1;
});
