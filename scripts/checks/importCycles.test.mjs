// The lint's import cycle check (scripts/importCycles.mjs) on a tree of deliberate cycles: it finds every
// cycle that eslint's import/no-cycle found in the same tree, passes over the same type-only ones, and
// also finds those through platform files that import/no-cycle missed: it resolves a relative import to
// the web file and an aliased one to the plain file, where each platform's bundle takes its own.
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, test } from "node:test";

import { findImportCycles } from "../importCycles.mjs";

const uses = (name, from) =>
  `import { ${name} } from "${from}";\nexport const use_${name} = () => ${name};\n`;

const TREE = {
  "value/a.ts": uses("b", "./b"),
  "value/b.ts": uses("a", "./a"),
  "alias/a.ts": uses("b", "@/alias/b"),
  "alias/b.ts": uses("a", "./a"),
  "long/a.ts": uses("b", "./b"),
  "long/b.ts": uses("c", "./c"),
  "long/c.ts": uses("a", "./a"),
  // An import of a name that is only a type, without the word type, stays in the compiled code's place.
  "typeUse/a.ts": `import { B } from "./b";\nexport const a = (value: B) => value;\n`,
  "typeUse/b.ts": `${uses("a", "./a")}export type B = string;\n`,
  "dynamic/a.ts": `export const a = () => import("./b");\n`,
  "dynamic/b.ts": uses("a", "./a"),
  "reexport/a.ts": `export { b } from "./b";\nexport const a = 1;\n`,
  "reexport/b.ts": uses("a", "./a"),
  "typeOnly/a.ts": `import type { B } from "./b";\nexport const a = (value: B) => value;\n`,
  "typeOnly/b.ts": `${uses("a", "./a")}export type B = string;\n`,
  "inlineType/a.ts": `import { type B } from "./b";\nexport const a = (value: B) => value;\n`,
  "inlineType/b.ts": `${uses("a", "./a")}export type B = string;\n`,
  "webTwin/x.ts": "export const x = 1;\n",
  "webTwin/x.web.ts": uses("y", "./y"),
  "webTwin/y.ts": uses("x", "./x"),
  "nativeTwin/x.ts": uses("y", "./y"),
  "nativeTwin/x.web.ts": "export const x = 1;\n",
  "nativeTwin/y.ts": uses("x", "./x"),
  "iosTwin/x.ts": "export const x = 1;\n",
  "iosTwin/x.ios.ts": uses("y", "./y"),
  "iosTwin/y.ts": uses("x", "./x"),
  "aliasTwin/x.ts": "export const x = 1;\n",
  "aliasTwin/x.web.ts": uses("y", "./y"),
  "aliasTwin/y.ts": uses("x", "@/aliasTwin/x"),
  "clean/a.ts": uses("b", "./b"),
  "clean/b.ts": "export const b = 1;\n",
};

const root = mkdtempSync(join(tmpdir(), "import-cycles-"));
after(() => rmSync(root, { recursive: true, force: true }));
writeFileSync(
  join(root, "tsconfig.json"),
  JSON.stringify({ compilerOptions: { strict: true, paths: { "@/*": ["./src/*"] } } }),
);
for (const [path, text] of Object.entries(TREE)) {
  mkdirSync(dirname(join(root, "src", path)), { recursive: true });
  writeFileSync(join(root, "src", path), text);
}

test("every cycle of values is found once, under the platforms whose files make it", async () => {
  // Alone in its process under node --test, so the working folder is this test's.
  process.chdir(root);
  const found = await findImportCycles(["src"]);
  const cycles = found.map(({ cycle, platforms }) => [
    cycle.map((file) => file.slice(4)).join(" "),
    platforms.join(),
  ]);
  const everywhere = "android,ios,web";
  assert.deepEqual(cycles.sort(), [
    ["alias/a.ts alias/b.ts alias/a.ts", everywhere],
    ["aliasTwin/x.web.ts aliasTwin/y.ts aliasTwin/x.web.ts", "web"],
    ["dynamic/a.ts dynamic/b.ts dynamic/a.ts", everywhere],
    ["iosTwin/x.ios.ts iosTwin/y.ts iosTwin/x.ios.ts", "ios"],
    ["long/a.ts long/b.ts long/c.ts long/a.ts", everywhere],
    ["nativeTwin/x.ts nativeTwin/y.ts nativeTwin/x.ts", "android,ios"],
    ["reexport/a.ts reexport/b.ts reexport/a.ts", everywhere],
    ["typeUse/a.ts typeUse/b.ts typeUse/a.ts", everywhere],
    ["value/a.ts value/b.ts value/a.ts", everywhere],
    ["webTwin/x.web.ts webTwin/y.ts webTwin/x.web.ts", "web"],
  ]);
});
