// The import cycle check of `npm run lint`. dependency-cruiser reads the import graph (TypeScript, the
// tsconfig aliases, Metro's platform files); the cycles are found here, on the graph without the
// imports that only bring types, because dependency-cruiser's own cycle rule looks at one cycle per import
// and a type-only detour can hide a cycle of values behind it.
import { pathToFileURL } from "node:url";

import { cruise } from "dependency-cruiser";
import extractTSConfig from "dependency-cruiser/config-utl/extract-ts-config";

// What each platform's bundle resolves first: per extension, the platform's file, then the plain one.
const PLATFORMS = { android: ["android", "native"], ios: ["ios", "native"], web: ["web"] };
const EXTENSIONS = [".ts", ".tsx", ".js", ".jsx", ".mjs", ".cjs", ".json"];
// `import type` (or every name typed inline) and `import("x").T` are gone once compiled.
const TYPES_ONLY = new Set(["type-only", "type-import"]);

/** What the lint checks: the app, the test helpers and the configuration files beside them. */
export const ENTRIES = [
  "src",
  "test",
  "index.ts",
  "app.config.ts",
  "eslint.config.js",
  "jest.config.js",
  "metro.config.js",
];

const extensionsOf = (platform) =>
  EXTENSIONS.flatMap((extension) => [...platform.map((name) => `.${name}${extension}`), extension]);

// Paths are the working folder's, whose tsconfig holds the aliases the imports use.
async function valueGraph(entries, platform) {
  const tsConfigFile = "tsconfig.json";
  const { output } = await cruise(
    entries,
    {
      tsPreCompilationDeps: true,
      tsConfig: { fileName: tsConfigFile },
      doNotFollow: { path: "node_modules" },
      exclude: { path: "^(dist|web-build|\\.expo|\\.e2e)/" },
      enhancedResolveOptions: { extensions: extensionsOf(platform) },
    },
    {},
    { tsConfig: extractTSConfig(tsConfigFile) },
  );
  const graph = new Map();
  for (const { source, dependencies } of output.modules) {
    const values = dependencies.filter(
      (dependency) =>
        !dependency.couldNotResolve &&
        !dependency.coreModule &&
        !dependency.dependencyTypes.some((type) => TYPES_ONLY.has(type)),
    );
    graph.set(source, [...new Set(values.map((dependency) => dependency.resolved))]);
  }
  return graph;
}

/** The strongly connected groups of the graph (Tarjan), each with more than one module or a self-import. */
function cyclicGroups(graph) {
  const index = new Map();
  const lowest = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (module) => {
    index.set(module, index.size);
    lowest.set(module, index.get(module));
    stack.push(module);
    onStack.add(module);
    for (const next of graph.get(module) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        lowest.set(module, Math.min(lowest.get(module), lowest.get(next)));
      } else if (onStack.has(next)) {
        lowest.set(module, Math.min(lowest.get(module), index.get(next)));
      }
    }
    if (lowest.get(module) !== index.get(module)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== module);
    if (group.length > 1 || graph.get(module).includes(module)) groups.push(group.sort());
  };
  for (const module of graph.keys()) if (!index.has(module)) visit(module);
  return groups;
}

/** The shortest way from the group's first module back to it, inside the group. */
function shortestCycle(graph, group) {
  const [start] = group;
  const members = new Set(group);
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const module = queue.shift();
    for (const next of graph.get(module)) {
      if (next === start) {
        const cycle = [start];
        for (let step = module; step !== start; step = cameFrom.get(step)) cycle.splice(1, 0, step);
        return [...cycle, start];
      }
      if (members.has(next) && !cameFrom.has(next)) {
        cameFrom.set(next, module);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/** Every import cycle of values under each platform's resolution, one cycle per group of modules. */
export async function findImportCycles(entries = ENTRIES) {
  const found = new Map();
  // Platforms whose own files the tree lacks resolve alike: one graph serves them.
  const graphs = new Map();
  let files = null;
  const ownFiles = (platform) => platform.filter((name) => files.some((file) => file.includes(`.${name}.`)));
  for (const [name, platform] of Object.entries(PLATFORMS)) {
    let graph = files && graphs.get(ownFiles(platform).join());
    if (!graph) {
      graph = await valueGraph(entries, platform);
      files ??= [...graph.keys()];
      graphs.set(ownFiles(platform).join(), graph);
    }
    for (const group of cyclicGroups(graph)) {
      const cycle = shortestCycle(graph, group);
      const key = cycle.join(" ");
      if (!found.has(key)) found.set(key, { cycle, platforms: [] });
      found.get(key).platforms.push(name);
    }
  }
  return [...found.values()];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const started = performance.now();
  const cycles = await findImportCycles();
  for (const { cycle, platforms } of cycles) {
    console.error(`import cycle (${platforms.join(", ")}): ${cycle.join(" → ")}`);
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  if (cycles.length > 0) {
    console.error(`${cycles.length} import cycle(s): break each, or make the import back a type-only one.`);
    process.exitCode = 1;
  } else {
    console.log(`no import cycles (${seconds} s)`);
  }
}
