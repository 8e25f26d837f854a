// `npm run export:web [folder]`: the web build with the settings of the environment (QUILLO_* variables),
// finished for a host: start-up hints in index.html and precompressed copies. Default folder: dist.
import { resolve } from "node:path";

import { exportProject, ROOT } from "./lib.mjs";

const outDir = resolve(process.argv[2] ?? "dist");
exportProject(ROOT, "web", outDir);
console.log(`Web build in ${outDir}`);
