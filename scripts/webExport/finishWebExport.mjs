// What a web export needs after `expo export` before a host serves it. The one place that runs the steps.
import { precompress } from "./precompress.mjs";

/** Compression comes last, over the final files. */
export function finishWebExport(outDir) {
  precompress(outDir);
}
