// The splash screen of the web build as static HTML in index.html: the app's splash image on the splash
// colour, drawn with the page before any script has run, and removed by the app when start-up is over
// (src/shell/device/splash.web.ts). The image and colour are the native splash's (app.config.ts).
import { createHash } from "node:crypto";
import { copyFileSync, readFileSync, writeFileSync } from "node:fs";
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

/** Writes the splash into `index.html` of a web export of the project in `projectDir`. */
export function addSplashPage(outDir, projectDir) {
  const { image, imageWidth, backgroundColor } = splashSettings(projectDir);
  const picture = readFileSync(join(projectDir, image));
  const name = `splash-${createHash("md5").update(picture).digest("hex").slice(0, 16)}.png`;
  copyFileSync(join(projectDir, image), join(outDir, name));
  const splash =
    `<div id="${SPLASH_ID}" style="position:fixed;inset:0;z-index:1;display:flex;align-items:center;` +
    `justify-content:center;background:${backgroundColor}">` +
    `<img src="/${name}" width="${imageWidth}" height="${imageWidth}" alt=""></div>`;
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
