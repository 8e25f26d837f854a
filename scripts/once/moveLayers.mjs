// Moves src/ into the layer folders once: frame, features, kit, service, ground. Rewrites every import
// specifier and every src/ path mentioned in text, then moves the files with git mv.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, posix, relative } from "node:path";

const ROOT = process.cwd();
/**
 * Matched against the name mapPath cuts from a path: "Boot.test" is hit only by a path without an
 * extension, since Boot.test.tsx is cut to "Boot".
 */
const FRAME_BOOT = new Set(["Boot", "Boot.test", "ForceUpdateContainer", "usePermissionsAfterInteractions", "useSsoLinks"]);

/** Maps an old path (relative to the root, without extension or with one) to its new place. */
function mapPath(p) {
  // Splits "src/shell/boot/Boot.test.tsx" into the stem "src/shell/boot/Boot" and the ending
  // ".test.tsx", so tests and platform variants follow their module.
  const m = /^(.*?)((?:\.test)?(?:\.web|\.native|\.d)?\.(?:tsx?|jsx?|mjs))?$/.exec(p);
  let [, stem, ext = ""] = m;
  const name = posix.basename(stem);
  // The first match wins, so narrow rules must stay above wide ones: below the src/shell rule,
  // useLeaveGuard would land in src/ground.
  const rules = [
    [/^src\/shell\/(App|ToastHost|ToastHost\.test)$/, "src/frame/$1"],
    [/^src\/shell\/navigation\/useLeaveGuard$/, "src/kit/useLeaveGuard"],
    [/^src\/shell\/navigation(\/.*)?$/, "src/frame/navigation$1"],
    [/^src\/shell\/boot\/(.*)$/, FRAME_BOOT.has(name) ? "src/frame/boot/$1" : "src/features/startup/$1"],
    [/^src\/shell\/boot$/, "src/features/startup"],
    [/^src\/store\/hooks$/, "src/ground/state/storeHooks"],
    [/^src\/store(\/.*)?$/, "src/frame/store$1"],
    [/^src\/shell(\/.*)?$/, "src/ground$1"],
    [/^src\/components(\/.*)?$/, "src/kit$1"],
    [/^src\/(account|filing|tracking|information)(\/.*)?$/, "src/features/$1$2"],
  ];
  for (const [re, to] of rules) if (re.test(stem)) return stem.replace(re, to) + ext;
  return p;
}

const files = execFileSync("git", ["ls-files"], { encoding: "utf8" }).split("\n").filter(Boolean)
  .filter((f) => !f.startsWith("sandbox/") && !f.startsWith("package-lock") && existsSync(f));
const code = files.filter((f) => /\.(tsx?|jsx?|mjs|cjs)$/.test(f));
const text = files.filter((f) => /\.(tsx?|jsx?|mjs|cjs|md|json|yml|yaml)$/.test(f) || f === ".prettierignore" || f === ".gitignore" || f === ".ci/run");

const EXTS = ["", ".ts", ".tsx", ".js", ".web.ts", ".web.tsx", ".d.ts", "/index.ts", "/index.tsx", "/index.js"];
const resolves = (p) => EXTS.some((e) => existsSync(join(ROOT, p + e)));

function rewriteSpecifier(file, spec) {
  let old;
  if (spec.startsWith("@/")) old = "src/" + spec.slice(2);
  else if (spec.startsWith("./") || spec.startsWith("../")) old = posix.normalize(posix.join(posix.dirname(file), spec));
  else return spec;
  // A quoted text that leads to no file in the old tree stays as it is, so this must run before
  // anything moves.
  if (!old.startsWith("src/") || !resolves(old)) return spec;
  const target = mapPath(old);
  const from = mapPath(file);
  if (target === old && from === file) return spec;
  const top = (p) => p.split("/").slice(0, 2).join("/");
  // An import that crosses layers takes the alias: "../store/hooks" in src/shell/App.tsx becomes
  // "@/ground/state/storeHooks", while "./boot/Boot" there stays relative, both ends being in
  // src/frame.
  if (spec.startsWith("@/") || (from.startsWith("src/") && top(from) !== top(target))) return "@/" + target.slice(4);
  let rel = posix.join(posix.relative(posix.dirname(from), posix.dirname(target)), posix.basename(target));
  if (!rel.startsWith(".")) rel = "./" + rel;
  return rel;
}

let changed = 0;
for (const f of text) {
  const before = readFileSync(f, "utf8");
  let after = before;
  if (code.includes(f)) after = after.replace(/(["'])((?:@\/|\.\.?\/)[^"'\s]*)\1/g, (all, q, s) => q + rewriteSpecifier(f, s) + q);
  // None of the new top folders is in this list, so a path the line above has rewritten is not
  // mapped twice. The closing \w leaves a sentence's full stop out of the match.
  after = after.replace(/\bsrc\/(shell|store|components|account|filing|tracking|information)(\/[\w.\-/]*\w)?/g, (all) => mapPath(all));
  if (after !== before) { writeFileSync(f, after); changed++; }
}
console.log(`rewrote ${changed} files`);
let moved = 0;
// Goes through all the listed files, not just the text ones, so pictures move too.
for (const f of files) {
  const to = mapPath(f);
  if (to === f) continue;
  // git mv does not create a missing target folder.
  execFileSync("mkdir", ["-p", dirname(to)]);
  execFileSync("git", ["mv", f, to]);
  moved++;
}
console.log(`moved ${moved} files`);
