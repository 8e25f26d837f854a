// Brotli and gzip copies beside each text asset of a web export, made once at export at the highest
// levels, so that a host serves them by Accept-Encoding instead of compressing every answer itself.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".css",
  ".json",
  ".webmanifest",
  ".ttf",
  ".svg",
  ".ico",
  ".map",
]);

/** The encodings written, by the suffix of their file and the token a client sends in Accept-Encoding. */
export const ENCODINGS = [
  { token: "br", suffix: ".br" },
  { token: "gzip", suffix: ".gz" },
];

const compress = {
  br: (bytes) =>
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipSync(bytes, { level: 9 }),
};

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Writes `<file>.br` and `<file>.gz` beside every compressible file of `outDir`. */
export function precompress(outDir) {
  for (const file of files(outDir).filter((path) => COMPRESSIBLE.has(extname(path)))) {
    const bytes = readFileSync(file);
    for (const { token, suffix } of ENCODINGS) writeFileSync(file + suffix, compress[token](bytes));
  }
}
