// Serves a folder as serveFolder does, but gzips text, script and font answers as a production host
// would; Lighthouse's simulated mobile network makes the difference between the two decisive.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".svg": "image/svg+xml",
};
/**
 * PNG and JPEG are left out because they are already compressed.
 */
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".ttf", ".svg", ".ico"]);

export function serveCompressed(folder, port) {
  const root = resolve(folder);
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    let file = normalize(join(root, path));
    // Folders and unknown paths get index.html with status 200, so a client-side route such as
    // /loginsso/abc loads the app.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, "index.html");
    // Read after the fallback, so such a route is typed as .html.
    const extension = extname(file);
    const headers = { "Content-Type": TYPES[extension] ?? "application/octet-stream" };
    let body = readFileSync(file);
    if (COMPRESSIBLE.has(extension) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "")) {
      // Each file is compressed once, on its first gzip request, and later requests reuse that
      // result.
      if (!cache.has(file)) cache.set(file, gzipSync(body, { level: 9 }));
      body = cache.get(file);
      headers["Content-Encoding"] = "gzip";
    }
    // The length is taken after the body may have been swapped, so it counts the bytes actually
    // sent.
    res.writeHead(200, { ...headers, "Content-Length": body.length });
    res.end(body);
  });
  // Resolves once the port is listening; the caller owns the server and must close it.
  return new Promise((resolvePromise) => server.listen(port, "127.0.0.1", () => resolvePromise(server)));
}
