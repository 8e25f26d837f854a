// After a web export: the manifest that makes the page installable and the service worker that keeps
// the app shell for a second visit and an offline start.
// Usage: node scripts/webExport/appShell.mjs <export folder> (run by finishWebExport)
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { generateSW } from "workbox-build";

import { ROOT } from "../lib.mjs";

// The palette's dark blue (src/ground/config.ts) and white.
const THEME_COLOUR = "#0A1843";
const BACKGROUND = "#FFFFFF";
// The browser fetches the icon nearest the size it wants as the page loads: the small ones keep that fetch
// from crowding start-up's calls on a slow line (the 1024 px picture is 42 KB, the 192 px one 7 KB). The
// smaller sizes are the large pictures scaled down (assets/icons/).
const ICONS = [
  { from: "assets/icons/icon-192.png", to: "icons/icon-192.png", size: 192, purpose: "any" },
  { from: "assets/icons/icon-512.png", to: "icons/icon-512.png", size: 512, purpose: "any" },
  { from: "assets/icon.png", to: "icons/icon-1024.png", size: 1024, purpose: "any" },
  { from: "assets/icons/maskable-192.png", to: "icons/maskable-192.png", size: 192, purpose: "maskable" },
  { from: "assets/icons/maskable-512.png", to: "icons/maskable-512.png", size: 512, purpose: "maskable" },
  { from: "assets/adaptive-icon.png", to: "icons/maskable-1024.png", size: 1024, purpose: "maskable" },
];

function writeManifest(outDir) {
  mkdirSync(join(outDir, "icons"), { recursive: true });
  for (const { from, to } of ICONS) copyFileSync(join(ROOT, from), join(outDir, to));
  const manifest = {
    name: "Quillo",
    short_name: "Quillo",
    start_url: "/",
    scope: "/",
    display: "standalone",
    theme_color: THEME_COLOUR,
    background_color: BACKGROUND,
    icons: ICONS.map(({ to, size, purpose }) => ({
      src: `/${to}`,
      sizes: `${size}x${size}`,
      type: "image/png",
      purpose,
    })),
  };
  writeFileSync(join(outDir, "manifest.webmanifest"), `${JSON.stringify(manifest, null, 2)}\n`);
  const page = join(outDir, "index.html");
  const html = readFileSync(page, "utf8");
  if (html.includes('rel="manifest"')) return;
  const head = `<link rel="manifest" href="/manifest.webmanifest"><meta name="theme-color" content="${THEME_COLOUR}">`;
  writeFileSync(page, html.replace("</head>", `${head}</head>`));
}

/**
 * Precaches what the export holds (page, scripts, fonts, pictures) and nothing else: no runtime rule,
 * so answers of the API, files from the server and anything personal are never stored. Each build's
 * worker lists its own files with revisions; a new one takes over at once and drops the old caches,
 * so the next start runs the new version.
 */
async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ["**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webmanifest}"],
    globIgnores: ["**/*.map", "sw.js", "workbox-*.js"],
    swDest: join(outDir, "sw.js"),
    // Bundles carry their content hash in their names: no second revision in the address.
    dontCacheBustURLsMatching: /-[0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: "/index.html",
    navigateFallbackDenylist: [/\/api\//, /\/files\//, /\/__test\//],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: "production",
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

const outDir = process.argv[2];
if (!outDir) {
  console.error("Usage: node scripts/webExport/appShell.mjs <export folder>");
  process.exit(1);
}
writeManifest(outDir);
const { count, size } = await writeServiceWorker(outDir);
console.log(
  `App shell: manifest and service worker precaching ${count} files (${Math.round(size / 1024)} KB)`,
);
