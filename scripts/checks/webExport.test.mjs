// The finishing steps of a web export, on a small made-up one: the start-up hints and the splash in
// index.html, and the precompressed copies served by Accept-Encoding.
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { ROOT, serveFolder } from "../lib.mjs";
import { finishWebExport } from "../webExport/finishWebExport.mjs";

/**
 * The stylesheet is named twice here, by a preload and by a stylesheet link, so a finished page
 * that names it once has lost both.
 */
const EXPO_HEAD =
  '<title>Quillo</title>\n<link rel="preload" href="/_expo/static/css/leaflet-abc.css" as="style">\n' +
  '<link rel="stylesheet" href="/_expo/static/css/leaflet-abc.css"><link rel="icon" href="/favicon.ico" />';
/**
 * 25 characters repeated 50 times: 1250 characters that compress well and that the decoded answers
 * are compared with in full.
 */
const SCRIPT = "console.log('the entry');".repeat(50);

/**
 * Set once in the before hook and shared by the tests below, which only read the folder and the
 * server.
 */
let dir;
let server;
let base;
// The order matters: the export is finished from the files already on disk, and the server looks
// for the compressed copies beside them at each request.
before(async () => {
  dir = mkdtempSync(join(tmpdir(), "quillo-web-export-"));
  const files = {
    "index.html": `<html><head>${EXPO_HEAD}</head><body><div id="root"></div></body></html>`,
    "_expo/static/js/web/index-123.js": SCRIPT,
    "_expo/static/js/web/mainRoutes-44.js": SCRIPT,
    "assets/src/assets/images/login_bg.11.jpg": "jpg",
    "assets/src/assets/images/logo.22.png": "png",
    "assets/assets/fonts/Feather.33.ttf": "ttf",
  };
  // Joining ".." gives the file's parent folder. For index.html that is the temporary folder
  // itself, which the recursive option accepts although it exists.
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dir, path, ".."), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The base has a path, while the preconnect hint expected below holds its origin alone.
  finishWebExport(dir, { app: { apiBase: "https://api.example.test/orvane", projectDir: ROOT } });
  // Port 0 lets the system pick a free port, so the real one is read from the listening server.
  server = await serveFolder(dir, 0, { compressed: true });
  base = `http://127.0.0.1:${server.address().port}`;
});
// The server is still undefined when the setup fails before it starts; the folder has to go in
// that case too.
after(() => {
  server?.close();
  rmSync(dir, { recursive: true, force: true });
});

test("index.html starts the first screen's requests and leaves the map's stylesheet to the map", () => {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  for (const hint of [
    '<link rel="preconnect" href="https://api.example.test">',
    '<link rel="preload" href="/assets/assets/fonts/Feather.33.ttf" as="font" type="font/ttf" crossorigin>',
    '<meta name="start-picture" content="/assets/src/assets/images/login_bg.11.jpg">',
    '<meta name="start-picture" content="/assets/src/assets/images/logo.22.png">',
    '<meta name="later-stylesheet" content="/_expo/static/css/leaflet-abc.css">',
  ])
    assert.ok(html.includes(hint), hint);
  // The one mention left is the later-stylesheet meta matched above.
  assert.equal(html.match(/leaflet-abc\.css/g).length, 1);
  // On a slow network the login's pictures fetched with the page would share its bandwidth with the script.
  assert.doesNotMatch(html, /rel="preload"[^>]*as="image"/);
});

// Run in a page at each address, with just what the script touches.
for (const [path, preloads] of [
  ["/loginsso/abc.def", ["/_expo/static/js/web/mainRoutes-44.js"]],
  ["/", []],
  ["/complaintDetail/7", []],
])
  test(`index.html fetches the dashboard's chunk with the page of a sign-in link only (${path})`, () => {
    const html = readFileSync(join(dir, "index.html"), "utf8");
    // Matches only script tags without attributes and without a "<" in their text. The count of
    // one makes sure that the script run below is the one meant.
    const inline = [...html.matchAll(/<script>([^<]*)<\/script>/g)].map((match) => match[1]);
    assert.equal(inline.length, 1);
    const added = [];
    const document = {
      createElement: (tag) => ({ tag }),
      head: { appendChild: (element) => added.push(element) },
    };
    // The two parameters hide the globals of the same names, so the script sees this address and
    // this document. The elements are plain objects: the script has to set rel, as and href as
    // properties for the filter below to find them.
    new Function("location", "document", inline[0])({ pathname: path }, document);
    assert.deepEqual(
      added
        .filter((link) => link.tag === "link" && link.rel === "preload" && link.as === "script")
        .map((link) => link.href),
      preloads,
    );
  });

test("index.html draws the splash screen's mark whole on its colour with its first bytes, before any script runs", () => {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  // [^] also matches line breaks, and the lazy repeat ends at the first closing svg tag followed
  // directly by the div's.
  const splash = /<div id="splash" style="[^"]*background:#FFFFFF">(<svg [^]*?<\/svg>)<\/div>/.exec(html);
  assert.ok(splash, "no splash element with the mark inline");
  assert.match(splash[1], /width="200" height="200"/);
  // The artwork the native splash picture is rendered from, drawn alike.
  const mark = readFileSync(join(ROOT, "scripts/assets/src/mark.svg"), "utf8");
  // Each circle and path must appear character for character, so a changed attribute order or
  // spacing fails too.
  for (const shape of mark.match(/<(circle|path) [^>]*>/g)) assert.ok(splash[1].includes(shape), shape);
  assert.doesNotMatch(html, /splash-[0-9a-f]+\.png/);
});

// Node's fetch would decode the body itself; the raw answer shows what was sent.
async function get(path, acceptEncoding) {
  return new Promise((resolve, reject) => {
    // Leaving the header out differs from sending "identity"; both cases are tested below.
    const headers = acceptEncoding === undefined ? {} : { "Accept-Encoding": acceptEncoding };
    request(`${base}${path}`, { headers }, (res) => {
      // Chunks are joined as bytes, since compressed data does not survive being turned into text
      // piece by piece.
      const chunks = [];
      res.on("data", (chunk) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ encoding: res.headers["content-encoding"], body: Buffer.concat(chunks) }),
      );
    })
      .on("error", reject)
      .end();
  });
}

/**
 * The computed key becomes the string "undefined", which is also what a lookup with a missing
 * content-encoding asks for, so plain bodies pass through unchanged.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, [undefined]: (body) => body };

test("each text file is served in the best encoding the client accepts", async () => {
  // Brotli wins in the first case although the client names it last: the server's own order
  // decides. In the third, q=0 refuses brotli and gzip is left.
  for (const [acceptEncoding, expected] of [
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip;q=0.8", "gzip"],
    ["identity", undefined],
    [undefined, undefined],
  ]) {
    const { encoding, body } = await get("/_expo/static/js/web/index-123.js", acceptEncoding);
    assert.equal(encoding, expected, String(acceptEncoding));
    assert.equal(decode[encoding](body).toString(), SCRIPT);
  }
});

test("an app link gets index.html, compressed too; pictures go as they are", async () => {
  // No such file exists in the folder, so the server falls back to index.html and picks the
  // compressed copy of that.
  const page = await get("/loginsso/abc", "br");
  assert.equal(page.encoding, "br");
  assert.match(brotliDecompressSync(page.body).toString(), /<title>Quillo<\/title>/);
  const picture = await get("/assets/src/assets/images/logo.22.png", "br");
  assert.equal(picture.encoding, undefined);
  assert.equal(picture.body.toString(), "png");
});
