// The real environments' client secrets and the place-search key are build settings, never files of
// the repository: no tracked file may hold a value shaped like one.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";

const ROOT = join(__dirname, "../..");

// A client secret is 40 letters and digits, mixed case; a run of 40 lower-case hex digits is a
// commit or content hash instead.
const CLIENT_SECRET_LIKE = /(?<![A-Za-z0-9])[A-Za-z0-9]{40}(?![A-Za-z0-9])/g;
const isHash = (value: string) => /^[0-9a-f]{40}$/.test(value);
const isMixed = (value: string) => /[a-z]/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value);
// Google's API keys: "AIza" and 35 more characters.
const PLACE_KEY_LIKE = /AIza[0-9A-Za-z_-]{35}(?![0-9A-Za-z_-])/g;
// Base64 data (pictures in sources, package hashes in the lock file) has 40-character runs between
// its "+" and "/": a run inside a longer stretch of base64 is data, not a setting.
const BASE64 = /[A-Za-z0-9+/=]/;
function isEmbeddedData(line: string, start: number, length: number): boolean {
  let from = start;
  let to = start + length;
  while (from > 0 && BASE64.test(line[from - 1])) from -= 1;
  while (to < line.length && BASE64.test(line[to])) to += 1;
  return to - from >= 64;
}

function findings(text: string): string[] {
  const found: string[] = [];
  for (const line of text.split("\n")) {
    for (const match of line.matchAll(CLIENT_SECRET_LIKE)) {
      const [value] = match;
      if (!isHash(value) && isMixed(value) && !isEmbeddedData(line, match.index, value.length))
        found.push(value);
    }
    for (const [value] of line.matchAll(PLACE_KEY_LIKE)) found.push(value);
  }
  return found;
}

it("finds the shapes it looks for", () => {
  const secret = ["Zx81", "Qw7e", "Rt5y", "Ui3o", "Pa1s", "Df9g", "Hj8k", "Lz6x", "Cv4b", "Nm2q"].join("");
  const key = `AIza${"Sy".padEnd(35, "B3")}`;
  expect(findings(`CLIENT_SECRET=${secret}\nkey: "${key}"`)).toEqual([secret, key]);
  expect(findings(`commit ${"0123456789abcdef".repeat(3).slice(0, 40)}`)).toEqual([]);
  expect(findings(`"data:image/jpeg;base64,/9j/4AAQ+${secret}/2wBDAAoHBwgHBgoICAgLCgoLDhgQ"`)).toEqual([]);
});

it("holds no client secret or place-search key in any tracked file", () => {
  const files = execFileSync("git", ["ls-files", "-z"], { cwd: ROOT, encoding: "utf8" })
    .split("\0")
    .filter(Boolean);
  expect(files.length).toBeGreaterThan(100);
  const found: Record<string, string[]> = {};
  for (const file of files) {
    let content: Buffer;
    try {
      content = readFileSync(join(ROOT, file));
    } catch {
      continue; // deleted in the working tree
    }
    if (content.includes(0)) continue; // pictures and other binary files
    const values = findings(content.toString("utf8"));
    if (values.length > 0) found[file] = values;
  }
  expect(found).toEqual({});
});
