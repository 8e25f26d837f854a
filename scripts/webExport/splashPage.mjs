// The splash screen of the web build as static HTML in index.html: the app's mark on the splash colour,
// drawn whole with the page's first bytes (inline, no picture to fetch) before any script has run, and
// removed by the app when start-up is over (src/ground/device/splash.web.ts). Size and colour are the
// native splash's (app.config.ts); the mark is the artwork its picture is rendered from, with the same
// margin (scripts/assets/render.mjs).
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";

const { getConfig } = createRequire(import.meta.url)("expo/config");

export const SPLASH_ID = "splash";

function splashSettings(projectDir) {
  const { exp } = getConfig(projectDir, { skipSDKVersionRequirement: true });
  const plugin = exp.plugins?.find((entry) => Array.isArray(entry) && entry[0] === "expo-splash-screen");
  if (!plugin) throw new Error("app.config.ts configures no expo-splash-screen");
  return plugin[1];
}

const MARK = "scripts/assets/src/mark.svg";
// The share of each side left empty around the mark in the splash picture (render.mjs).
const MARK_INSET = 0.04;

// The mark's SVG as an element of the page: no comments, its view box widened by the margin.
function inlineMark(projectDir, size) {
  const svg = readFileSync(join(projectDir, MARK), "utf8").replace(/<!--[^]*?-->/g, "");
  const box = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  if (!box) throw new Error(`${MARK} has no view box from the origin`);
  const [width, height] = [Number(box[1]), Number(box[2])];
  const [dx, dy] = [width, height].map((side) => (side * MARK_INSET) / (1 - 2 * MARK_INSET));
  const round = (value) => Number(value.toFixed(2));
  const viewBox = [-dx, -dy, width + 2 * dx, height + 2 * dy].map(round).join(" ");
  return svg
    .replace(
      /<svg [^>]*>/,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}" aria-hidden="true">`,
    )
    .replace(/>\s+</g, "><")
    .trim();
}

/** Writes the splash into `index.html` of a web export of the project in `projectDir`. */
export function addSplashPage(outDir, projectDir) {
  const { imageWidth, backgroundColor } = splashSettings(projectDir);
  const splash =
    `<div id="${SPLASH_ID}" style="position:fixed;inset:0;z-index:1;display:flex;align-items:center;` +
    `justify-content:center;background:${backgroundColor}">${inlineMark(projectDir, imageWidth)}</div>`;
  const file = join(outDir, "index.html");
  const html = readFileSync(file, "utf8");
  if (!html.includes('<div id="root"></div>')) throw new Error("no root element in the exported index.html");
  writeFileSync(file, html.replace('<div id="root"></div>', `<div id="root"></div>\n    ${splash}`));
}

/** The page as it was before the splash was written (the bench measures the login screen's own paint). */
export function removeSplashPage(outDir) {
  const file = join(outDir, "index.html");
  writeFileSync(
    file,
    readFileSync(file, "utf8").replace(new RegExp(`\\n\\s*<div id="${SPLASH_ID}"[^]*?</div>`), ""),
  );
}
