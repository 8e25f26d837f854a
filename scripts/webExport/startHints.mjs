// Hints in the exported index.html so that the first screen's requests start with the page, not after the
// entry script has run: a connection to the API's origin and the line-icon font fetched early, the login's
// pictures named for the app to fetch as it starts, and the map's stylesheet left for the map to fetch.
// On a slow network the pictures fetched with the page would share its bandwidth with the entry script,
// which the login waits for; fetched while start-up's calls are on their way, they come in time.
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

// What the login screen draws first, by the folder and name stem Metro gives the asset in the export.
const FIRST_SCREEN = [{ dir: "assets/assets/fonts", stem: "Feather", as: "font", type: "font/ttf" }];
// Read by src/ground/device/startPictures.web.ts.
const START_PICTURES = [
  { dir: "assets/src/assets/images", stem: "login_bg" },
  { dir: "assets/src/assets/images", stem: "logo" },
];

// A page opened by a sign-in link logs in as start-up ends and opens the dashboard: the chunk that holds it
// is fetched with the page, beside the entry script, instead of after it (src/frame/navigation/routeChunks.ts).
const SIGN_IN_PATH = "/loginsso/";
const DASHBOARD_CHUNK = /^mainRoutes-[0-9a-f]+\.js$/;

function signInPreload(outDir) {
  const folder = join(outDir, "_expo/static/js/web");
  const name = readdirSync(folder).find((file) => DASHBOARD_CHUNK.test(file));
  if (!name) throw new Error(`no ${DASHBOARD_CHUNK} chunk in the web export`);
  const href = `/${relative(outDir, join(folder, name)).split(sep).join("/")}`;
  return (
    `<script>if (location.pathname.indexOf("${SIGN_IN_PATH}") === 0) { var link = document.createElement("link"); ` +
    `link.rel = "preload"; link.as = "script"; link.href = "${href}"; document.head.appendChild(link); }</script>`
  );
}

// Stylesheets of parts that load later (the map): not fetched with the page; index.html names them for
// the part to add when it loads (src/ground/device/laterStylesheet.ts).
const LATER_STYLESHEETS = /^leaflet-/;

function exportedAsset(outDir, { dir, stem }) {
  const folder = join(outDir, dir);
  const name = existsSync(folder) && readdirSync(folder).find((file) => file.startsWith(`${stem}.`));
  if (!name) throw new Error(`no ${stem} asset under ${dir} in the web export`);
  return `/${relative(outDir, join(folder, name)).split(sep).join("/")}`;
}

const linkTag = (attributes) =>
  `<link ${Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => (value === true ? name : `${name}="${value}"`))
    .join(" ")}>`;

/** Edits `index.html` of a web export of the app; `apiBase` is the server the build talks to. */
export function addStartHints(outDir, { apiBase }) {
  const file = join(outDir, "index.html");
  let html = readFileSync(file, "utf8");
  // Expo writes a preload and a stylesheet link for each stylesheet of the whole app.
  html = html.replace(
    /<link rel="(preload|stylesheet)" href="([^"]+\.css)"( as="style")?>/g,
    (tag, rel, href) => {
      const name = href.split("/").pop();
      if (!LATER_STYLESHEETS.test(name)) return tag;
      return rel === "preload" ? "" : `<meta name="later-stylesheet" content="${href}">`;
    },
  );
  const hints = [
    // The API calls send cookies, so they use the credentialed connection: no crossorigin here.
    ...(apiBase ? [linkTag({ rel: "preconnect", href: new URL(apiBase).origin })] : []),
    ...FIRST_SCREEN.map((asset) =>
      linkTag({
        rel: "preload",
        href: exportedAsset(outDir, asset),
        as: asset.as,
        type: asset.type,
        crossorigin: asset.as === "font" ? true : undefined,
      }),
    ),
    ...START_PICTURES.map((asset) => `<meta name="start-picture" content="${exportedAsset(outDir, asset)}">`),
    signInPreload(outDir),
  ];
  html = html.replace("</title>", `</title>\n    ${hints.join("\n    ")}`);
  writeFileSync(file, html);
}
